import { useRef, type ReactNode } from "react"
import { Pressable, View } from "react-native"

import { translate } from "../../i18n"
import { TOUCH_TARGET } from "../accessibility/touch-target"
import { SheetDialog } from "./sheet-dialog"
import { HANDLE, HANDLE_BAR, HANDLE_ROOM } from "./sheet-styles"

/**
 * What every sheet holds: its dialog layer, named by `label`, with the handle first (it takes
 * the focus when the sheet opens and closes the sheet when pressed), then the caller's content.
 */
export function SheetContent({
  label,
  dismiss,
  children,
}: {
  label: string
  dismiss: () => void
  children?: ReactNode
}) {
  const handle = useRef<View | null>(null)
  return (
    <SheetDialog label={label} dismiss={dismiss} initialFocus={handle}>
      <Pressable
        ref={handle}
        accessibilityRole="button"
        accessibilityLabel={translate("common.a11y.closeBottomSheet")}
        onPress={dismiss}
        style={[TOUCH_TARGET, HANDLE, HANDLE_ROOM]}
      >
        <View style={HANDLE_BAR} />
      </Pressable>
      {children}
    </SheetDialog>
  )
}
