export { Switch } from "./switch"
