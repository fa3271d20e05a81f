// One call of an editor semantics operation: bytes in, bytes out.
import { EditorWasmError } from "./editor-wasm-errors";
import { copyIn, decodeText, failureOf, operation, outputBytes, type WasmExports } from "./wasm-call";

/** Calls the export `name` with `input` and gives a copy of the output; a refusal throws `EditorWasmError`. */
export function raw(exports: WasmExports, name: string, input: Uint8Array): Uint8Array {
  const fn = operation<(ptr: number, len: number) => number>(exports, name);
  const ptr = copyIn(exports, input);
  try {
    const status = fn(ptr, input.length);
    const out = outputBytes(exports);
    if (status !== 0) {
      const failure = failureOf(decodeText(out));
      throw new EditorWasmError(failure.code, failure.message);
    }
    return out;
  } finally {
    exports.vx_free(ptr, input.length);
  }
}

/** Calls an export that takes no input and gives a copy of the output. */
export function rawNoInput(exports: WasmExports, name: string): Uint8Array {
  const status = operation<() => number>(exports, name)();
  const out = outputBytes(exports);
  if (status !== 0) {
    const failure = failureOf(decodeText(out));
    throw new EditorWasmError(failure.code, failure.message);
  }
  return out;
}
