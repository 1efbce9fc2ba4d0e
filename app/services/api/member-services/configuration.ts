export interface ConfigurationParameters {
  /** Address of the member-services interface, without a trailing slash. */
  basePath?: string
  /** The member's access token; empty when nobody is signed in. */
  accessToken?: string
}

/** Where the member-services client sends its requests and with which credentials. */
export class Configuration {
  readonly basePath: string
  readonly accessToken: string

  constructor({ basePath = "", accessToken = "" }: ConfigurationParameters = {}) {
    this.basePath = basePath
    this.accessToken = accessToken
  }
}
