// Errors of the editor semantics module's bridge.

/** A refusal of the editor semantics module, with the module's code and message. */
export class EditorWasmError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = "EditorWasmError";
    this.code = code;
  }
}

/** The editor semantics module cannot be had (missing file, unreadable or invalid module). */
export class EditorWasmUnavailable extends Error {
  readonly code = "EDITOR_WASM_UNAVAILABLE";
  readonly detail: string;
  constructor(detail: string) {
    super(`The editor semantics WASM is unavailable. Build the WASM modules first (npm run build). (${detail})`);
    this.name = "EditorWasmUnavailable";
    this.detail = detail;
  }
}

/** Whether an error is one of the two editor module errors that callers may treat as "no answer". */
export function isEditorWasmFailure(error: unknown): error is EditorWasmError | EditorWasmUnavailable {
  return error instanceof EditorWasmError || error instanceof EditorWasmUnavailable;
}
