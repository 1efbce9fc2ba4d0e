export { AddDependentScreen } from "./add-dependent-screen"
export { DependentScreen } from "./dependent-screen"
