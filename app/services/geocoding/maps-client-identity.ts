/** How the app names itself to the Google Maps Platform web services on this platform. */
export interface MapsClientIdentity {
  /** The service key of the platform. */
  key: string
  /** The headers that tie a request to the key's app restriction. */
  headers: Record<string, string>
}
