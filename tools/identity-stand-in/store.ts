import type { Adapter, AdapterFactory, AdapterPayload } from "oidc-provider"

interface Entry {
  payload: AdapterPayload
  expiresAt: number
}

/**
 * The provider's storage for one run of the stand-in, in memory (sessions, codes, grants,
 * refresh tokens): each stand-in has its own, and `clear()` forgets everything at once.
 */
export class MemoryStore {
  private readonly entries = new Map<string, Entry>()

  clear(): void {
    this.entries.clear()
  }

  /** The adapter factory the provider takes: one adapter per model name over this store. */
  readonly adapter: AdapterFactory = (model: string): Adapter => {
    const key = (id: string) => `${model}:${id}`
    const read = (id: string): AdapterPayload | undefined => {
      const entry = this.entries.get(key(id))
      if (!entry) return undefined
      if (entry.expiresAt <= Date.now()) {
        this.entries.delete(key(id))
        return undefined
      }
      return entry.payload
    }
    const findBy = (field: "uid" | "userCode", value: string) => {
      for (const [stored, entry] of this.entries) {
        if (stored.startsWith(`${model}:`) && entry.payload[field] === value) {
          return read(stored.slice(model.length + 1))
        }
      }
      return undefined
    }
    return {
      upsert: async (id, payload, expiresIn) => {
        const expiresAt = expiresIn ? Date.now() + expiresIn * 1000 : Number.POSITIVE_INFINITY
        this.entries.set(key(id), { payload, expiresAt })
      },
      find: async (id) => read(id),
      findByUid: async (uid) => findBy("uid", uid),
      findByUserCode: async (userCode) => findBy("userCode", userCode),
      consume: async (id) => {
        const payload = read(id)
        if (payload) payload.consumed = Math.floor(Date.now() / 1000)
      },
      destroy: async (id) => {
        this.entries.delete(key(id))
      },
      revokeByGrantId: async (grantId) => {
        for (const [stored, entry] of this.entries) {
          if (entry.payload.grantId === grantId) this.entries.delete(stored)
        }
      },
    }
  }
}
