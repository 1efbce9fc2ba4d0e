export { GreyInfoCard } from "./grey-info-card"
