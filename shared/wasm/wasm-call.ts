// The call convention of our WebAssembly modules: buffers in through vx_alloc, results out of the output area.

/** The exports every module of ours has, plus its operations. */
export interface WasmExports {
  memory: WebAssembly.Memory;
  vx_alloc(len: number): number;
  vx_free(ptr: number, len: number): void;
  vx_output_ptr(): number;
  vx_output_len(): number;
  [operation: string]: unknown;
}

/** A module refusal: the JSON object of the output area. */
export interface WasmFailure {
  code: string;
  message: string;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder("utf-8");

/** The UTF-8 bytes of a text. */
export function utf8(text: string): Uint8Array {
  return encoder.encode(text);
}

/** Instantiates a compiled module with an empty import object. */
export function instantiateEmpty(module: WebAssembly.Module): WasmExports {
  return new WebAssembly.Instance(module, {}).exports as unknown as WasmExports;
}

/** Instantiates a compiled module with an empty import object, off the synchronous path. */
export async function instantiateEmptyAsync(module: WebAssembly.Module): Promise<WasmExports> {
  const instance = await WebAssembly.instantiate(module, {});
  return instance.exports as unknown as WasmExports;
}

/** Allocates a buffer in the module and copies `bytes` in; the view is made after the allocation grew memory. */
export function copyIn(exports: WasmExports, bytes: Uint8Array): number {
  const ptr = exports.vx_alloc(bytes.length);
  new Uint8Array(exports.memory.buffer, ptr, bytes.length).set(bytes);
  return ptr;
}

/** Calls `fn` with a scoped copy of `bytes`, released after the call also when it throws. */
export function withBytes<T>(exports: WasmExports, bytes: Uint8Array, fn: (ptr: number, len: number) => T): T {
  const ptr = copyIn(exports, bytes);
  try {
    return fn(ptr, bytes.length);
  } finally {
    exports.vx_free(ptr, bytes.length);
  }
}

/** Calls `fn` with a key buffer and a bytes buffer, both scoped, key first. */
export function withKeyAndBytes<T>(
  exports: WasmExports,
  key: Uint8Array,
  bytes: Uint8Array,
  fn: (keyPtr: number, keyLen: number, ptr: number, len: number) => T,
): T {
  return withBytes(exports, key, (kp, kl) => withBytes(exports, bytes, (p, l) => fn(kp, kl, p, l)));
}

/** Hands `bytes` over to the module: copied in and never released by the caller. */
export function giveBytes<T>(exports: WasmExports, bytes: Uint8Array, fn: (ptr: number, len: number) => T): T {
  return fn(copyIn(exports, bytes), bytes.length);
}

/** A copy of the output area; it stays valid after later calls. */
export function outputBytes(exports: WasmExports): Uint8Array {
  const ptr = exports.vx_output_ptr();
  const len = exports.vx_output_len();
  return new Uint8Array(exports.memory.buffer, ptr, len).slice();
}

/** A view of the output area itself: valid until the next call into the module. */
export function outputView(exports: WasmExports): Uint8Array {
  return new Uint8Array(exports.memory.buffer, exports.vx_output_ptr(), exports.vx_output_len());
}

/** Copies the output area into `target`, which must be exactly its length; gives `target`. */
export function outputInto<T extends Uint8Array>(exports: WasmExports, target: T): T {
  const len = exports.vx_output_len();
  if (len !== target.length) throw new RangeError(`The output area holds ${len} bytes, not the ${target.length} asked for.`);
  target.set(new Uint8Array(exports.memory.buffer, exports.vx_output_ptr(), len));
  return target;
}

/** The output area decoded as UTF-8 text. */
export function outputText(exports: WasmExports): string {
  const ptr = exports.vx_output_ptr();
  const len = exports.vx_output_len();
  return decoder.decode(new Uint8Array(exports.memory.buffer, ptr, len));
}

/** Decodes UTF-8 bytes. */
export function decodeText(bytes: Uint8Array): string {
  return decoder.decode(bytes);
}

/** Reads a refusal's {code, message}; a text that is not such an object still gives a failure. */
export function failureOf(text: string): WasmFailure {
  try {
    const parsed = JSON.parse(text) as Partial<WasmFailure> | null;
    if (parsed && typeof parsed === "object") {
      return {
        code: typeof parsed.code === "string" ? parsed.code : "WASM_FAILED",
        message: typeof parsed.message === "string" ? parsed.message : text,
      };
    }
  } catch {
    // fall through: not JSON
  }
  return { code: "WASM_FAILED", message: text };
}

/** The operation export `name`, or an error naming the missing export. */
export function operation<F extends (...args: number[]) => number>(exports: WasmExports, name: string): F {
  const fn = exports[name];
  if (typeof fn !== "function") throw new TypeError(`The WebAssembly module has no export "${name}".`);
  return fn as F;
}
