// Reads the frames a WebSocket client sends to the Runtime, straight from the socket's reads: masked frames only, no
// extension (so the RSV bits stay clear), fragments gathered into messages, control frames between fragments, text
// checked to be UTF-8, and a message's length checked from each frame's header before its payload is kept.
import { isUtf8 } from "node:buffer";

/** Where a reader hands what it read. After `close` or `fault` it reads nothing more. */
export interface FrameSink {
  message(data: Buffer, binary: boolean): void;
  ping(payload: Buffer): void;
  pong(payload: Buffer): void;
  /** The client's close frame: its code (1005 when it carried none) and its reason's bytes. */
  close(code: number, reason: Buffer): void;
  /** The client broke the protocol: the close code to answer with, and what was wrong. */
  fault(code: number, message: string): void;
}

/** Close codes a client reports a broken frame with. */
export const PROTOCOL_ERROR = 1002;
export const INVALID_DATA = 1007;
export const POLICY_VIOLATION = 1008;
export const MESSAGE_TOO_BIG = 1009;

/** The most fragments one message may have (a flood of tiny fragments would cost far more than their bytes). */
export const MAX_FRAGMENTS = 16 * 1024;
/** The most reads held while one frame is incomplete (a frame trickled a byte a read would cost far more than its bytes). */
export const MAX_HELD_READS = 256 * 1024;

const OP_CONTINUATION = 0;
const OP_TEXT = 1;
const OP_BINARY = 2;
const OP_CLOSE = 8;
const OP_PING = 9;
const OP_PONG = 10;

const EMPTY: Buffer = Buffer.alloc(0);

/** Whether a client may close with `code` (the codes a close frame may carry). */
export function isValidCloseCode(code: number): boolean {
  return (code >= 1000 && code <= 1014 && code !== 1004 && code !== 1005 && code !== 1006) || (code >= 3000 && code <= 4999);
}

class Fault extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** An incremental reader of one connection's client frames; `push` each read as it comes. */
export class ClientFrameReader {
  /** The longest message taken; a frame whose header takes a message past it is refused (1009). */
  maxPayload: number;
  readonly #sink: FrameSink;
  #received: Buffer = EMPTY;
  // Reads that came while a frame was incomplete, joined once its `#needed` bytes are all here: a large frame
  // arriving in many reads is copied once, not once per read.
  #held: Buffer[] = [];
  #heldBytes = 0;
  #needed = 0;
  #fragments: Buffer[] = [];
  #fragmentCount = 0;
  #messageBytes = 0;
  #messageOpcode = 0;
  #done = false;

  constructor(sink: FrameSink, maxPayload: number) {
    this.#sink = sink;
    this.maxPayload = maxPayload;
  }

  /** Whether the reader has stopped: the client closed or broke the protocol. */
  get done(): boolean {
    return this.#done;
  }

  /** Takes one read of the socket. */
  push(chunk: Buffer): void {
    if (this.#done) return;
    if (this.#needed > 0) {
      if (this.#held.length >= MAX_HELD_READS) {
        this.#fail(new Fault(POLICY_VIOLATION, "Too many reads of one frame"));
        return;
      }
      this.#held.push(chunk);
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
      this.#readFrames();
    } catch (error) {
      if (!(error instanceof Fault)) throw error;
      this.#fail(error);
    }
  }

  /** Stops reading: what comes after is dropped. */
  stop(): void {
    this.#done = true;
    this.#received = EMPTY;
    this.#held = [];
    this.#heldBytes = 0;
    this.#needed = 0;
    this.#fragments = [];
  }

  #fail(fault: Fault): void {
    this.stop();
    this.#sink.fault(fault.code, fault.message);
  }

  #readFrames(): void {
    while (!this.#done) {
      const data = this.#received;
      if (data.length < 2) return;
      const b0 = data[0]!;
      const b1 = data[1]!;
      const fin = (b0 & 0x80) !== 0;
      const opcode = b0 & 0x0f;
      if ((b0 & 0x70) !== 0) throw new Fault(PROTOCOL_ERROR, "RSV bits must be clear");
      const control = opcode >= 8;
      if (control) {
        if (opcode !== OP_CLOSE && opcode !== OP_PING && opcode !== OP_PONG) throw new Fault(PROTOCOL_ERROR, `Invalid opcode ${opcode}`);
        if (!fin) throw new Fault(PROTOCOL_ERROR, "A control frame must not be fragmented");
      } else if (opcode === OP_CONTINUATION) {
        if (this.#messageOpcode === 0) throw new Fault(PROTOCOL_ERROR, "Unexpected continuation frame");
      } else if (opcode === OP_TEXT || opcode === OP_BINARY) {
        if (this.#messageOpcode !== 0) throw new Fault(PROTOCOL_ERROR, "Expected a continuation frame");
      } else {
        throw new Fault(PROTOCOL_ERROR, `Invalid opcode ${opcode}`);
      }
      if ((b1 & 0x80) === 0) throw new Fault(PROTOCOL_ERROR, "A client frame must be masked");
      let length = b1 & 0x7f;
      let at = 2;
      if (control && (length > 125 || (opcode === OP_CLOSE && length === 1))) throw new Fault(PROTOCOL_ERROR, `Invalid control frame length ${length}`);
      if (length === 126) {
        if (data.length < 4) return;
        length = data.readUInt16BE(2);
        at = 4;
      } else if (length === 127) {
        if (data.length < 10) return;
        const high = data.readUInt32BE(2);
        if (high > 0x1fffff) throw new Fault(MESSAGE_TOO_BIG, "Frame length above 2^53 - 1");
        length = high * 0x100000000 + data.readUInt32BE(6);
        at = 10;
      }
      if (!control && this.#messageBytes + length > this.maxPayload) throw new Fault(MESSAGE_TOO_BIG, "Max payload size exceeded");
      const end = at + 4 + length;
      if (data.length < end) {
        this.#needed = end;
        return;
      }
      const payload = data.subarray(at + 4, end);
      unmask(payload, data, at);
      this.#received = data.length === end ? EMPTY : data.subarray(end);
      if (control) this.#onControl(opcode, payload);
      else this.#onData(opcode, fin, payload);
    }
  }

  #onData(opcode: number, fin: boolean, payload: Buffer): void {
    let message: Buffer;
    let binary: boolean;
    if (opcode !== OP_CONTINUATION && fin) {
      // A message in one frame, as nearly all are: nothing to gather.
      message = payload;
      binary = opcode === OP_BINARY;
    } else {
      if (opcode !== OP_CONTINUATION) this.#messageOpcode = opcode;
      if (++this.#fragmentCount > MAX_FRAGMENTS) throw new Fault(POLICY_VIOLATION, "Too many message fragments");
      if (payload.length > 0) this.#fragments.push(payload);
      this.#messageBytes += payload.length;
      if (!fin) return;
      message = this.#fragments.length === 1 ? this.#fragments[0]! : Buffer.concat(this.#fragments, this.#messageBytes);
      binary = this.#messageOpcode === OP_BINARY;
      this.#fragments = [];
      this.#fragmentCount = 0;
      this.#messageBytes = 0;
      this.#messageOpcode = 0;
    }
    if (!binary && !isUtf8(message)) throw new Fault(INVALID_DATA, "Invalid UTF-8 sequence");
    this.#sink.message(message, binary);
  }

  #onControl(opcode: number, payload: Buffer): void {
    if (opcode === OP_PING) {
      this.#sink.ping(payload);
      return;
    }
    if (opcode === OP_PONG) {
      this.#sink.pong(payload);
      return;
    }
    let code = 1005;
    let reason = EMPTY;
    if (payload.length >= 2) {
      code = payload.readUInt16BE(0);
      if (!isValidCloseCode(code)) throw new Fault(PROTOCOL_ERROR, `Invalid close code ${code}`);
      reason = payload.subarray(2);
      if (!isUtf8(reason)) throw new Fault(INVALID_DATA, "Invalid UTF-8 sequence");
    }
    // Nothing after the close frame is read.
    this.stop();
    this.#sink.close(code, Buffer.from(reason));
  }
}

/** Unmasks `payload` where it lies with the four mask bytes at `mask[at]`, four bytes a step. */
function unmask(payload: Buffer, mask: Buffer, at: number): void {
  const m0 = mask[at]!;
  const m1 = mask[at + 1]!;
  const m2 = mask[at + 2]!;
  const m3 = mask[at + 3]!;
  if ((m0 | m1 | m2 | m3) === 0) return;
  const end = payload.length;
  let i = 0;
  for (; i + 3 < end; i += 4) {
    payload[i] ^= m0;
    payload[i + 1] ^= m1;
    payload[i + 2] ^= m2;
    payload[i + 3] ^= m3;
  }
  for (; i < end; i += 1) payload[i] ^= mask[at + (i & 3)]!;
}
