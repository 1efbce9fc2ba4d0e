// The library ships a mock: sheets render their content and their methods do nothing.
jest.mock("@gorhom/bottom-sheet", () => require("@gorhom/bottom-sheet/mock"))
