/**
 * Whether two texts are equal when the ASCII letters are compared without case, and every other
 * character exactly. Unlike `toUpperCase()`, which maps "ſ" (long s) to "S" and "ı" (dotless i)
 * to "I", no character outside A–Z and a–z stands for a letter of them: for identity checks
 * ("ſubſcrıber" is not "SUBSCRIBER").
 */
export function equalsIgnoringAsciiCase(a: string, b: string): boolean {
  return asciiUpperCase(a) === asciiUpperCase(b)
}

/** The text with a–z in upper case and every other character left as it is. */
const asciiUpperCase = (text: string) =>
  text.replace(/[a-z]/g, (letter) => String.fromCharCode(letter.charCodeAt(0) - 32))
