// The one WebP decoder of the page and the export: libwebp compiled to WebAssembly (@jsquash/webp), its module bytes
// handed in by the caller (read from beside the page, or from the build output in Node), so neither side fetches it
// by a path of its own.
import decode, { init } from "@jsquash/webp/decode.js";
import type { Pixels } from "./planner-files";

type Init = (module: WebAssembly.Module) => Promise<void>;

/** A decoder of WebP files to RGBA pixels, made from the decoder module's bytes. */
export async function loadWebpDecoder(wasm: Uint8Array): Promise<(file: Uint8Array) => Promise<Pixels>> {
  // The package's types give only the options form; its code also takes the compiled module.
  await (init as unknown as Init)(await WebAssembly.compile(wasm as Uint8Array<ArrayBuffer>));
  return async (file) => {
    // A copy of its own: a Node Buffer's `slice` shares the pooled memory it lies in.
    const copy = new Uint8Array(file.byteLength);
    copy.set(file);
    const image = await decode(copy.buffer);
    return { width: image.width, height: image.height, data: new Uint8Array(image.data.buffer, image.data.byteOffset, image.data.byteLength) };
  };
}
