/** The error body inside a failure envelope: a code, a message and the failure's detail fields. */
export interface ErrorBody {
  code: string;
  message: string;
  [field: string]: unknown;
}

/** The command line's own error: a code, a message already in the command line's locale, and detail fields. */
export class CliError extends Error {
  readonly code: string;
  readonly extra: Record<string, unknown>;

  constructor(code: string, message: string, extra: Record<string, unknown> = {}) {
    super(message);
    this.name = "CliError";
    this.code = code;
    this.extra = extra;
  }

  /** The error body: code, message, then the detail fields in their order. */
  body(): ErrorBody {
    const body: ErrorBody = { code: this.code, message: this.message };
    for (const [key, value] of Object.entries(this.extra)) {
      if (key !== "code" && key !== "message") body[key] = value;
    }
    return body;
  }
}

/** Whether a value is a CliError (also one made by another copy of this module). */
export function isCliError(value: unknown): value is CliError {
  return value instanceof CliError || (value instanceof Error && typeof (value as CliError).body === "function" && typeof (value as CliError).code === "string");
}
