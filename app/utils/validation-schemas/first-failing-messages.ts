import { ValidationError, type AnyObjectSchema } from "yup"

/** A validation's result: one message key per failing field; none when the form is valid. */
export type FieldMessages = Partial<Record<string, string>>

/**
 * Checks every field the schema names and gives, for each failing field, the message of the
 * first rule it fails in the schema's order. Values the schema does not name are not checked.
 */
export function firstFailingMessages(schema: AnyObjectSchema, values: unknown): FieldMessages {
  try {
    schema.validateSync(values, { abortEarly: false })
    return {}
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error
    const messages: FieldMessages = {}
    // The failures come field by field, each field's in the order of its rules.
    for (const failure of error.inner.length > 0 ? error.inner : [error]) {
      const field = failure.path ?? ""
      if (!Object.prototype.hasOwnProperty.call(messages, field)) messages[field] = failure.message
    }
    return messages
  }
}

/** The form state's `validate`: the schema's first failing messages for the form's values. */
export function validatorOf(schema: AnyObjectSchema) {
  return (values: unknown): FieldMessages => firstFailingMessages(schema, values)
}
