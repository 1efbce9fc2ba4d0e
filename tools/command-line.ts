/**
 * What the stand-ins' command lines share: the port option, the start line that scripts read
 * the address from, stopping on Ctrl-C, and a clear word when the server cannot start.
 */

/** The `--port` text as a port number (0 picks a free one); exits with a message otherwise. */
export function portOption(text: string): number {
  const port = Number(text)
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    process.stderr.write(`--port must be a port number (0 picks a free one), got "${text}"\n`)
    process.exit(2)
  }
  return port
}

export interface RunningServer {
  close(): Promise<void>
}

/**
 * Starts a server and keeps it until SIGINT or SIGTERM: `start` resolves once it listens, with
 * the lines to print first ("<name> listening on <address>", which scripts wait for).
 */
export function runServer(
  name: string,
  port: number,
  start: () => Promise<{ server: RunningServer; lines: string[] }>,
): void {
  start()
    .then(({ server, lines }) => {
      for (const line of lines) process.stdout.write(`${line}\n`)
      let stopping = false
      const stop = () => {
        if (stopping) return
        stopping = true
        server.close().then(() => process.exit(0))
      }
      process.on("SIGINT", stop)
      process.on("SIGTERM", stop)
    })
    .catch((error: Error & { code?: string }) => {
      const reason =
        error.code === "EADDRINUSE"
          ? `port ${port} is in use (choose another with --port)`
          : error.message
      process.stderr.write(`The ${name} could not start: ${reason}\n`)
      process.exit(1)
    })
}
