import type { IAnyType } from "mobx-state-tree"

/**
 * The properties of a stored record that fit a model, by the model's property types: each one
 * the record holds whose value `restore` accepts is kept (by default, a value its type accepts,
 * as it stands); the others are left out and take their defaults. Anything that is not a record
 * keeps nothing. The types are asked explicitly because release builds skip the type checks when
 * a tree is created.
 */
export function fittingProperties(
  properties: Readonly<Record<string, IAnyType>>,
  stored: unknown,
  restore: (name: string, type: IAnyType, value: unknown) => unknown = (_name, type, value) =>
    type.is(value) ? value : undefined,
): Record<string, unknown> {
  if (typeof stored !== "object" || stored === null || Array.isArray(stored)) return {}
  const record = stored as Record<string, unknown>
  const kept: Record<string, unknown> = {}
  for (const [name, type] of Object.entries(properties)) {
    if (!Object.prototype.hasOwnProperty.call(record, name)) continue
    const value = restore(name, type, record[name])
    if (value !== undefined) kept[name] = value
  }
  return kept
}
