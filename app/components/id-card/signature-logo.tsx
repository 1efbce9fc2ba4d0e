import type { ImageStyle, StyleProp } from "react-native"

import { AutoImage } from "../auto-image"

const SIGNATURE = require("../../../assets/images/qx_signature_unbounded.png")

// At most 150 wide and 30 high, the picture scaled to fit.
const LOGO: ImageStyle = { maxWidth: 150, maxHeight: 30 }

export interface SignatureLogoProps {
  style?: StyleProp<ImageStyle>
}

/** The company's signature, drawn above the member ID card; decoration for screen readers. */
export function SignatureLogo({ style }: SignatureLogoProps) {
  return <AutoImage source={SIGNATURE} resizeMode="contain" style={[LOGO, style]} />
}
