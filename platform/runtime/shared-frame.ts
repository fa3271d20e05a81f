/**
 * A frame many connections get alike, such as a topic's event: its JSON text, and the WebSocket frame built from
 * it on first use, so that every follower is written the same bytes and none frames or encodes the text again.
 */
export interface SharedFrame {
  readonly text: string;
  wire?: Buffer;
}

export const sharedFrame = (text: string): SharedFrame => ({ text });

/** The bytes of `frame` as one unmasked, uncompressed text frame (what a server sends), built once per frame. */
export function wireOf(frame: SharedFrame): Buffer {
  if (frame.wire) return frame.wire;
  const length = Buffer.byteLength(frame.text);
  const head = length < 126 ? 2 : length < 0x10000 ? 4 : 10;
  const wire = Buffer.allocUnsafe(head + length);
  wire[0] = 0x81; // the final fragment of a text message
  if (head === 2) wire[1] = length;
  else if (head === 4) {
    wire[1] = 126;
    wire.writeUInt16BE(length, 2);
  } else {
    wire[1] = 127;
    wire.writeUInt32BE(Math.floor(length / 0x100000000), 2);
    wire.writeUInt32BE(length >>> 0, 6);
  }
  wire.write(frame.text, head, "utf8");
  frame.wire = wire;
  return wire;
}
