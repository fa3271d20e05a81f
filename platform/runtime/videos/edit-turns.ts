// Turns of the edits of one video, in the order their commands first arrived. An edit refused as stale is usually
// sent again at once on the revision the refusal named, with the same command id; it keeps its place, and edits that
// came after it wait for it for a short while. Without that, whoever answers fastest after each commit wins the next
// one and a writer that lost once can lose again and again.

/** Timings of the turns; tests shorten them. */
export interface EditTurnOptions {
  /** How long an edit refused as stale holds back later edits while its resend is awaited. */
  holdMs?: number;
  /** How long a command keeps its place after it was last seen. */
  rememberMs?: number;
  now?: () => number;
}

/** The turns of every video's edits. */
export interface EditTurns {
  /** Settles when the command may run: after every command that arrived before it, or has waited long enough. */
  enter(videoId: string, commandId: string): Promise<void>;
  /** Ends the command's turn; a stale one keeps its place for its resend. */
  leave(videoId: string, commandId: string, outcome: "done" | "stale"): void;
}

interface Waiting {
  ticket: number;
  go: () => void;
}

interface VideoTurns {
  next: number;
  running: boolean;
  waiting: Waiting[];
  /** Commands refused as stale whose resend has not come yet: their ticket and since when they are awaited. */
  awaited: Map<string, { ticket: number; since: number }>;
  /** The ticket of every command seen lately. */
  tickets: Map<string, { ticket: number; at: number }>;
  timer: ReturnType<typeof setTimeout> | null;
}

/** Creates the turns of the edits of every video. */
export function createEditTurns(options: EditTurnOptions = {}): EditTurns {
  const holdMs = options.holdMs ?? 250;
  const rememberMs = options.rememberMs ?? 30_000;
  const now = options.now ?? Date.now;
  const videos = new Map<string, VideoTurns>();

  // Places of commands never sent again are forgotten after a while, looked over at most once a second.
  let lastSweep = 0;
  const forget = (videoId: string, turns: VideoTurns): void => {
    const at = now();
    if (at - lastSweep >= 1000 || turns.waiting.length === 0) {
      lastSweep = at;
      for (const [commandId, seen] of turns.tickets) if (at - seen.at > rememberMs && !turns.awaited.has(commandId)) turns.tickets.delete(commandId);
    }
    if (!turns.running && turns.waiting.length === 0 && turns.awaited.size === 0 && turns.tickets.size === 0) videos.delete(videoId);
  };

  const pump = (videoId: string, turns: VideoTurns): void => {
    if (turns.timer) clearTimeout(turns.timer);
    turns.timer = null;
    if (turns.running) return;
    const at = now();
    for (const [commandId, awaited] of turns.awaited) if (at - awaited.since >= holdMs) turns.awaited.delete(commandId);
    forget(videoId, turns);
    const head = turns.waiting[0];
    if (!head) return;
    // An earlier command refused as stale is about to be sent again: the head waits for it, but not for long.
    let until = Number.POSITIVE_INFINITY;
    for (const awaited of turns.awaited.values()) if (awaited.ticket < head.ticket) until = Math.min(until, awaited.since + holdMs);
    if (until !== Number.POSITIVE_INFINITY) {
      turns.timer = setTimeout(() => pump(videoId, turns), Math.max(1, until - at));
      turns.timer.unref?.();
      return;
    }
    turns.running = true;
    turns.waiting.shift();
    head.go();
  };

  return {
    enter(videoId, commandId) {
      let turns = videos.get(videoId);
      if (!turns) {
        turns = { next: 0, running: false, waiting: [], awaited: new Map(), tickets: new Map(), timer: null };
        videos.set(videoId, turns);
      }
      const ticket = turns.tickets.get(commandId)?.ticket ?? ++turns.next;
      turns.tickets.set(commandId, { ticket, at: now() });
      turns.awaited.delete(commandId);
      const state = turns;
      return new Promise<void>((go) => {
        const at = state.waiting.findIndex((w) => w.ticket > ticket);
        state.waiting.splice(at < 0 ? state.waiting.length : at, 0, { ticket, go });
        pump(videoId, state);
      });
    },

    leave(videoId, commandId, outcome) {
      const turns = videos.get(videoId);
      if (!turns) return;
      turns.running = false;
      const seen = turns.tickets.get(commandId);
      if (outcome === "stale" && seen) turns.awaited.set(commandId, { ticket: seen.ticket, since: now() });
      else turns.tickets.delete(commandId);
      pump(videoId, turns);
    },
  };
}
