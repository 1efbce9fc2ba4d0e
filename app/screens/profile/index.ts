export { ChangePasswordScreen } from "./change-password-screen"
export { ProfileAndSettingsScreen } from "./profile-and-settings-screen"
export { UpdateProfileScreen } from "./update-profile-screen"
