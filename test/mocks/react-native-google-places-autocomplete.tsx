// The places autocomplete in Jest: the double of `test/places-autocomplete-double.tsx`.
jest.mock("react-native-google-places-autocomplete", () => require("../places-autocomplete-double"))
