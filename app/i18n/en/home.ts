/** The member ID card (the dashboard and its e-mail dialogs: `dashboard.ts`). */

export const idCard = {
  memberIdLabel: "Member ID: {{memberId}}",
  groupNameLabel: "Group Name:",
  groupIdLabel: "Group ID:",
  planLabel: "Plan:",
  statusLabel: "Status:",
  emailButton: "Email ID card info",
  addToWalletButton: "Add to wallet",
  addToSignInScreenButton: "Add member ID card info to sign in screen",
  removeToSignInScreenButton: "Remove member ID card info from sign in screen",
}
