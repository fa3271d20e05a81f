// A WebSocket client for a ws:// endpoint over a bare TCP socket: the opening handshake (its accept value checked),
// masked client frames, fragmented and control frames from the server, and the closing handshake. The quick status
// path loads it instead of `ws`, whose client brings in the HTTP client and the crypto module.
// It offers no extension and no subprotocol, so a server that answers with either is refused, as `ws` would.
// Node clients use it for every Runtime (see node-websocket.ts): it spends less per message than `ws`'s client.
import { isUtf8 } from "node:buffer";
import { closeSync, openSync, readSync } from "node:fs";
import net from "node:net";
import type { WebSocketLike } from "../client/velmox-client";
import { sha1 } from "./sha1";

const CONNECTING = 0;
const OPEN = 1;
const CLOSING = 2;
const CLOSED = 3;
const GUID = "258EAFA5-E914-47DA-95CA-C5AB0DC85B11";
/** The largest message taken from the server (as `ws`'s default). */
export const MAX_MESSAGE_BYTES = 100 * 1024 * 1024;
/** How long a started closing handshake may take before the socket is dropped (as `ws`'s default). */
const CLOSE_TIMEOUT_MS = 30_000;
/** The most header bytes the handshake's answer may have. */
const MAX_HEADER_BYTES = 16 * 1024;
/** The size of a socket's read buffer, which every read from the network lands in (as a stream's own reads). */
const READ_BUFFER_BYTES = 64 * 1024;

const OP_CONTINUATION = 0;
const OP_TEXT = 1;
const OP_BINARY = 2;
const OP_CLOSE = 8;
const OP_PING = 9;
const OP_PONG = 10;

type Handler = ((event: any) => void) | null;

/** Fills `bytes` from the system's random source: its device where there is one, else Web Crypto. */
export function fillRandom(bytes: Uint8Array<ArrayBuffer>, device = "/dev/urandom"): Uint8Array<ArrayBuffer> {
  // Reading the device spares loading Web Crypto, which costs a short command more than its whole handshake.
  if (process.platform !== "win32") {
    let fd: number | null = null;
    try {
      fd = openSync(device, "r");
      let filled = 0;
      while (filled < bytes.length) {
        const read = readSync(fd, bytes, filled, bytes.length - filled, null);
        if (read <= 0) break;
        filled += read;
      }
      if (filled === bytes.length) return bytes;
    } catch {
      // no such device here: Web Crypto below
    } finally {
      if (fd !== null) closeSync(fd);
    }
  }
  return globalThis.crypto.getRandomValues(bytes);
}

// Masks and keys come from the system's random source, drawn a pool at a time (a pool holds the masks of 1024 frames).
const pool = new Uint8Array(4096);
let poolAt = pool.length;
function randomBytes(count: number): Uint8Array {
  if (poolAt + count > pool.length) {
    fillRandom(pool);
    poolAt = 0;
  }
  poolAt += count;
  return pool.subarray(poolAt - count, poolAt);
}

/** A failure of the protocol: the close code the client reports it with, and what went wrong. */
class ProtocolFault extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

const EMPTY = Buffer.alloc(0);

/** One masked client frame of `payload`'s bytes (a text as UTF-8), built in one buffer. */
export function clientFrame(opcode: number, payload: Uint8Array | string, mask: Uint8Array = randomBytes(4)): Buffer {
  const length = typeof payload === "string" ? Buffer.byteLength(payload, "utf8") : payload.length;
  const lengthBytes = length > 0xffff ? 8 : length > 125 ? 2 : 0;
  const head = 2 + lengthBytes;
  const frame = Buffer.allocUnsafe(head + 4 + length);
  frame[0] = 0x80 | opcode;
  if (lengthBytes === 8) {
    frame[1] = 0x80 | 127;
    frame.writeUInt32BE(Math.floor(length / 0x100000000), 2);
    frame.writeUInt32BE(length >>> 0, 6);
  } else if (lengthBytes === 2) {
    frame[1] = 0x80 | 126;
    frame.writeUInt16BE(length, 2);
  } else {
    frame[1] = 0x80 | length;
  }
  const m0 = mask[0]!;
  const m1 = mask[1]!;
  const m2 = mask[2]!;
  const m3 = mask[3]!;
  frame[head] = m0;
  frame[head + 1] = m1;
  frame[head + 2] = m2;
  frame[head + 3] = m3;
  const body = head + 4;
  // The payload is put in the frame (a text encoded straight into it) and masked where it lies, four bytes a step.
  if (typeof payload === "string") frame.write(payload, body, "utf8");
  else frame.set(payload, body);
  const end = body + length;
  let i = body;
  for (; i + 3 < end; i += 4) {
    frame[i] ^= m0;
    frame[i + 1] ^= m1;
    frame[i + 2] ^= m2;
    frame[i + 3] ^= m3;
  }
  for (; i < end; i += 1) frame[i] ^= mask[(i - body) & 3]!;
  return frame;
}

/** The Sec-WebSocket-Accept value a server must answer a key with. */
export function acceptFor(key: string): string {
  return Buffer.from(sha1(Buffer.from(key + GUID, "latin1"))).toString("base64");
}

/** A WebSocket client of a `ws://` endpoint: `new LoopbackWebSocket(url)`, as the client's `WebSocket` option takes it. */
export class LoopbackWebSocket implements WebSocketLike {
  onopen: Handler = null;
  onmessage: Handler = null;
  onclose: Handler = null;
  onerror: Handler = null;
  #state = CONNECTING;
  readonly #socket: net.Socket;
  readonly #key: string;
  readonly #readBuffer = Buffer.allocUnsafe(READ_BUFFER_BYTES);
  #received: Buffer = EMPTY;
  // The reads that came while a frame was incomplete (each copied out of the read buffer), joined once the frame's
  // `#needed` bytes are all here: a large message arriving in many reads is joined once, not again on every read.
  #held: Buffer[] = [];
  #heldBytes = 0;
  #needed = 0;
  #fragments: Buffer[] = [];
  #fragmentsBytes = 0;
  #messageOpcode = 0;
  #closeSent = false;
  #closeCode = 1006;
  #closeReason = "";
  #closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(url: string) {
    const target = new URL(url);
    if (target.protocol !== "ws:") throw new SyntaxError(`The URL's protocol must be "ws:"; "${target.protocol}" is not supported`);
    const host = target.hostname.replace(/^\[(.*)\]$/, "$1");
    const port = Number(target.port || 80);
    this.#key = Buffer.from(randomBytes(16)).toString("base64");
    const request =
      `GET ${target.pathname}${target.search} HTTP/1.1\r\n` +
      `Host: ${target.host}\r\n` +
      "Connection: Upgrade\r\n" +
      "Upgrade: websocket\r\n" +
      "Sec-WebSocket-Version: 13\r\n" +
      `Sec-WebSocket-Key: ${this.#key}\r\n\r\n`;
    // Reads land in one buffer of this socket's own instead of a new one per read, and come straight to `#onData`
    // without the stream's buffering and events; what has to outlive a read is copied out of it there.
    const readBuffer = this.#readBuffer;
    const onread = {
      buffer: readBuffer,
      callback: (bytes: number) => {
        this.#onData(readBuffer.subarray(0, bytes));
        return true;
      },
    };
    const socket = (this.#socket = net.connect({ host, port, onread }));
    socket.setNoDelay(true);
    socket.once("connect", () => socket.write(request, "latin1"));
    socket.once("error", (error) => this.#emitError(error));
    socket.once("close", () => this.#onSocketClose());
    // The server ending its side answers our close, or ends a connection it gave up on.
    socket.once("end", () => socket.end());
  }

  get readyState(): number {
    return this.#state;
  }

  send(data: string): void {
    if (this.#state === CONNECTING) throw new Error("WebSocket is not open: readyState 0 (CONNECTING)");
    if (this.#state !== OPEN) return;
    this.#socket.write(clientFrame(OP_TEXT, data));
  }

  close(code?: number, reason?: string): void {
    if (this.#state === CLOSED) return;
    if (this.#state === CONNECTING) {
      this.#state = CLOSING;
      this.#emitError(new Error("WebSocket was closed before the connection was established"));
      this.#socket.destroy();
      return;
    }
    if (this.#state === OPEN) this.#startClosing(code, reason);
  }

  #startClosing(code?: number, reason = ""): void {
    this.#state = CLOSING;
    this.#sendClose(code, reason);
    this.#closeTimer = setTimeout(() => this.#socket.destroy(), CLOSE_TIMEOUT_MS);
    this.#closeTimer.unref?.();
  }

  #sendClose(code?: number, reason = ""): void {
    if (this.#closeSent) return;
    this.#closeSent = true;
    let payload: Buffer = Buffer.alloc(0);
    if (code !== undefined) {
      payload = Buffer.alloc(2 + Buffer.byteLength(reason));
      payload.writeUInt16BE(code, 0);
      payload.write(reason, 2, "utf8");
    }
    if (!this.#socket.destroyed) this.#socket.write(clientFrame(OP_CLOSE, payload));
  }

  /** Takes one read; `chunk` lies in the socket's read buffer, which the next read overwrites. */
  #onData(chunk: Buffer): void {
    if (this.#needed > 0) {
      this.#held.push(Buffer.from(chunk));
      this.#heldBytes += chunk.length;
      if (this.#received.length + this.#heldBytes < this.#needed) return;
      this.#received = Buffer.concat([this.#received, ...this.#held]);
      this.#held = [];
      this.#heldBytes = 0;
      this.#needed = 0;
    } else {
      this.#received = this.#received.length === 0 ? chunk : Buffer.concat([this.#received, chunk]);
    }
    try {
      if (this.#state === CONNECTING && !this.#handshake()) return this.#keepReceived();
      this.#readFrames();
    } catch (error) {
      this.#fail(error);
    }
    this.#keepReceived();
  }

  /** Copies what is left of the read out of the read buffer, for the next read to join. */
  #keepReceived(): void {
    if (this.#received.length > 0) this.#received = this.#owned(this.#received);
  }

  /** `bytes` itself, or a copy of them where they lie in the read buffer. */
  #owned(bytes: Buffer): Buffer {
    return bytes.buffer === this.#readBuffer.buffer ? Buffer.from(bytes) : bytes;
  }

  /** Reads the server's answer to the opening handshake; false while it is incomplete. */
  #handshake(): boolean {
    const end = this.#received.indexOf("\r\n\r\n", 0, "latin1");
    if (end < 0) {
      if (this.#received.length > MAX_HEADER_BYTES) throw new ProtocolFault(1002, "The server's handshake answer is too long");
      return false;
    }
    const [statusLine = "", ...lines] = this.#received.toString("latin1", 0, end).split("\r\n");
    this.#received = this.#received.subarray(end + 4);
    const status = /^HTTP\/1\.1 (\d{3})(?: |$)/.exec(statusLine);
    if (!status || status[1] !== "101") throw new ProtocolFault(1006, `Unexpected server response: ${status ? status[1] : statusLine}`);
    const headers = new Map<string, string>();
    for (const line of lines) {
      const colon = line.indexOf(":");
      if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    if (headers.get("upgrade")?.toLowerCase() !== "websocket") throw new ProtocolFault(1006, "Invalid Upgrade header");
    if (headers.get("sec-websocket-accept") !== acceptFor(this.#key)) throw new ProtocolFault(1006, "Invalid Sec-WebSocket-Accept header");
    if (headers.has("sec-websocket-protocol")) throw new ProtocolFault(1006, "Server sent a subprotocol but none was requested");
    if (headers.has("sec-websocket-extensions")) throw new ProtocolFault(1006, "Server sent a Sec-WebSocket-Extensions header but no extension was requested");
    this.#state = OPEN;
    this.onopen?.({ type: "open" });
    return true;
  }

  #readFrames(): void {
    while (this.#state === OPEN || this.#state === CLOSING) {
      const data = this.#received;
      if (data.length < 2) return;
      const fin = (data[0]! & 0x80) !== 0;
      const opcode = data[0]! & 0x0f;
      if ((data[0]! & 0x70) !== 0) throw new ProtocolFault(1002, "RSV bits must be clear");
      if ((data[1]! & 0x80) !== 0) throw new ProtocolFault(1002, "A server frame must not be masked");
      let length = data[1]! & 0x7f;
      let at = 2;
      if (length === 126) {
        if (data.length < 4) return;
        length = data.readUInt16BE(2);
        at = 4;
      } else if (length === 127) {
        if (data.length < 10) return;
        const high = data.readUInt32BE(2);
        if (high > 0x1fffff) throw new ProtocolFault(1009, "Frame too large");
        length = high * 0x100000000 + data.readUInt32BE(6);
        at = 10;
      }
      const control = opcode >= 8;
      if (control && (!fin || length > 125)) throw new ProtocolFault(1002, "Invalid control frame");
      if (!control && opcode !== OP_CONTINUATION && opcode !== OP_TEXT && opcode !== OP_BINARY) throw new ProtocolFault(1002, `Invalid opcode ${opcode}`);
      if (control && opcode !== OP_CLOSE && opcode !== OP_PING && opcode !== OP_PONG) throw new ProtocolFault(1002, `Invalid opcode ${opcode}`);
      if (!control && this.#fragmentsBytes + length > MAX_MESSAGE_BYTES) throw new ProtocolFault(1009, "Max payload size exceeded");
      if (data.length < at + length) {
        this.#needed = at + length;
        return;
      }
      const payload = data.subarray(at, at + length);
      this.#received = data.length === at + length ? EMPTY : data.subarray(at + length);
      if (control) this.#onControl(opcode, payload);
      else this.#onDataFrame(opcode, fin, payload);
    }
  }

  #onDataFrame(opcode: number, fin: boolean, payload: Buffer): void {
    const first = this.#fragments.length === 0 && this.#messageOpcode === 0;
    if (first === (opcode === OP_CONTINUATION)) throw new ProtocolFault(1002, first ? "Unexpected continuation frame" : "Expected a continuation frame");
    let message: Buffer;
    let text: boolean;
    if (first && fin) {
      // A message in one frame, as nearly all are: nothing to gather.
      message = payload;
      text = opcode === OP_TEXT;
    } else {
      if (first) this.#messageOpcode = opcode;
      this.#fragments.push(this.#owned(payload));
      this.#fragmentsBytes += payload.length;
      if (!fin) return;
      message = Buffer.concat(this.#fragments);
      text = this.#messageOpcode === OP_TEXT;
      this.#fragments = [];
      this.#fragmentsBytes = 0;
      this.#messageOpcode = 0;
    }
    if (text && !isUtf8(message)) throw new ProtocolFault(1007, "Invalid UTF-8 sequence");
    // Messages that arrive while closing are still delivered, as `ws` does.
    this.onmessage?.({ type: "message", data: text ? message.toString("utf8") : Buffer.from(message) });
  }

  #onControl(opcode: number, payload: Buffer): void {
    if (opcode === OP_PING) {
      if (this.#state === OPEN) this.#socket.write(clientFrame(OP_PONG, payload));
      return;
    }
    if (opcode === OP_PONG) return;
    if (payload.length === 1) throw new ProtocolFault(1002, "Invalid close frame payload length");
    if (payload.length >= 2) {
      const code = payload.readUInt16BE(0);
      const reason = payload.subarray(2);
      if (!isUtf8(reason)) throw new ProtocolFault(1007, "Invalid UTF-8 sequence");
      this.#closeCode = code;
      this.#closeReason = reason.toString("utf8");
    } else {
      this.#closeCode = 1005;
    }
    // Answer the server's close (with its code) unless ours went first, and end our side.
    if (this.#state === OPEN) this.#state = CLOSING;
    this.#sendClose(this.#closeCode === 1005 ? undefined : this.#closeCode);
    this.#received = EMPTY;
    this.#held = [];
    this.#heldBytes = 0;
    this.#needed = 0;
    this.#socket.end();
  }

  #fail(error: unknown): void {
    const fault = error instanceof ProtocolFault ? error : new ProtocolFault(1006, String(error));
    if (this.#state === OPEN && fault.code !== 1006) this.#sendClose(fault.code, "");
    this.#state = CLOSING;
    this.#emitError(fault);
    this.#socket.destroy();
  }

  #emitError(error: Error): void {
    this.onerror?.({ type: "error", error, message: error.message });
  }

  #onSocketClose(): void {
    clearTimeout(this.#closeTimer);
    if (this.#state === CLOSED) return;
    this.#state = CLOSED;
    this.onclose?.({ type: "close", code: this.#closeCode, reason: this.#closeReason, wasClean: this.#closeSent && this.#closeCode !== 1006 });
  }
}
