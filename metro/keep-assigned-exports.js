// A Babel plugin for the phones' tree-shaken bundles: `export let x` (or `var`) that the module
// itself assigns later becomes `let x; export { x }`.
//
// The bundler's tree shaking leaves out the declaration of an export nothing imports, but keeps
// the module's own assignments to it: `export let NitroModules; ... NitroModules = proxy` (in
// nitro-core, which react-native-mmkv loads at start) came out as an assignment to an undeclared
// name, a ReferenceError in strict mode. Split, only the `export { x }` goes and the variable
// stays. Imports and exports mean the same either way.
module.exports = function keepAssignedExports({ types: t }) {
  return {
    name: "keep-assigned-exports",
    visitor: {
      ExportNamedDeclaration(path) {
        const declaration = path.node.declaration
        if (!t.isVariableDeclaration(declaration) || declaration.kind === "const") return
        // A TypeScript `declare` has no variable of its own to keep.
        if (declaration.declare) return
        const names = Object.keys(t.getBindingIdentifiers(declaration))
        const assignedLater = names.some(
          (name) => (path.scope.getBinding(name)?.constantViolations.length ?? 0) > 0,
        )
        if (!assignedLater) return
        const specifiers = names.map((name) =>
          t.exportSpecifier(t.identifier(name), t.identifier(name)),
        )
        path.replaceWithMultiple([declaration, t.exportNamedDeclaration(null, specifiers)])
      },
    },
  }
}
