import { render, screen } from "@testing-library/react-native"

import { App } from "./app"

test("the root component renders its loading indicator, named for screen readers", () => {
  render(<App />)
  expect(screen.getByTestId("app-root")).toBeOnTheScreen()
  expect(screen.getByLabelText("Loading")).toBeOnTheScreen()
})
