/*
 * Draws a small list through the app's list component and reads the labels back in order. The
 * cases cover the change from no records to some, and records that share an identifier. Console
 * errors are watched, since React reports clashing keys there and not by throwing.
 */
import { act, render, screen } from "@testing-library/react-native"
import { Text } from "react-native"

import { VirtualList } from "./virtual-list"

interface Row {
  id: string
  label: string
}

/**
 * Kept outside the component so that its identity is the same on each drawing; the list's memoised
 * keys depend on it.
 */
const keyOf = (row: Row) => row.id
const renderRow = ({ item }: { item: Row }) => <Text>{item.label}</Text>
const shownLabels = () => screen.queryAllByText(/^row /).map((element) => element.props.children)

function RowList({ rows }: { rows: readonly Row[] }) {
  return (
    <VirtualList
      data={rows}
      keyOf={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={<Text>Header</Text>}
      ListEmptyComponent={<Text>Nothing to show</Text>}
    />
  )
}

describe("VirtualList", () => {
  let consoleError: jest.SpyInstance
  beforeEach(() => {
    // The spy only records; the messages still reach the console.
    consoleError = jest.spyOn(console, "error")
  })
  afterEach(() => consoleError.mockRestore())

  it("draws the header over the rows in the records' order, and the empty text without records", () => {
    const { rerender } = render(<RowList rows={[]} />)
    expect(screen.getByText("Header")).toBeOnTheScreen()
    expect(screen.getByText("Nothing to show")).toBeOnTheScreen()

    rerender(
      <RowList
        rows={[
          { id: "b", label: "row B" },
          { id: "a", label: "row A" },
        ]}
      />,
    )
    expect(screen.queryByText("Nothing to show")).toBeNull()
    const texts = screen.getAllByText(/^(Header|row .)$/).map((element) => element.props.children)
    expect(texts).toEqual(["Header", "row B", "row A"])
  })

  it("draws every record of a repeated identifier, each once, without a key clash", async () => {
    // `rowKeys` gives these "7", "8", "7#2", "7#3" and "7#2#2": the last record's own identifier
    // equals a made-up key and has to be told apart too. Without row 1, row 3 takes over the plain
    // "7".
    const rows = [
      { id: "7", label: "row 1" },
      { id: "8", label: "row 2" },
      { id: "7", label: "row 3" },
      { id: "7", label: "row 4" },
      { id: "7#2", label: "row 5" },
    ]
    const { rerender } = render(<RowList rows={rows} />)
    expect(shownLabels()).toEqual(["row 1", "row 2", "row 3", "row 4", "row 5"])

    // One of them goes: the others stay, each once.
    await act(async () => rerender(<RowList rows={rows.filter((row) => row.label !== "row 1")} />))
    expect(shownLabels()).toEqual(["row 2", "row 3", "row 4", "row 5"])
    expect(consoleError).not.toHaveBeenCalled()
  })
})
