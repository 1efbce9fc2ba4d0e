/** What the member's e-mail address is read from: the enrollee's contact methods. */
interface ContactMethods {
  contactMethods: readonly { contactMethodType: string; value: string }[]
}

/** The value of the member's first contact method of type "EMAIL"; undefined when none. */
export function memberEmailOf(user: ContactMethods): string | undefined {
  return user.contactMethods.find(({ contactMethodType }) => contactMethodType === "EMAIL")?.value
}
