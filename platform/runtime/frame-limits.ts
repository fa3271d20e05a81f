import type WebSocket from "ws";
import { MAX_FRAME_BYTES } from "../../shared/schemas/value-bounds";

/**
 * The most bytes a connection may have waiting to be sent to its client. A client that stops reading is closed at
 * this bound instead of being buffered without end; it holds several of the largest frames, so a slow reader of
 * large answers is not cut.
 */
export const MAX_BUFFERED_BYTES = 64 * 1024 * 1024;

/**
 * The largest frame a welcomed connection still reads in order to refuse it on its own: a request above the frame
 * limit gets an answer naming the limit and the connection stays open. Only beyond this is the connection closed
 * (1009), so that no client makes the Runtime hold frames without bound.
 */
export const MAX_READ_FRAME_BYTES = 4 * MAX_FRAME_BYTES;

/**
 * Sets the largest frame one socket accepts from now on. The server's own limit holds for every socket alike and
 * cannot change per connection, so the socket's receiver is set directly: it checks each frame's length from its
 * header, before the payload is kept.
 */
export function setPayloadLimit(socket: WebSocket, bytes: number): void {
  const receiver = (socket as unknown as { _receiver?: { _maxPayload?: unknown } })._receiver;
  if (!receiver || typeof receiver._maxPayload !== "number") throw new Error("the WebSocket receiver has no payload limit to set");
  receiver._maxPayload = bytes;
}
