export { Address } from "./address"
export type { AddressContact, AddressProps } from "./address"
