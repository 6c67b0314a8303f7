export interface ApiExceptionInit {
  readonly message: string;
  readonly status?: string | null;
  readonly code?: number | null;
  /** What failed underneath, for callers that must tell one failure from another. */
  readonly cause?: unknown;
}

/** The one failure of service calls; the message is the text shown to the user. */
export class ApiException extends Error {
  /** The error envelope's status, or "Access Denied" for a refused request. */
  readonly status: string | null;
  /** The HTTP status code, when there was a response. */
  readonly code: number | null;

  constructor({ message, status = null, code = null, cause }: ApiExceptionInit) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'ApiException';
    this.status = status;
    this.code = code;
  }

  override toString(): string {
    return `ApiException: ${this.message} (Status: ${this.status ?? 'null'}, Code: ${this.code ?? 'null'})`;
  }
}
