/*
 * Runs breaksPasswordRules over a table of passwords, most of them differing from an accepted one
 * in a single respect, so that a failing row points to the rule concerned.
 */
import { breaksPasswordRules } from "./password-rules"

/**
 * Filler for the upper limit: with the 4 characters of "Aa1!" it makes exactly 100. The emoji rows
 * use 94 instead, as 4 + 2 + 94 = 100.
 */
const ninetySix = "x".repeat(96)

describe("the password rules", () => {
  test.each<[string, string, boolean]>([
    ["8 characters with every kind", "Brush#2o", true],
    ["7 characters", "Brus#2o", false],
    ["100 characters", `Aa1!${ninetySix}`, true],
    ["101 characters", `Aa1!${ninetySix}x`, false],
    ["100 UTF-16 units, an emoji counting two", `Aa1!😀${"x".repeat(94)}`, true],
    ["101 UTF-16 units, an emoji counting two", `Aa1!😀${"x".repeat(95)}`, false],
    ['"+" as the only special character', "Brush+2go", true],
    ['"," as the only special character', "Brush,2go", true],
    ['"." as the only special character', "Brush.2go", true],
    ['"_" as the only character besides letters and digits', "Brush_2go", false],
    ["an inner space as the only such character", "Brush 2go", false],
    ["an accented capital as the only capital", "Ärush#2go", false],
    ["no digit", "Brush#two", false],
    ["no lower-case letter", "BRUSH#2GO", false],
    ["no capital", "brush#2go", false],
    ["a line feed inside", "Brush#2\ngo", false],
    ["a carriage return inside", "Brush#2\rgo", false],
    ["a line separator inside", "Brush#2\u2028go", false],
    ["inner spaces besides every kind", "Brush #2 go", true],
  ])("%s: passes %p", (_case, password, passes) => {
    // The table says whether a password passes, while the function says whether it fails, hence
    // the negation.
    expect(breaksPasswordRules(password)).toBe(!passes)
  })
})
