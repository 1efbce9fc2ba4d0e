/*
 * Sends small module sources through the project's Babel settings, an imitation of tree shaking
 * that leaves out one export, and a run in a fresh VM context. Each source must still give its
 * value after that path, while the same source printed without the project's settings must fail on
 * an undeclared name. The last test reads the transformed text instead of running it, to see that
 * exports without a later assignment keep their declarations.
 */
import { parseSync, transformFromAstSync, transformSync, traverse, types as t } from "@babel/core"
import path from "node:path"
import vm from "node:vm"

const ROOT = path.resolve(__dirname, "..")

/** The project's own Babel settings as Metro calls them for a tree-shaken phone bundle. */
function transformForPhone(code: string): string {
  const result = transformSync(code, {
    filename: path.join(ROOT, "node_modules", "some-library", "index.js"),
    cwd: ROOT,
    configFile: path.join(ROOT, "babel.config.js"),
    caller: { name: "metro", platform: "android", supportsStaticESM: true, isDev: false },
  } as Parameters<typeof transformSync>[1])
  if (!result?.code) throw new Error("no output")
  return result.code
}

/** What the bundler's tree shaking does with an export no module imports: it leaves it out. */
function dropExport(code: string, name: string): string {
  const ast = parseSync(code, { sourceType: "module", configFile: false, babelrc: false })
  if (!ast) throw new Error("no syntax tree")
  traverse(ast, {
    ExportNamedDeclaration(exportPath) {
      const { declaration, specifiers } = exportPath.node
      if (t.isVariableDeclaration(declaration)) {
        // Assignments to the name elsewhere in the module stay. Unsplit, `export let proxy` loses
        // its one declarator and goes, while `proxy = value` inside `install` is left without a
        // variable.
        declaration.declarations = declaration.declarations.filter(
          (declarator) => !t.isIdentifier(declarator.id, { name }),
        )
        if (declaration.declarations.length === 0) exportPath.remove()
        return
      }
      exportPath.node.specifiers = specifiers.filter(
        (specifier) => !t.isIdentifier(specifier.exported, { name }),
      )
      // An exported function has no specifiers either, so without the check on the declaration
      // `export function install` would be removed too.
      if (!declaration && exportPath.node.specifiers.length === 0) exportPath.remove()
    },
  })
  // The VM runs plain scripts, where `export` is a syntax error. The plugin also adds "use
  // strict"; without it, assigning to the missing `proxy` would quietly create a global.
  const result = transformFromAstSync(ast, code, {
    configFile: false,
    babelrc: false,
    plugins: ["@babel/plugin-transform-modules-commonjs"],
  })
  if (!result?.code) throw new Error("no output")
  return result.code
}

/** Runs a CommonJS module (strict, as every ES module is) and gives its exports. */
function run(code: string): Record<string, unknown> {
  const module = { exports: {} as Record<string, unknown> }
  vm.runInNewContext(code, { module, exports: module.exports, require })
  return module.exports
}

const cases = [
  [
    "a binding the module fills in later",
    "export let proxy\nexport function install(value) { proxy = value; return proxy }",
    "proxy",
    (exports: Record<string, unknown>) => (exports.install as (v: number) => number)(7),
    7,
  ],
  [
    "an enumeration filled in by its own function",
    "export var Kind\n;(function (Kind) { Kind.Card = 'card' })(Kind || (Kind = {}))\n" +
      "export const card = () => Kind.Card",
    "Kind",
    (exports: Record<string, unknown>) => (exports.card as () => string)(),
    "card",
  ],
] as const

test.each(cases)(
  "%s keeps working when its export is left out of the bundle",
  (_, source, unused, call, expected) => {
    expect(call(run(dropExport(transformForPhone(source), unused)))).toBe(expected)
  },
)

test.each(cases)(
  "without the split, %s is an assignment to an undeclared name",
  (_, source, unused, call) => {
    const untouched = transformSync(source, { configFile: false, babelrc: false })?.code ?? ""
    // The run belongs inside the function: the enumeration already throws while its module loads,
    // the binding not until `install` is called.
    expect(() => call(run(dropExport(untouched, unused)))).toThrow(/is not defined/)
  },
)

// Split, an unused export would leave its variable behind: only what the module assigns is split.
test("exports the module never assigns stay declarations that tree shaking can drop", () => {
  // An initial value is not a later assignment, so `b` stays unsplit even though it is a `let`.
  const source = "import { a } from 'a'\nexport let b = a\nexport const c = 1\nexport { a }"
  const output = transformForPhone(source)
  expect(output).toMatch(/export (let|var) b ?= ?a/)
  expect(output).toMatch(/export (const|var) c ?= ?1/)
})
