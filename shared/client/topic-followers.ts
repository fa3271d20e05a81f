// The topics of one client: one subscription on the wire per topic, shared by every follower of it. Each follower
// gets a snapshot and then every later event in sequence order; one that joins a topic already followed asks the
// Runtime for a snapshot of its own and is handed the events that arrive while it waits.
import { isRpcError } from "../rpc-error";
import { compareSeq, isNextSeq, isSeq, type Seq } from "./seq";

/** What a topic subscriber receives: the snapshot, then each event in sequence order. */
export interface TopicHandlers<S = unknown, E = unknown> {
  snapshot(snapshot: S, seq: Seq): void;
  event(event: E, seq: Seq): void;
}

/** What the followers need of the connection. */
export interface TopicLink {
  /** Sends one request; failures are RpcErrors. */
  send(method: "subscribe" | "unsubscribe", params: Record<string, unknown>): Promise<unknown>;
  /** Whether a request can go out now. */
  live(): boolean;
  /** Whether the client has ended for good. */
  closed(): boolean;
  /** Where failures of topic handlers are reported. */
  log(message: string, error?: unknown): void;
}

type Item = { seq: Seq; event: unknown };

interface Follower {
  handlers: TopicHandlers;
  tail: number | undefined;
  /** The last sequence value handed to this follower; null until it has a snapshot. */
  seq: Seq | null;
  /** Its own snapshot request is in flight; the events the topic accepts meanwhile are held for it. */
  asking: boolean;
  held: Item[];
  generation: number;
  retryTimer?: ReturnType<typeof setTimeout>;
}

interface Entry {
  topic: string;
  followers: Follower[];
  /** Where the wire subscription stands: the last event accepted, or the snapshot's value. */
  seq: Seq | null;
  pending: boolean;
  buffered: Item[];
  generation: number;
  retryTimer?: ReturnType<typeof setTimeout>;
}

const SUBSCRIBE_RETRY_MS = 1000;

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null;
const refusedForGood = (error: unknown): boolean => isRpcError(error) && (error.code === "not-found" || error.code === "forbidden");

/** The topic subscriptions of one client and their followers. */
export class TopicFollowers {
  readonly #link: TopicLink;
  readonly #entries = new Map<string, Entry>();

  constructor(link: TopicLink) {
    this.#link = link;
  }

  /** Adds a follower of `topic` (beside any others); gives the undo, which removes only this follower. */
  follow(topic: string, handlers: TopicHandlers, tail?: number): () => void {
    let entry = this.#entries.get(topic);
    if (!entry) {
      entry = { topic, followers: [], seq: null, pending: false, buffered: [], generation: 0 };
      this.#entries.set(topic, entry);
    }
    const follower: Follower = { handlers, tail, seq: null, asking: false, held: [], generation: 0 };
    entry.followers.push(follower);
    // A subscribe in flight hands the newcomer its snapshot or has it ask for one once it is answered.
    if (this.#link.live() && !entry.pending) {
      if (entry.seq === null) this.#resubscribe(entry);
      else this.#ask(entry, follower);
    }
    const joined = entry;
    let left = false;
    return () => {
      if (left) return;
      left = true;
      this.#leave(joined, follower);
    };
  }

  /** Forgets every position: the Runtime is a new instance, so every follower needs a fresh snapshot. */
  resetPositions(): void {
    for (const entry of this.#entries.values()) {
      entry.seq = null;
      for (const follower of entry.followers) follower.seq = null;
    }
  }

  /** Subscribes every topic again, in the order they were first followed (after a welcome). */
  resubscribeAll(): void {
    for (const entry of [...this.#entries.values()]) {
      if (this.#entries.get(entry.topic) === entry && this.#link.live()) this.#resubscribe(entry);
    }
  }

  /** Takes one event frame of a topic. */
  onEvent(topic: string, seq: Seq, event: unknown): void {
    const entry = this.#entries.get(topic);
    if (!entry) return;
    const item = { seq, event };
    if (entry.pending) entry.buffered.push(item);
    else if (entry.seq !== null) this.#deliver(entry, item);
  }

  /** Stops all work in flight (the connection went away or the client ended); positions are kept for resuming. */
  retireAll(): void {
    for (const entry of this.#entries.values()) this.#retire(entry);
  }

  #leave(entry: Entry, follower: Follower): void {
    const at = entry.followers.indexOf(follower);
    if (at < 0) return;
    entry.followers.splice(at, 1);
    this.#stopAsk(follower);
    if (entry.followers.length > 0 || this.#entries.get(entry.topic) !== entry) return;
    this.#entries.delete(entry.topic);
    this.#retire(entry);
    if (this.#link.live()) this.#link.send("unsubscribe", { topic: entry.topic }).catch(() => {});
  }

  /** Sends the topic's wire subscribe: with `afterSeq` when it has a position, with the first follower's `tail`. */
  #resubscribe(entry: Entry): void {
    clearTimeout(entry.retryTimer);
    entry.retryTimer = undefined;
    // Snapshots asked on the old stream no longer join up with what this answer starts.
    for (const follower of entry.followers) this.#stopAsk(follower);
    entry.pending = true;
    entry.buffered = [];
    const generation = ++entry.generation;
    const tail = entry.followers[0]?.tail;
    const params: Record<string, unknown> = { topic: entry.topic };
    if (entry.seq !== null) params.afterSeq = entry.seq;
    if (tail !== undefined) params.tail = tail;
    const current = () => !this.#link.closed() && this.#entries.get(entry.topic) === entry && entry.generation === generation;
    this.#link.send("subscribe", params).then(
      (answer) => {
        if (!current()) return;
        entry.pending = false;
        const buffered = entry.buffered;
        entry.buffered = [];
        const a = isObject(answer) ? answer : {};
        if (a.mode === "snapshot") {
          entry.seq = isSeq(a.seq) ? a.seq : null;
          for (const follower of [...entry.followers]) {
            if (!entry.followers.includes(follower)) continue;
            // A follower that asked for another tail gets a snapshot of its own below.
            if (follower.tail !== tail) {
              follower.seq = null;
              continue;
            }
            follower.seq = entry.seq;
            this.#call(entry, follower, "snapshot", a.snapshot, a.seq as Seq);
          }
        } else {
          for (const item of Array.isArray(a.events) ? a.events : []) {
            if (!isObject(item) || !isSeq(item.seq)) continue;
            if (!current() || !this.#deliver(entry, { seq: item.seq, event: item.event })) return;
          }
        }
        for (const item of buffered) {
          if (!current() || !this.#deliver(entry, item)) return;
        }
        if (!current() || entry.seq === null) return;
        for (const follower of [...entry.followers]) {
          if (follower.seq === null && !follower.asking && entry.followers.includes(follower)) this.#ask(entry, follower);
        }
      },
      (error: unknown) => {
        if (!current()) return;
        entry.pending = false;
        entry.buffered = [];
        if (refusedForGood(error) || !this.#link.live()) return;
        entry.retryTimer = setTimeout(() => {
          entry.retryTimer = undefined;
          if (current() && !entry.pending && this.#link.live()) this.#resubscribe(entry);
        }, SUBSCRIBE_RETRY_MS);
      },
    );
  }

  /** Asks a snapshot for one follower of a topic already followed, holding the events that arrive until it comes. */
  #ask(entry: Entry, follower: Follower): void {
    this.#stopAsk(follower);
    follower.seq = null;
    follower.asking = true;
    follower.held = [];
    const generation = follower.generation;
    const params: Record<string, unknown> = { topic: entry.topic };
    if (follower.tail !== undefined) params.tail = follower.tail;
    const current = () =>
      !this.#link.closed() && this.#entries.get(entry.topic) === entry && entry.followers.includes(follower) && follower.generation === generation;
    this.#link.send("subscribe", params).then(
      (answer) => {
        if (!current()) return;
        follower.asking = false;
        const held = follower.held;
        follower.held = [];
        const a = isObject(answer) ? answer : {};
        // The wire subscription is being made again; its answer sees to this follower.
        if (entry.seq === null || entry.pending) return;
        if (a.mode !== "snapshot" || !isSeq(a.seq)) {
          this.#retryAsk(entry, follower, current);
          return;
        }
        const seq = a.seq;
        // Events after the snapshot that reached the others before this follower started holding: ask again.
        const joined = compareSeq(seq, entry.seq) >= 0 || (held.length > 0 && (compareSeq(held[0].seq, seq) <= 0 || isNextSeq(seq, held[0].seq)));
        if (!joined) {
          this.#ask(entry, follower);
          return;
        }
        follower.seq = seq;
        this.#call(entry, follower, "snapshot", a.snapshot, seq);
        for (const item of held) {
          if (!current()) return;
          if (compareSeq(item.seq, follower.seq) <= 0) continue;
          follower.seq = item.seq;
          this.#call(entry, follower, "event", item.event, item.seq);
        }
      },
      (error: unknown) => {
        if (!current()) return;
        follower.asking = false;
        follower.held = [];
        if (refusedForGood(error)) return;
        this.#retryAsk(entry, follower, current);
      },
    );
  }

  #retryAsk(entry: Entry, follower: Follower, current: () => boolean): void {
    if (!this.#link.live()) return;
    follower.retryTimer = setTimeout(() => {
      follower.retryTimer = undefined;
      if (current() && !follower.asking && !entry.pending && entry.seq !== null && this.#link.live()) this.#ask(entry, follower);
    }, SUBSCRIBE_RETRY_MS);
  }

  /** Accepts one event of the wire subscription and hands it on; false when delivery must stop (no snapshot yet, or a gap). */
  #deliver(entry: Entry, item: Item): boolean {
    if (entry.seq === null) return false;
    if (compareSeq(item.seq, entry.seq) <= 0) return true;
    if (!isNextSeq(entry.seq, item.seq)) {
      entry.seq = null;
      this.#resubscribe(entry);
      return false;
    }
    entry.seq = item.seq;
    for (const follower of [...entry.followers]) {
      if (!entry.followers.includes(follower)) continue;
      if (follower.asking) follower.held.push(item);
      else if (follower.seq !== null && compareSeq(item.seq, follower.seq) > 0) {
        follower.seq = item.seq;
        this.#call(entry, follower, "event", item.event, item.seq);
      }
    }
    return true;
  }

  /** Runs a follower's handler; a throwing handler is logged and its event still counts as delivered. */
  #call(entry: Entry, follower: Follower, kind: "snapshot" | "event", payload: unknown, seq: Seq): void {
    try {
      follower.handlers[kind]?.(payload, seq);
    } catch (error) {
      try {
        this.#link.log(`[velmox-client] the ${kind} handler of topic "${entry.topic}" failed`, error);
      } catch {
        // a failing logger must not break delivery either
      }
    }
  }

  /** Stops a follower's own snapshot request: its answer is dropped and its retry is cancelled. */
  #stopAsk(follower: Follower): void {
    clearTimeout(follower.retryTimer);
    follower.retryTimer = undefined;
    follower.asking = false;
    follower.held = [];
    follower.generation += 1;
  }

  /** Stops an entry's work in flight: its answers are dropped and its retries are cancelled. */
  #retire(entry: Entry): void {
    clearTimeout(entry.retryTimer);
    entry.retryTimer = undefined;
    entry.pending = false;
    entry.buffered = [];
    entry.generation += 1;
    for (const follower of entry.followers) this.#stopAsk(follower);
  }
}
