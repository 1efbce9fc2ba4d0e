import { randomUUID } from "expo-crypto"

/** A fresh UUID version 4 text, made for one request and sent as its correlation identifier. */
export function newCorrelationId(): string {
  return randomUUID()
}
