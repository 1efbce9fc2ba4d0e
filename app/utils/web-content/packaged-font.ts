/** The font file packaged with the app, as the web view finds it: beside the page (iOS). */
export const packagedFontSource = (fileName: string): string => fileName
