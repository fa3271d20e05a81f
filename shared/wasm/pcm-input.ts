// The input of operations that take samples: options text and 32-bit float samples.
import { utf8 } from "./wasm-call";

/** Frames samples with their options: u32 LE text length, the options JSON in UTF-8, then f32 LE samples. */
export function pcmInput(pcm: ArrayLike<number>, options: unknown): Uint8Array {
  const text = utf8(JSON.stringify(options ?? {}));
  const out = new Uint8Array(4 + text.length + 4 * pcm.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, text.length, true);
  out.set(text, 4);
  // The samples follow the text at once, unaligned: the module reads them byte-wise.
  for (let i = 0; i < pcm.length; i++) view.setFloat32(4 + text.length + 4 * i, pcm[i], true);
  return out;
}
