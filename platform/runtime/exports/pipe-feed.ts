// The render thread's side of a feed thread: processes started there, their frames exchanged through rings of shared
// slots, so that their pipes move while this thread computes.
import { Worker } from "node:worker_threads";
import { FrameRing, type LentFrame } from "./frame-ring";
import { FEED_ROLE, type FeedExit, type FeedForget, type FeedSpawn, type OutputFraming } from "./pipe-feed-thread";
import type { ProgramEnd } from "./program-failure";

/** How long a closing feed waits for its processes to end before it ends the thread anyway. */
const CLOSE_WAIT_MS = 5000;

/** A process of the feed thread, ended by its pid like a child of this thread. */
export class FedProcess {
  private exitListeners: Array<() => void> = [];
  /** Settles with the process's exit code (null when it did not start or was killed), its signal and the start of its errors. */
  readonly exited: Promise<ProgramEnd>;
  private settle!: (end: ProgramEnd) => void;

  constructor(
    readonly ring: FrameRing,
    /** The process's id in its feed (0 for none), by which frames of its ring are lent. */
    readonly id = 0,
    private readonly forgetting: () => void = () => undefined,
  ) {
    this.exited = new Promise((resolve) => (this.settle = resolve));
  }
  /** Tells the feed that no frame of this ring will be lent any more, and none lent is still to be written. */
  forget(): void {
    this.forgetting();
  }
  get pid(): number | undefined {
    return this.ring.pid || undefined;
  }
  /** Ends the process: here by its pid, or where it starts when it has none yet. */
  kill(_signal?: "SIGKILL"): boolean {
    this.ring.kill();
    return true;
  }
  once(_event: "exit", listener: () => void): this {
    this.exitListeners.push(listener);
    return this;
  }
  /** Called by the feed on the process's end. */
  ended(end: ProgramEnd): void {
    this.settle(end);
    for (const listener of this.exitListeners.splice(0)) listener();
  }
}

/** Ends a process that the feed thread will never report on: no frame comes from it or goes to it. */
function gone(fed: FedProcess, why: string): void {
  fed.ring.end();
  fed.ring.markExited();
  fed.ended({ code: null, stderr: why });
}

/** A feed thread serving one render: start it, spawn processes through it, close it at the end. */
export class PipeFeed {
  private readonly worker: Worker;
  private readonly live = new Map<number, FedProcess>();
  private ids = 0;
  private down = false;

  /** Starts a feed thread from the render worker's bundle `workerFile`. */
  constructor(workerFile: string) {
    this.worker = new Worker(workerFile, { workerData: { role: FEED_ROLE } });
    // The feed never holds the Runtime open by itself.
    this.worker.unref();
    this.worker.on("message", (m: FeedExit) => {
      if (m.type !== "exit") return;
      const fed = this.live.get(m.id);
      this.live.delete(m.id);
      fed?.ended({ code: m.code, signal: m.signal ?? null, stderr: m.stderr });
    });
    const lost = () => {
      this.down = true;
      for (const fed of this.live.values()) {
        fed.ring.kill();
        gone(fed, "the feed thread ended");
      }
      this.live.clear();
    };
    this.worker.on("error", lost);
    this.worker.on("exit", lost);
  }

  /**
   * Starts `command` with `args`: frames written into the returned process's ring go to its standard input
   * ("stdin"), or the frames of its standard output fill that ring ("stdout"), `slots` frames of `frameBytes` at most.
   * An output is laid into the slots as `framing` says (see `OutputFraming`). An input's frames may be lent from
   * the ring of an output of this feed instead of written into its slots (see `FrameRing.commitLent`).
   */
  spawn(command: string, args: string[], direction: FeedSpawn["direction"], frameBytes: number, slots: number, framing?: OutputFraming): FedProcess {
    const ring = FrameRing.create(slots, frameBytes, direction === "stdin");
    if (this.down) {
      const fed = new FedProcess(ring);
      gone(fed, "the feed thread was closed");
      return fed;
    }
    const id = (this.ids += 1);
    const fed = new FedProcess(ring, id, () => {
      if (!this.down) this.worker.postMessage({ type: "forget", id } satisfies FeedForget);
    });
    this.live.set(id, fed);
    this.worker.postMessage({ type: "spawn", id, command, args, ring: fed.ring.shape, direction, ...(framing ? { framing } : {}) } satisfies FeedSpawn);
    return fed;
  }

  /** Whether the feed thread was closed or was lost: processes asked of it then end at once. */
  get closed(): boolean {
    return this.down;
  }

  /**
   * Settles once every process started so far has ended and been reaped, with true, or after a while with false
   * when some have not.
   */
  async settled(): Promise<boolean> {
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), CLOSE_WAIT_MS)));
    const ended = await Promise.race([Promise.all([...this.live.values()].map((fed) => fed.exited)).then(() => true), late]);
    clearTimeout(timer);
    return ended;
  }

  /**
   * Ends the feed thread once its processes have ended: they are asked to end, and their ends are heard only after
   * the feed thread has reaped them, so that none is left behind as a zombie of this process.
   */
  async close(): Promise<void> {
    if (this.down) return;
    this.down = true;
    const ending = [...this.live.values()].map((fed) => {
      fed.ring.kill();
      return fed.exited;
    });
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, CLOSE_WAIT_MS)));
    await Promise.race([Promise.all(ending), late]);
    clearTimeout(timer);
    await this.worker.terminate();
  }
}

/**
 * The frames a process hands over through a ring, read in order. The same reads as a pipe's frame reader: wait for
 * some frames, take the next one into a buffer or pass over it, or hold it where it lies until the next read. A frame
 * held may be lent to the input of another process of the feed: its slot is given back, in order, once that input
 * has written it.
 */
export class RingFrames {
  /** Whether the frame in the ring's read slot is held: its slot is given back at the next read. */
  private holding = false;
  /** Frames read here, given back or still to be. */
  private read = 0;
  /** Frames read and not given back yet: each waits for the ones before it. */
  private owed = 0;
  /** Settles once the frames read so far are given back. */
  private givenBack: Promise<void> = Promise.resolve();
  /** Settles once the input the held frame was lent to has written it; null while it is not lent. */
  private lentUntil: Promise<void> | null = null;
  constructor(
    private readonly fed: FedProcess,
    /** The bytes each slot holds before its frame, past the framing's pad: a YUV4MPEG2 frame's "FRAME" line, checked at each read. */
    private readonly lead: Uint8Array | null = null,
    /** The bytes left unwritten at the start of each slot (see `OutputFraming`). */
    private readonly pad = 0,
  ) {}
  /** Frames written and not read here yet. */
  private get waiting(): number {
    return this.fed.ring.written - this.read;
  }
  /** Waits until `frames` frames wait or no more will come; gives how many wait, at most `frames`. */
  async waitFor(frames: number): Promise<number> {
    const ring = this.fed.ring;
    const held = this.holding ? 1 : 0;
    // The feed ends the ring once it has handed over every whole frame, which may be after the process has exited.
    await ring.until(() => this.waiting >= frames + held || ring.ended);
    return Math.min(frames, this.waiting - held);
  }
  /** Takes the next frame, copying it into `target` when one is given. */
  take(target: Uint8Array | null): void {
    this.letGo();
    const slot = this.fed.ring.slot(this.read);
    if (target) target.set(this.frameOf(slot));
    else if (this.lead) this.frameOf(slot);
    this.giveBack(null);
  }
  /** Takes the next frame without a copy: a view of its slot, valid until the next read. */
  hold(): Uint8Array {
    this.letGo();
    this.holding = true;
    return this.frameOf(this.fed.ring.slot(this.read));
  }
  /**
   * Lends the frame held to `send`, which hands it to an input of the same feed and settles once that has written it:
   * the frame's slot stays as it is until then.
   */
  lendHeld(send: (frame: LentFrame) => Promise<void>): void {
    if (!this.holding || this.fed.id === 0) throw new Error("Only a frame held in a feed's ring is lent.");
    const view = this.frameOf(this.fed.ring.slot(this.read));
    this.lentUntil = send({ ring: this.fed.id, offset: view.byteOffset, length: view.byteLength });
  }
  /** The frame in `slot`, past its lead, which must be as expected: frames out of step would be drawn wrong. */
  private frameOf(slot: Uint8Array): Uint8Array {
    const lead = this.lead;
    if (!lead) return slot;
    const pad = this.pad;
    for (let i = 0; i < lead.length; i += 1) {
      if (slot[pad + i] !== lead[i]) throw new Error("The decoder's frames came out of step.");
    }
    return slot.subarray(pad + lead.length);
  }
  private letGo(): void {
    if (!this.holding) return;
    this.holding = false;
    const until = this.lentUntil;
    this.lentUntil = null;
    this.giveBack(until);
  }
  /** Gives back the slot of the frame read next once `until` settles, and after the frames before it. */
  private giveBack(until: Promise<void> | null): void {
    this.read += 1;
    const ring = this.fed.ring;
    if (!until && this.owed === 0) {
      ring.release();
      return;
    }
    this.owed += 1;
    this.givenBack = Promise.all([this.givenBack, until]).then(() => {
      this.owed -= 1;
      ring.release();
    });
  }
  stop(): void {
    this.fed.kill();
    // The feed lets go of the ring's memory once no frame lent from it is still to be written.
    void Promise.all([this.givenBack, this.lentUntil]).then(() => this.fed.forget());
  }
}
