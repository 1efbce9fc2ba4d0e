/** The font file packaged with the app, as the web view finds it: in the app's assets. */
export const packagedFontSource = (fileName: string): string =>
  `file:///android_asset/fonts/${fileName}`
