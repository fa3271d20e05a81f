// Buffers, the output area and failure answers shared by both modules.
import { parseJson, JV, q } from "./json";
import "./abort";

let output: ArrayBuffer = new ArrayBuffer(0);
let trapArmed: bool = false;

/** Gives a fresh buffer of `len` bytes in linear memory. */
export function vx_alloc(len: i32): usize {
  return heap.alloc(<usize>max(len, 1));
}

/** Releases a buffer given by `vx_alloc`. */
export function vx_free(ptr: usize, len: i32): void {
  if (ptr != 0) heap.free(ptr);
}

/** Address of the output area of the last call. */
export function vx_output_ptr(): usize {
  return changetype<usize>(output);
}

/** Length of the output area of the last call. */
export function vx_output_len(): i32 {
  return output.byteLength;
}

/** Makes the next operation trap; only tests call this, to exercise crash recovery. */
export function vx_test_trap_next(): void {
  trapArmed = true;
}

/** Traps when a test armed a trap; every operation calls this first. */
export function enter(): void {
  if (trapArmed) {
    trapArmed = false;
    unreachable();
  }
}

/** Sets the output area to a text and gives status 0. */
export function ok(text: string): i32 {
  output = String.UTF8.encode(text);
  return 0;
}

/** Sets the output area to raw bytes (held, not copied) and gives status 0. */
export function okBytes(bytes: ArrayBuffer): i32 {
  output = bytes;
  return 0;
}

/** Sets the output area to {code, message} and gives a failure status. */
export function fail(code: string, message: string): i32 {
  output = String.UTF8.encode("{\"code\":" + q(code) + ",\"message\":" + q(message) + "}");
  return 1;
}

/** Decodes an input buffer as UTF-8 text. */
export function text(ptr: usize, len: i32): string {
  return String.UTF8.decodeUnsafe(ptr, <usize>len, false);
}

/** Parses an input buffer as JSON; null when it is not. */
export function json(ptr: usize, len: i32): JV | null {
  return parseJson(text(ptr, len));
}

/** Copies an input buffer into a buffer the module keeps. */
export function copyIn(ptr: usize, len: i32): ArrayBuffer {
  const buf = new ArrayBuffer(len);
  memory.copy(changetype<usize>(buf), ptr, <usize>len);
  return buf;
}
