/** The value under a key that came from a request, never one inherited from `Object.prototype`. */
export function lookup<T>(
  record: Readonly<Record<string, T>>,
  key: string | undefined,
): T | undefined {
  return key !== undefined && Object.hasOwn(record, key) ? record[key] : undefined
}
