export { ConsentChoice, type ConsentChoiceProps } from "./consent-choice"
