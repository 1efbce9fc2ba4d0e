import type { FormSchema } from "./field-rules"

/** A validation's result: one message key per failing field; none when the form is valid. */
export type FieldMessages = Partial<Record<string, string>>

/** The value of a field, when the values hold one of their own. */
function fieldValue(values: unknown, field: string): unknown {
  if (values === null || typeof values !== "object") return undefined
  return Object.prototype.hasOwnProperty.call(values, field)
    ? (values as Record<string, unknown>)[field]
    : undefined
}

/**
 * Checks every field the schema names and gives, for each failing field, the message of the
 * first rule it fails in the schema's order. Values the schema does not name are not checked.
 */
export function firstFailingMessages(schema: FormSchema, values: unknown): FieldMessages {
  const messages: FieldMessages = {}
  for (const [field, rules] of Object.entries(schema)) {
    const value = fieldValue(values, field)
    const failing = rules.find((rule) => !rule.passes(value))
    if (failing) messages[field] = failing.message
  }
  return messages
}

/** The form state's `validate`: the schema's first failing messages for the form's values. */
export function validatorOf(schema: FormSchema) {
  return (values: unknown): FieldMessages => firstFailingMessages(schema, values)
}
