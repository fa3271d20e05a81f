// Watches the encoders a process starts (ffmpeg children reading raw frames from their standard input) through /proc.
// At each tick an encoder's input read is blocked when its main thread sleeps reading that input (a socket pair from
// Node, or a pipe); it waits for frames when, besides, none of its threads runs (its encoder threads may still be
// encoding the frames it has while its read blocks).
import { readdirSync, readFileSync } from "node:fs";

/** What one watch saw between its start and its stop. */
export interface EncoderWatch {
  /** Ticks taken while watching. */
  ticks: number;
  /** Encoders seen. */
  encoders: number;
  /** Ticks at which an encoder's input read was not blocked, summed over the encoders. */
  busy: number;
  /** The encoders' busy share of the watched time: `busy` over ticks times encoders. */
  share: number;
  /** Ticks at which an encoder was running, summed over the encoders. */
  alive: number;
  /** Of those, ticks at which it waited for a frame: its input read blocked and none of its threads running. */
  waiting: number;
}

const read = (file: string): string | null => {
  try {
    return readFileSync(file, "utf8");
  } catch {
    return null;
  }
};

/** The state of a process or thread, or null once it is gone. */
function stateOf(stat: string | null): string | null {
  // The command name may hold spaces and parentheses; the fields after its closing one are plain.
  return stat ? stat.slice(stat.lastIndexOf(")") + 2).split(" ")[0] : null;
}

/** The children of `parent`, as its threads list them (each thread lists those it started). */
function childrenOf(parent: number): number[] {
  let threads: string[];
  try {
    threads = readdirSync(`/proc/${parent}/task`);
  } catch {
    return [];
  }
  return threads.flatMap((tid) => (read(`/proc/${parent}/task/${tid}/children`) ?? "").split(" ").filter(Boolean).map(Number));
}

/**
 * Starts watching the encoders of `parent` every `everyMs`; the returned function stops and gives what was seen.
 * Returns null where /proc cannot tell (not Linux). One watch takes both figures, so that the watch costs the
 * process it measures as little as it can: it runs on the same cores.
 */
export function watchEncoders(parent: number, everyMs = 20): (() => EncoderWatch) | null {
  const parentArgs = process.platform === "linux" ? read(`/proc/${parent}/cmdline`) : null;
  if (parentArgs === null) return null;
  const seen = new Set<number>();
  const live = new Set<number>();
  const all = new Set<number>();
  const watch = { ticks: 0, busy: 0, alive: 0, waiting: 0 };
  const tick = () => {
    for (const pid of childrenOf(parent)) {
      if (seen.has(pid)) continue;
      // A child between fork and exec shows the parent's command line, and one in exec none: it is looked at again.
      const args = read(`/proc/${pid}/cmdline`) ?? "";
      if (args === parentArgs || args === "") continue;
      seen.add(pid);
      const argv = args.split("\0");
      if (argv.includes("pipe:0") && argv.includes("rawvideo")) {
        live.add(pid);
        all.add(pid);
      }
    }
    watch.ticks += 1;
    for (const pid of live) {
      const state = stateOf(read(`/proc/${pid}/stat`));
      if (!state || state === "Z") {
        live.delete(pid);
        continue;
      }
      watch.alive += 1;
      const blocked = state !== "R" && /unix_stream_read|pipe_read/.test(read(`/proc/${pid}/wchan`) ?? "");
      if (!blocked) {
        watch.busy += 1;
        continue;
      }
      let tasks: string[] = [];
      try {
        tasks = readdirSync(`/proc/${pid}/task`);
      } catch {
        continue;
      }
      if (!tasks.some((task) => stateOf(read(`/proc/${pid}/task/${task}/stat`)) === "R")) watch.waiting += 1;
    }
  };
  const timer = setInterval(tick, everyMs);
  return () => {
    clearInterval(timer);
    return { ...watch, encoders: all.size, share: all.size && watch.ticks ? watch.busy / (watch.ticks * all.size) : 0 };
  };
}
