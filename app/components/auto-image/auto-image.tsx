import { useEffect, useState } from "react"
import { Image, type ImageProps, type ImageSourcePropType, type ImageURISource } from "react-native"

import { translate, type TxKeyPath } from "../../i18n"
import { bundledImageSize, type ImageSize } from "./image-size"

export interface AutoImageProps extends Omit<ImageProps, "source"> {
  /** A picture bundled with the app, or `{ uri }` for a remote one. */
  source: ImageSourcePropType
  /** Translation key of the accessibility label; wins over `accessibilityLabel`. */
  accessibilityLabelTx?: TxKeyPath
  /** Accepted for symmetry with the label key; images carry no hint. */
  accessibilityHintTx?: TxKeyPath
}

function remoteUri(source: ImageSourcePropType): string | undefined {
  if (source && typeof source === "object" && !Array.isArray(source)) {
    const uri = (source as ImageURISource).uri
    return typeof uri === "string" && uri !== "" ? uri : undefined
  }
  return undefined
}

/**
 * An image that takes the natural size of its picture, unless its style sets a width or a
 * height. The size is looked up once, when the image is first laid out.
 */
export function AutoImage(props: AutoImageProps) {
  const {
    source,
    style,
    accessibilityLabel,
    accessibilityLabelTx,
    // Taken out so that it does not reach the native image.
    accessibilityHintTx,
    ...rest
  } = props
  // Measured once, before the first draw: a later source keeps the first size.
  const [size, setSize] = useState<ImageSize>(() =>
    remoteUri(source) ? { width: 0, height: 0 } : bundledImageSize(source),
  )
  const [firstUri] = useState(() => remoteUri(source))

  useEffect(() => {
    if (!firstUri) return undefined
    let mounted = true
    Image.getSize(
      firstUri,
      (width, height) => {
        if (mounted) setSize({ width, height })
      },
      () => {
        // The size stays 0 by 0; a style with a size still shows the picture.
      },
    )
    return () => {
      mounted = false
    }
  }, [firstUri])

  const label = accessibilityLabelTx
    ? (translate(accessibilityLabelTx) ?? undefined)
    : accessibilityLabel

  // A labelled picture is content and is announced as an image; one without a label is
  // decoration beside a text that says the same.
  const labelled = typeof label === "string" && label !== ""
  return (
    <Image
      {...(labelled ? { accessible: true, accessibilityRole: "image" as const } : null)}
      {...rest}
      source={source}
      style={[size, style]}
      accessibilityLabel={label}
    />
  )
}
