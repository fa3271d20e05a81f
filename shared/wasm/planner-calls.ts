// The render planner module's operations as single calls on one instance: the page's planner and the Runtime's
// export renderer both go through these, so both draw the same frames from the same inputs.
import { giveBytes, outputBytes, outputInto, outputView, utf8, withBytes, withKeyAndBytes, type WasmExports } from "./wasm-call";

type Op = (...args: number[]) => number;
const op = (exports: WasmExports, name: string): Op => exports[name] as Op;

/** The bytes `vx_set_video` takes for one sequence and the video's assets map. */
export function videoInputBytes(input: { sequence: { id: string; [field: string]: unknown }; assets: unknown }): Uint8Array {
  const id = input.sequence.id;
  return utf8(JSON.stringify({ video: { rootSequenceId: id, sequences: { [id]: input.sequence }, assets: input.assets }, sequenceId: id }));
}

/** Calls a planner operation that takes one JSON-text buffer; gives its status. */
export function callWithBytes(exports: WasmExports, name: string, bytes: Uint8Array): number {
  return withBytes(exports, bytes, (p, l) => op(exports, name)(p, l));
}

/** Calls a keyed planner operation (key buffer, then bytes); gives its status. */
export function callKeyed(exports: WasmExports, name: string, key: Uint8Array, bytes: Uint8Array): number {
  return withKeyAndBytes(exports, key, bytes, (kp, kl, p, l) => op(exports, name)(kp, kl, p, l));
}

/** Calls a planner operation without input; gives its status. */
export function callBare(exports: WasmExports, name: string): number {
  return op(exports, name)();
}

/** Hands one font file over for good; gives the status. */
export function callAddFont(exports: WasmExports, bytes: Uint8Array): number {
  return giveBytes(exports, bytes, (ptr, len) => op(exports, "vx_add_font")(ptr, len));
}

/** Sets an item's picture of this frame, RGBA bytes of width × height; gives the status. */
export function callSetPicture(exports: WasmExports, itemId: string, rgba: Uint8Array, width: number, height: number): number {
  return callKeyed(exports, "vx_set_picture", utf8(JSON.stringify({ itemId, width, height })), rgba);
}

/** Asks for an item's picture buffer of width × height, to be written in place; gives the status. */
export function callPictureSlot(exports: WasmExports, itemId: string, width: number, height: number): number {
  return callWithBytes(exports, "vx_picture_slot", utf8(JSON.stringify({ itemId, width, height })));
}

/** The input of `vx_render`. */
export function renderInputBytes(seconds: number, width: number, height: number, transparent: boolean): Uint8Array {
  return utf8(JSON.stringify({ seconds, width, height, transparent }));
}

/** The RGBA pixels of the last render (a copy of the output area). */
export const frameBytes = outputBytes;

/** Copies the RGBA pixels of the last render into a buffer of the frame's size, with no allocation. */
export const frameInto = outputInto;

/** The picture buffer `callPictureSlot` gave: a view into the module's memory, valid until the next call. */
export const pictureSlotView = outputView;
