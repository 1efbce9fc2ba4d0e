export { Switch } from "../../components/switch/switch"
export { TextField } from "../../components/text-field/text-field"
