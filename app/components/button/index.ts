export { Button, trackerButton, UntrackedButton } from "./button"
export type { ButtonIcon, ButtonProps, UntrackedButtonProps } from "./button"
export { presets } from "./button.presets"
export type { ButtonPreset, ButtonPresetNames } from "./button.presets"
