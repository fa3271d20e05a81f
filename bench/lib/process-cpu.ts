// The CPU time of a process tree split by the part each process plays in an export, read through /proc: every few
// milliseconds the tree under a root is walked and each process's user and system time noted, so that the export's CPU
// time can be set beside ffmpeg alone's part by part (the render processes, each ffmpeg decoder, encoder, mix and join,
// each ffprobe). A process's time after its last look is lost; the root's own figure of its ended children is exact, so
// what the looks missed is given beside them.
import { readdirSync, readFileSync } from "node:fs";

/** Linux's clock ticks a second in /proc (USER_HZ). */
const CLOCK_TICKS = 100;

const read = (file: string): string | null => {
  try {
    return readFileSync(file, "utf8");
  } catch {
    return null;
  }
};

/** utime + stime of a stat line, and its own ended children's, in ms. */
function timesOf(stat: string | null): { own: number; children: number } | null {
  if (!stat) return null;
  const rest = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
  const [utime, stime, cutime, cstime] = rest.slice(11, 15).map(Number);
  return { own: (utime + stime) * (1000 / CLOCK_TICKS), children: (cutime + cstime) * (1000 / CLOCK_TICKS) };
}

function childrenOf(parent: number): number[] {
  let threads: string[];
  try {
    threads = readdirSync(`/proc/${parent}/task`);
  } catch {
    return [];
  }
  return threads.flatMap((tid) => (read(`/proc/${parent}/task/${tid}/children`) ?? "").split(" ").filter(Boolean).map(Number));
}

/** The part a process plays in an export, from its command line. */
export function roleOf(argv: string[]): string {
  const program = argv[0]?.split("/").pop() ?? "";
  if (program === "ffprobe") return argv.includes("packet=pts_time,flags") || argv.some((a) => a.includes("packet=")) ? "ffprobe (frame times)" : "ffprobe";
  if (program === "ffmpeg") {
    if (argv.includes("concat")) return "ffmpeg join (copy)";
    if (argv.includes("pipe:0")) return "ffmpeg encoder";
    if (argv.includes("pipe:1")) return argv.includes("-frames:v") ? "ffmpeg still decoder" : "ffmpeg decoder";
    if (argv.some((a) => a.includes("[mix]"))) return "ffmpeg sound mix";
    return "ffmpeg other";
  }
  if (argv.some((a) => a.startsWith("--velmox-render-process"))) return "render process (node)";
  if (argv.some((a) => a.endsWith("program-launcher.js"))) return "program launcher (node)";
  return program || "unknown";
}

/** A process seen by a watch. */
interface Seen {
  role: string;
  /** Its CPU time at its last look, ms. */
  cpu: number;
  /** The process of a thread. */
  pid?: number;
}

/** What a watch saw: CPU ms by role, how many processes of each, and the root's total over the watch. */
export interface TreeCpu {
  byRole: Map<string, { ms: number; count: number }>;
  /** The root's threads by name. */
  byThread: Map<string, { ms: number; count: number }>;
  /**
   * The root's own time and its ended children's over the watch, with those of the processes under it from the start
   * to the end (exact; the roles' sum misses the last look of each).
   */
  totalMs: number;
}

/**
 * Watches the tree under `root` every `everyMs` until the returned function is called; the root's own time is given
 * as `rootRole`.
 */
export function watchTreeCpu(root: number, rootRole: string, everyMs = 10): (() => TreeCpu) | null {
  const start = timesOf(read(`/proc/${root}/stat`));
  if (!start) return null;
  const rootArgs = read(`/proc/${root}/cmdline`);
  // The processes under the root at the start (a launcher the root starts its programs from), with their own and
  // their ended children's times: what those children used ends up in theirs, not in the root's.
  const lasting = new Map<number, number>();
  const under = (pid: number): number[] => childrenOf(pid).flatMap((child) => [child, ...under(child)]);
  for (const pid of under(root)) {
    const t = timesOf(read(`/proc/${pid}/stat`));
    if (t) lasting.set(pid, t.own + t.children);
  }
  const seen = new Map<number, Seen>();
  const before = new Map<number, number>();
  const threads = new Map<string, Seen>();
  let first = true;
  const lookThreads = (pid: number, role: string) => {
    let tids: string[];
    try {
      tids = readdirSync(`/proc/${pid}/task`);
    } catch {
      return;
    }
    for (const tid of tids) {
      const stat = read(`/proc/${pid}/task/${tid}/stat`);
      const t = timesOf(stat);
      if (!stat || !t) continue;
      const key = `${pid}:${tid}`;
      let entry = threads.get(key);
      if (!entry) {
        const comm = stat.slice(stat.indexOf("(") + 1, stat.lastIndexOf(")"));
        // Node names none of its threads: its main thread is told apart by its id, the process's own.
        entry = { role: `${role}: ${tid === String(pid) ? "main thread" : `other threads (${comm})`}`, cpu: 0, pid };
        threads.set(key, entry);
        if (first) before.set(-Number(tid), t.own);
      }
      entry.cpu = t.own - (before.get(-Number(tid)) ?? 0);
    }
  };
  const walk = (pid: number, parentArgs: string | null) => {
    for (const child of childrenOf(pid)) {
      const args = read(`/proc/${child}/cmdline`);
      // A child between fork and exec shows its parent's command line: looked at again on the next tick.
      let entry = seen.get(child);
      if (!entry) {
        if (!args || args === parentArgs) continue;
        entry = { role: roleOf(args.split("\0")), cpu: 0 };
        seen.set(child, entry);
        const t = timesOf(read(`/proc/${child}/stat`));
        // Processes already there when the watch started count from then.
        if (first && t) before.set(child, t.own);
      }
      const t = timesOf(read(`/proc/${child}/stat`));
      if (t) entry.cpu = t.own - (before.get(child) ?? 0);
      // A render process's own threads are told apart: its render thread, its feed thread, V8's compilers and collector.
      if (entry.role.startsWith("render process")) lookThreads(child, "render process");
      walk(child, args);
    }
  };
  walk(root, rootArgs);
  lookThreads(root, rootRole);
  first = false;
  const timer = setInterval(() => walk(root, rootArgs), everyMs);
  return () => {
    clearInterval(timer);
    walk(root, rootArgs);
    lookThreads(root, rootRole);
    const end = timesOf(read(`/proc/${root}/stat`))!;
    // Those still there at the end add what they and their ended children used meanwhile (all of it for those
    // started since: a launcher started with the first program).
    let lastingMs = 0;
    for (const pid of under(root)) {
      const t = timesOf(read(`/proc/${pid}/stat`));
      if (t) lastingMs += t.own + t.children - (lasting.get(pid) ?? 0);
    }
    const byRole = new Map<string, { ms: number; count: number }>();
    const add = (role: string, ms: number) => {
      const r = byRole.get(role) ?? { ms: 0, count: 0 };
      r.ms += ms;
      r.count += 1;
      byRole.set(role, r);
    };
    add(rootRole, end.own - start.own);
    for (const s of seen.values()) add(s.role, s.cpu);
    const byThread = new Map<string, { ms: number; count: number }>();
    // Of each process's unnamed threads the busiest is told apart (a render process's feed thread).
    const busiest = new Map<number, Seen>();
    for (const s of threads.values()) {
      if (s.pid === undefined || s.role.endsWith("main thread")) continue;
      const top = busiest.get(s.pid);
      if (!top || s.cpu > top.cpu) busiest.set(s.pid, s);
    }
    for (const s of threads.values()) {
      const role = s.pid !== undefined && busiest.get(s.pid) === s ? s.role.replace(/other threads \((.*)\)$/, "busiest other thread ($1)") : s.role;
      const r = byThread.get(role) ?? { ms: 0, count: 0 };
      r.ms += s.cpu;
      r.count += 1;
      byThread.set(role, r);
    }
    return { byRole, byThread, totalMs: end.own - start.own + end.children - start.children + lastingMs };
  };
}

/** One line per role, largest first, and what the looks missed. */
export function treeCpuText(cpu: TreeCpu): string {
  const roles = [...cpu.byRole.entries()].sort((a, b) => b[1].ms - a[1].ms);
  const sum = roles.reduce((s, [, r]) => s + r.ms, 0);
  const parts = roles.map(([role, r]) => `${role} ×${r.count} ${(r.ms / 1000).toFixed(2)} s`);
  const threads = [...cpu.byThread.entries()].sort((a, b) => b[1].ms - a[1].ms).filter(([, r]) => r.ms >= 10);
  const threadParts = threads.map(([role, r]) => `${role} ×${r.count} ${(r.ms / 1000).toFixed(2)} s`);
  return `${parts.join(", ")}; missed by the looks ${((cpu.totalMs - sum) / 1000).toFixed(2)} s of ${(cpu.totalMs / 1000).toFixed(2)} s; threads: ${threadParts.join(", ")}`;
}
