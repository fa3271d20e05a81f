// A picture's stated size, read from its first bytes.

/** How many leading bytes `statesNoPixels` reads. */
export const PICTURE_HEAD_BYTES = 24;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Whether a picture's header states a width or height of 0 (PNG, GIF): such a file decodes to nothing and would
 * show as a broken thumbnail. Other headers give false; the browser judges those.
 */
export function statesNoPixels(head: Uint8Array): boolean {
  if (head.length >= 24 && PNG_SIGNATURE.every((b, i) => head[i] === b)) {
    const view = new DataView(head.buffer, head.byteOffset, head.byteLength);
    return view.getUint32(16) === 0 || view.getUint32(20) === 0;
  }
  if (head.length >= 10 && String.fromCharCode(...head.subarray(0, 6)).match(/^GIF8[79]a$/)) {
    const view = new DataView(head.buffer, head.byteOffset, head.byteLength);
    return view.getUint16(6, true) === 0 || view.getUint16(8, true) === 0;
  }
  return false;
}

/** Whether a picture file's header states a width or height of 0; an unreadable file gives false. */
export async function fileStatesNoPixels(file: Blob): Promise<boolean> {
  const head = await file.slice(0, PICTURE_HEAD_BYTES).arrayBuffer().then((b) => new Uint8Array(b), () => null);
  return head !== null && statesNoPixels(head);
}
