/** An answer of the service: its status and its body, read as JSON when it is JSON. */
export interface HttpResponse<TData = unknown> {
  status: number
  /** The JSON body; the text as it came when it is not JSON; "" when the answer had none. */
  data: TData
}

/** Why a request failed, for the problem kinds (`api-problem.ts`) and the retry policy. */
export type HttpErrorCode =
  /** An answer whose status the client does not take: it is in `response`. */
  | "ERR_BAD_RESPONSE"
  /** No answer: the service could not be reached, or the connection dropped. */
  | "ERR_NETWORK"
  /** Ended by its cancel token (the message is the reason) or its abort signal. */
  | "ERR_CANCELED"
  /** Ran past its time limit. */
  | "ECONNABORTED"

/** A failed request of the app's HTTP clients. */
export class HttpError extends Error {
  readonly code: HttpErrorCode
  /** The answer the client refused, when the failure is one. */
  readonly response: HttpResponse | undefined
  /** Retries made before the request failed: set by the retrying client only. */
  retries: number | undefined

  constructor(message: string, code: HttpErrorCode, response?: HttpResponse) {
    super(message)
    this.name = "HttpError"
    this.code = code
    this.response = response
  }

  /** Whether the request was ended by its cancel token or abort signal. */
  get cancelled(): boolean {
    return this.code === "ERR_CANCELED"
  }
}

/** The failure of a request that got no answer, whatever the platform's fetch said about it. */
export const NETWORK_ERROR = "Network Error"

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError
}
