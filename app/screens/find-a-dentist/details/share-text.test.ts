/*
 * Pins the shared text of a dentist line by line, blanks included, so that a changed indent or a
 * lost empty line fails. Each test builds a model from a fixture record, replacing just the
 * products and contacts, and compares what `dentistShareText` makes of it.
 */
import { providerRecord } from "../../../../test/fixtures"
import { ProviderModel } from "../../../models"
import { dentistShareText } from "./share-text"

/**
 * Six blanks, written out again rather than imported, so a change of the indent in the code under
 * test shows up here.
 */
const I = "      "

describe("the shared text of a dentist", () => {
  test("without contacts each is 'Not provided', and without products it ends with an indent", () => {
    const dentist = ProviderModel.create(
      providerRecord({ products: [], serviceOffice: { contactMethods: [] } }),
    )
    expect(dentistShareText(dentist)).toBe(
      [
        "     ",
        `${I}Ada Moss`,
        "",
        `${I}Facility Name:`,
        `${I}Moss Dental`,
        "",
        `${I}Address:`,
        `${I}1 Main St`,
        `${I}Springfield, IL 62701`,
        I,
        `${I}Phone:`,
        `${I}Not provided`,
        "",
        `${I}Email:`,
        `${I}Not provided`,
        "",
        `${I}Website:`,
        `${I}Not provided`,
        "",
        `${I}This provider participates in:`,
        I,
      ].join("\n"),
    )
  })

  test("with contacts and three products: the first indented, every product line ended", () => {
    const dentist = ProviderModel.create(
      providerRecord({
        products: ["20", "26", "50"].map((productType) => ({
          productType,
          acceptsNewPatient: true,
        })),
        serviceOffice: {
          contactMethods: [
            { contactMethodType: "Telephone", value: "3125550100" },
            { contactMethodType: "Office Email", value: "desk@moss.example.com" },
            { contactMethodType: "Web URL", value: "www.moss.example.com" },
          ],
        },
      }),
    )
    const lines = dentistShareText(dentist).split("\n")
    expect(lines.slice(11, 18)).toEqual([
      `${I}(312) 555-0100`,
      "",
      `${I}Email:`,
      `${I}desk@moss.example.com`,
      "",
      `${I}Website:`,
      `${I}www.moss.example.com`,
    ])
    expect(lines.slice(20)).toEqual([`${I}20`, "26", "50", ""])
  })
})
