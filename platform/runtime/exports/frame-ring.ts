// A ring of frame slots in shared memory between two threads: one writes whole frames into it, the other takes them
// in order. Counters and flags are shared words changed with Atomics, so either side can wait for the other without
// a message, and a side blocked in computing never stalls the other.

/** The shared words of a ring, by index. */
const WRITTEN = 0;
const TAKEN = 1;
const ENDED = 2;
const PID = 3;
const KILLED = 4;
const EXITED = 5;
/** Counts every change of the others, so that a side waits on one word for any of them. */
const CHANGES = 6;
const WORDS = 8;
const HEADER_BYTES = WORDS * 4;

/** What a ring is made of, as passed between threads. */
export interface RingShape {
  memory: SharedArrayBuffer;
  slots: number;
  slotBytes: number;
  /** Per slot, where a frame lent from another ring lies instead (see `FrameRing.commitLent`). */
  lends?: SharedArrayBuffer;
}

/** The words of a slot's lend: the ring's id (0: the slot holds its own frame), the frame's byte offset and length. */
const LEND_WORDS = 3;

/** A frame that lies in the memory of another ring of the same feed, named by that ring's id. */
export interface LentFrame {
  ring: number;
  offset: number;
  length: number;
}

/** `Atomics.waitAsync`, which Node has and this project's library types do not name yet. */
const waitAsync = (Atomics as unknown as { waitAsync(words: Int32Array, index: number, value: number): { async: boolean; value: unknown } }).waitAsync;

/** Waits until the shared word at `index` is no longer `value` (at once when it already differs). */
async function changed(words: Int32Array, index: number, value: number): Promise<void> {
  const wait = waitAsync(words, index, value);
  if (wait.async) await wait.value;
}

/**
 * A ring of `slots` frames of `slotBytes` each, also carrying the pid of the process at its far end and whether that
 * process was asked to end or has ended.
 */
export class FrameRing {
  readonly memory: SharedArrayBuffer;
  readonly slots: number;
  readonly slotBytes: number;
  private readonly words: Int32Array;
  private readonly lends: Int32Array | null;

  constructor(shape: RingShape) {
    this.memory = shape.memory;
    this.slots = shape.slots;
    this.slotBytes = shape.slotBytes;
    this.words = new Int32Array(shape.memory, 0, WORDS);
    this.lends = shape.lends ? new Int32Array(shape.lends) : null;
  }

  /**
   * A new ring of `slots` frames of `slotBytes` each; with `lending`, each frame written may instead name a frame
   * lying in another ring (see `commitLent`).
   */
  static create(slots: number, slotBytes: number, lending = false): FrameRing {
    const lends = lending ? new SharedArrayBuffer(slots * LEND_WORDS * 4) : undefined;
    return new FrameRing({ memory: new SharedArrayBuffer(HEADER_BYTES + slots * slotBytes), slots, slotBytes, ...(lends ? { lends } : {}) });
  }

  /** What the other thread builds its view of this ring from. */
  get shape(): RingShape {
    return { memory: this.memory, slots: this.slots, slotBytes: this.slotBytes, ...(this.lends ? { lends: this.lends.buffer as SharedArrayBuffer } : {}) };
  }

  /** Whether frames written may be lent from other rings. */
  get lending(): boolean {
    return this.lends !== null;
  }

  /** The offset of `frame`'s bytes in this ring's memory. */
  offsetOf(frame: number): number {
    return HEADER_BYTES + (frame % this.slots) * this.slotBytes;
  }

  /**
   * Marks the next frame written as the bytes of `lent`, a frame in another ring's memory, which the reader takes
   * from there: that frame must stay as it is until this ring's frame is taken. Gives the frame's number here.
   */
  commitLent(lent: LentFrame): number {
    const lends = this.lends;
    if (!lends) throw new Error("This ring takes no lent frames.");
    const frame = this.written;
    const at = (frame % this.slots) * LEND_WORDS;
    lends[at + 1] = lent.offset;
    lends[at + 2] = lent.length;
    Atomics.store(lends, at, lent.ring);
    this.markWritten();
    return frame;
  }

  /** Where the frame numbered `frame` lies when it was lent from another ring, else null. */
  lentAt(frame: number): LentFrame | null {
    const lends = this.lends;
    if (!lends) return null;
    const at = (frame % this.slots) * LEND_WORDS;
    const ring = Atomics.load(lends, at);
    return ring === 0 ? null : { ring, offset: lends[at + 1], length: lends[at + 2] };
  }

  /** Frames written so far. */
  get written(): number {
    return Atomics.load(this.words, WRITTEN);
  }
  /** Frames taken so far. */
  get taken(): number {
    return Atomics.load(this.words, TAKEN);
  }
  /** Frames written and not taken yet. */
  get waiting(): number {
    return this.written - this.taken;
  }
  /** Whether the writer wrote its last frame. */
  get ended(): boolean {
    return Atomics.load(this.words, ENDED) === 1;
  }
  /** Whether the process at the far end has ended. */
  get exited(): boolean {
    return Atomics.load(this.words, EXITED) === 1;
  }
  get killed(): boolean {
    return Atomics.load(this.words, KILLED) === 1;
  }
  get pid(): number {
    return Atomics.load(this.words, PID);
  }

  /** The slot the frame numbered `frame` goes to (a view of the shared memory). */
  slot(frame: number): Uint8Array {
    return new Uint8Array(this.memory, HEADER_BYTES + (frame % this.slots) * this.slotBytes, this.slotBytes);
  }

  /** The slot of the next frame to write. */
  get writeSlot(): Uint8Array {
    return this.slot(this.written);
  }
  /** The slot of the next frame to take. */
  get readSlot(): Uint8Array {
    return this.slot(this.taken);
  }

  private changed(): void {
    Atomics.add(this.words, CHANGES, 1);
    Atomics.notify(this.words, CHANGES);
  }
  /** Marks the frame in `writeSlot` written. */
  commit(): void {
    // A slot written with its own frame no longer names one lent.
    if (this.lends) Atomics.store(this.lends, (this.written % this.slots) * LEND_WORDS, 0);
    this.markWritten();
  }
  private markWritten(): void {
    Atomics.add(this.words, WRITTEN, 1);
    this.changed();
  }
  /** Marks the frame in `readSlot` taken, freeing its slot. */
  release(): void {
    Atomics.add(this.words, TAKEN, 1);
    this.changed();
  }
  /** Marks the writer's end: no frame follows. */
  end(): void {
    Atomics.store(this.words, ENDED, 1);
    this.changed();
  }

  /** Waits until `ready` holds, looked at again after each change of the ring. */
  async until(ready: () => boolean): Promise<void> {
    for (;;) {
      const seen = Atomics.load(this.words, CHANGES);
      if (ready()) return;
      await changed(this.words, CHANGES, seen);
    }
  }

  /**
   * Notes the pid of the process at the far end; gives whether it was asked to end meanwhile (it is then ended by the
   * caller). With `kill` both sides see the other's mark, whichever comes first.
   */
  started(pid: number): boolean {
    Atomics.store(this.words, PID, pid);
    this.changed();
    return this.killed;
  }
  /** Asks the process at the far end to end: ended here by its pid when it has one, else by the thread that starts it. */
  kill(): void {
    Atomics.store(this.words, KILLED, 1);
    const pid = this.pid;
    if (pid > 0 && !this.exited) {
      try {
        process.kill(pid, "SIGKILL");
      } catch {
        // Already gone.
      }
    }
  }
  /** Marks the process ended, waking both sides. */
  markExited(): void {
    Atomics.store(this.words, EXITED, 1);
    this.changed();
  }
}
