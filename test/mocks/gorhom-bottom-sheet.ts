// The library ships a mock; its modal sheet is replaced by one that opens and closes
// (`test/sheet-double.tsx`), so that tests see a sheet only once a screen presented it.
jest.mock("@gorhom/bottom-sheet", () => ({
  ...require("@gorhom/bottom-sheet/mock"),
  BottomSheetModal: require("../sheet-double").BottomSheetModal,
}))
