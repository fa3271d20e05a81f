// The Runtime's side of one WebSocket, on the upgraded TCP socket itself: client frames are read from its 'data'
// events, and every server frame goes out unmasked in one write. No extension is ever negotiated.
import { EventEmitter } from "node:events";
import type { Duplex } from "node:stream";
import { ClientFrameReader } from "./client-frame-reader";
import { MAX_BUFFERED_BYTES } from "./frame-limits";
import { textFrame } from "./shared-frame";

const OPEN = 1;
const CLOSING = 2;
const CLOSED = 3;

const OP_CLOSE = 0x8;
const OP_PONG = 0xa;

/** How long a started closing handshake may take before the socket is cut. */
export const CLOSE_TIMEOUT_MS = 30_000;

/** One unmasked, final server frame of `opcode` around `payload`, in one buffer. */
export function serverFrame(opcode: number, payload: Buffer): Buffer {
  const length = payload.length;
  const head = length < 126 ? 2 : length < 0x10000 ? 4 : 10;
  const frame = Buffer.allocUnsafe(head + length);
  frame[0] = 0x80 | opcode;
  if (head === 2) frame[1] = length;
  else if (head === 4) {
    frame[1] = 126;
    frame.writeUInt16BE(length, 2);
  } else {
    frame[1] = 127;
    frame.writeUInt32BE(Math.floor(length / 0x100000000), 2);
    frame.writeUInt32BE(length >>> 0, 6);
  }
  payload.copy(frame, head);
  return frame;
}

/** The close frame of `code` (none for 1005) and `reason`. */
function closeFrame(code: number | undefined, reason: string): Buffer {
  if (code === undefined || code === 1005) return serverFrame(OP_CLOSE, Buffer.alloc(0));
  const payload = Buffer.allocUnsafe(2 + Buffer.byteLength(reason));
  payload.writeUInt16BE(code, 0);
  payload.write(reason, 2, "utf8");
  return serverFrame(OP_CLOSE, payload);
}

/** What a connection's protocol handling needs of its socket. */
export interface ProtocolSocket {
  /** 1 while open, 2 while closing, 3 once closed. */
  readonly readyState: number;
  /** The bytes written and not yet taken by the system. */
  readonly bufferedAmount: number;
  /** Sends one text message. */
  send(text: string): void;
  /** Writes one frame already built (an unmasked text frame). */
  sendFrame(frame: Buffer): void;
  /** Sets the longest message taken from now on; a longer one closes the socket 1009. */
  setMaxPayload(bytes: number): void;
  close(code?: number, reason?: string): void;
  terminate(): void;
  on(event: "message", listener: (data: Buffer, binary: boolean) => void): this;
  on(event: "error", listener: (error: Error) => void): this;
  on(event: "close", listener: (code: number, reason: Buffer) => void): this;
  once(event: "close", listener: (code: number, reason: Buffer) => void): this;
}

/**
 * A server WebSocket over an upgraded socket whose handshake answer is already written. Events: 'message' (data,
 * binary), 'error' (a client's protocol fault, answered with its close code), 'close' (code, reason) once the socket
 * is gone: the client's close code, 1005 for a close without one, 1006 when none came.
 */
export class ServerSocket extends EventEmitter implements ProtocolSocket {
  readonly OPEN = OPEN;
  #state = OPEN;
  readonly #socket: Duplex;
  readonly #reader: ClientFrameReader;
  #closeSent = false;
  #closeReceived = false;
  #faulted = false;
  #closeCode = 1006;
  #closeReason: Buffer = Buffer.alloc(0);
  #closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(socket: Duplex, head: Buffer, maxPayload: number) {
    super();
    this.#socket = socket;
    this.#reader = new ClientFrameReader(
      {
        message: (data, binary) => this.emit("message", data, binary),
        ping: (payload) => this.#onPing(payload),
        pong: () => {},
        close: (code, reason) => this.#onClose(code, reason),
        fault: (code, message) => this.#onFault(code, message),
      },
      maxPayload,
    );
    const tcp = socket as Duplex & { setNoDelay?: (noDelay: boolean) => void; setTimeout?: (ms: number) => void };
    tcp.setTimeout?.(0);
    tcp.setNoDelay?.(true);
    // Bytes that came with the upgrade request are read first, once the connection listens.
    if (head.length > 0) socket.unshift(head);
    socket.on("data", (chunk: Buffer) => this.#reader.push(chunk));
    socket.on("end", () => this.#onEnd());
    socket.on("error", () => this.#onSocketError());
    socket.once("close", () => this.#onSocketClose());
  }

  get readyState(): number {
    return this.#state;
  }

  get bufferedAmount(): number {
    return this.#socket.writableLength;
  }

  send(text: string): void {
    if (this.#state !== OPEN) return;
    this.#socket.write(textFrame(text));
  }

  sendFrame(frame: Buffer): void {
    if (this.#state !== OPEN) return;
    this.#socket.write(frame);
  }

  setMaxPayload(bytes: number): void {
    this.#reader.maxPayload = bytes;
  }

  /** Starts the closing handshake (or ends the socket once both close frames have passed). */
  close(code?: number, reason = ""): void {
    if (this.#state === CLOSED) return;
    if (this.#state === CLOSING) {
      if (this.#closeSent && (this.#closeReceived || this.#faulted)) this.#socket.end();
      return;
    }
    this.#state = CLOSING;
    this.#closeSent = true;
    if (!this.#socket.destroyed && this.#socket.writable) this.#socket.write(closeFrame(code, reason));
    if (this.#closeReceived || this.#faulted) this.#socket.end();
    this.#closeTimer = setTimeout(() => this.#socket.destroy(), CLOSE_TIMEOUT_MS);
    this.#closeTimer.unref?.();
  }

  /** Cuts the socket at once, without a closing handshake. */
  terminate(): void {
    if (this.#state === CLOSED) return;
    this.#state = CLOSING;
    this.#socket.destroy();
  }

  #onPing(payload: Buffer): void {
    if (this.#state !== OPEN) return;
    // A client that pings without reading the pongs is cut rather than buffered for without end.
    if (this.#socket.writableLength > MAX_BUFFERED_BYTES) {
      this.terminate();
      return;
    }
    this.#socket.write(serverFrame(OP_PONG, payload));
  }

  #onClose(code: number, reason: Buffer): void {
    this.#closeReceived = true;
    this.#closeCode = code;
    this.#closeReason = reason;
    // The client's close is answered with its own code, and the socket ends once ours is written.
    if (this.#state === OPEN) this.close(code === 1005 ? undefined : code, reason.toString("utf8"));
    else this.close();
  }

  #onFault(code: number, message: string): void {
    this.#faulted = true;
    if (this.#state === OPEN) this.close(code);
    else this.close();
    this.emit("error", Object.assign(new Error(message), { closeCode: code }));
  }

  #onEnd(): void {
    // The client ended its side: end ours too.
    if (this.#state === OPEN) this.#state = CLOSING;
    this.#reader.stop();
    this.#socket.end();
  }

  #onSocketError(): void {
    // A broken connection (reset, write after the peer left): it closes as 1006.
    if (this.#state === OPEN) this.#state = CLOSING;
    this.#socket.destroy();
  }

  #onSocketClose(): void {
    clearTimeout(this.#closeTimer);
    this.#reader.stop();
    this.#state = CLOSED;
    this.emit("close", this.#closeCode, this.#closeReason);
  }
}
