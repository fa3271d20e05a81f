// Watches the encoders a process starts (ffmpeg children reading raw frames from their standard input) through /proc:
// at each tick an encoder is starved when its main thread sleeps reading that input (a socket pair from Node, or a
// pipe), and busy otherwise.
import { readdirSync, readFileSync } from "node:fs";

/** What one watch saw between its start and its stop. */
export interface EncoderWatch {
  /** Ticks taken while watching. */
  ticks: number;
  /** Encoders seen. */
  encoders: number;
  /** Ticks at which an encoder was busy, summed over the encoders. */
  busy: number;
  /** The encoders' busy share of the watched time: `busy` over ticks times encoders. */
  share: number;
}

const read = (file: string): string | null => {
  try {
    return readFileSync(file, "utf8");
  } catch {
    return null;
  }
};

/** The parent pid and state of a process, or null once it is gone. */
function statOf(pid: number): { ppid: number; state: string } | null {
  const stat = read(`/proc/${pid}/stat`);
  if (!stat) return null;
  // The command name may hold spaces and parentheses; the fields after its closing one are plain.
  const rest = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
  return { state: rest[0], ppid: Number(rest[1]) };
}

/**
 * Starts watching the encoders of `parent` every `everyMs`; the returned function stops and gives what was seen.
 * Returns null where /proc cannot tell (not Linux).
 */
export function watchEncoders(parent: number, everyMs = 10): (() => EncoderWatch) | null {
  const parentArgs = process.platform === "linux" ? read(`/proc/${parent}/cmdline`) : null;
  if (parentArgs === null) return null;
  const seen = new Set<number>();
  const live = new Set<number>();
  const all = new Set<number>();
  let ticks = 0;
  let busy = 0;
  const tick = () => {
    for (const name of readdirSync("/proc")) {
      const pid = Number(name);
      if (!Number.isInteger(pid) || seen.has(pid)) continue;
      if (statOf(pid)?.ppid !== parent) {
        seen.add(pid);
        continue;
      }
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
    ticks += 1;
    for (const pid of live) {
      const stat = statOf(pid);
      if (!stat || stat.state === "Z") {
        live.delete(pid);
        continue;
      }
      const starved = stat.state !== "R" && /unix_stream_read|pipe_read/.test(read(`/proc/${pid}/wchan`) ?? "");
      if (!starved) busy += 1;
    }
  };
  const timer = setInterval(tick, everyMs);
  return () => {
    clearInterval(timer);
    return { ticks, encoders: all.size, busy, share: all.size && ticks ? busy / (ticks * all.size) : 0 };
  };
}
