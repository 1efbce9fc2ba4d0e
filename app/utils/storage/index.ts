export { clear, load, loadString, remove, save, saveString } from "./storage"
