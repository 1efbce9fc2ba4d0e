/**
 * An e-mail address made safe to put into a "mailto:" address: each side of the "@" is encoded,
 * so an address from the registry cannot add recipients, a subject or a body of its own
 * ("a@b.com?bcc=..." stays one address).
 */
export function encodedMailAddress(address: string): string {
  const at = address.lastIndexOf("@")
  if (at < 0) return encodeURIComponent(address)
  return `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`
}
