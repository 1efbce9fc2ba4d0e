export { load, remove, save } from "./encrypted-storage"
