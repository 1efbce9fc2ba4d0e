/**
 * What the state tree is created with and what its stores reach through `environment`. It holds
 * no services yet: the stores build their service wrappers per call.
 */
export class Environment {
  /** Prepares whatever the environment holds; nothing so far. */
  async setup(): Promise<void> {}
}

/** Makes the environment and waits until it is set up. */
export async function createEnvironment(): Promise<Environment> {
  const environment = new Environment()
  await environment.setup()
  return environment
}
