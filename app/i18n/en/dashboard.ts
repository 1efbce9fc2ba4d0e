/** Dashboard and the ID card e-mail dialogs. */

export const home = {
  feedbackSurvey: {
    surveyOneTitleOne: "Tell us what app features you would like.",
    surveyOneTitleTwo: "What email address would you like us to send the survey to?",
    surveyMessage:
      "Take a quick, two-question survey that will help shape the future of the Kelvora mobile app.",
    surveyUpdateMessage: "We are updating the app. What features do you want?",
    thankyouSurvey: "Thank you, please check your inbox to complete our survey.",
    emailAddress: "Email address:",
  },
  surveyReminderCard: {
    message:
      "Last chance to take a quick survey that will help shape the future of the Kelvora mobile app. ",
    takeSurvey: "Take the survey",
  },
  bottomTabBarLabel: "Home\n",
  greeting: "Hello {{name}}",
  smsBodyMessage:
    "My name is {{firstName}} {{lastName}} and my Member ID is {{memberId}}. I have a question on...;",
  groupSelection: "View insurance policy information for:",
  idCardHeading: "Member ID card info",
  memberCompanyContact: "My Kelvora company info",
  preferredDentistsHeading: "My preferred dentists",
  editPreferredDentistButton: "Edit preferred dentists",
  idCardSaved: "Your member ID card info has \n been added to the sign in screen.",
  idCardSaveFailed:
    "Your member ID card info could not be added to the sign in screen. Please try again later.",
  noSavedIdCard: "There is no member ID card info saved on the sign in screen.",
  saveIdCard:
    "Do you want to make your \n member ID card info available on \n the sign in screen for quick access?",
  removeIdCard: "Do you want to remove your member ID card info from the sign in screen?",
  idCardRemoved: "Your member ID card info has been removed from the sign in screen.",
}

/**
 * The success text has a line break with a blank on either side, so it shows on two lines. The
 * failure text is a single line and, unlike the success text, has no closing full stop.
 */
export const dialogEmailSent = {
  sendEmailSuccess: "Your member ID card info \n has been emailed.",
  sendEmailError: "We were not able to send the email, please try again later",
}

/**
 * `subjectText` is only the start of a subject line. Its trailing blank separates it from what is
 * appended, so "Kelvora ID Card for " and "Alex" join as "Kelvora ID Card for Alex"; trimming it
 * would run the words together, and the table's test compares the text exactly.
 * `messagePlaceholder` tells the member that the message may be left empty, while `emailRules` is
 * the text for a recipient address that is not valid. It starts in lower case and has no full
 * stop, unlike the messages in `forms.errors`.
 */
export const dialogEmailForm = {
  title: "Email ID card info",
  recipientLabel: "Recipient email address:",
  subjectLabel: "Subject:",
  subjectText: "Kelvora ID Card for ",
  messageLabel: "Message:",
  messagePlaceholder: "Optional message...",
  buttonEmail: "Email card",
  emailRules: "the email field must contain a valid email address",
}
