/*
 * Checks how a recorded pid and time are judged to still name the same process, and the platform
 * readers that supply start times. Many cases inject the pid lookup, file reader or program
 * runner, so Linux, Unix and Windows answers can be tried on other machines. Others use this
 * process or a spawned child, and the ones that read the real /proc run only on Linux. The clock
 * step group feeds changed boot times through `linuxStartTime` into `isRecordedProcessAlive`, to
 * show that a record has to move with the clock to keep matching its process.
 */
import { spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { bootTimeReaderFor, isRecordedProcessAlive, linuxBootTime, linuxStartTime, psStartTime, windowsStartTime } from "./process-alive";

describe("isRecordedProcessAlive", () => {
  const recorded = "2026-03-01T10:00:05.000Z";
  // The record is stamped 10:00:05.000 and the slack is 1000 ms, so a start up to 10:00:06.000
  // still matches: 05.800 passes, 11:00:00 does not. An unknown start time leaves only the pid to
  // go by, and an existing pid then counts as alive.
  it.each([
    { name: "no such pid", pid: 9, exists: false, started: Date.parse("2026-03-01T10:00:00Z"), alive: false },
    { name: "started before the record", pid: 9, exists: true, started: Date.parse("2026-03-01T10:00:00Z"), alive: true },
    { name: "started within the read slack", pid: 9, exists: true, started: Date.parse("2026-03-01T10:00:05.800Z"), alive: true },
    { name: "a later process reusing the pid", pid: 9, exists: true, started: Date.parse("2026-03-01T11:00:00Z"), alive: false },
    { name: "start time unknown", pid: 9, exists: true, started: null, alive: true },
    { name: "a pid that is no pid", pid: -3, exists: true, started: null, alive: false },
  ])("$name", async ({ pid, exists, started, alive }) => {
    // The stubbed lookup ignores its argument and says yes for -3 as well, so that row comes out
    // false only because the pid is refused before any lookup.
    expect(await isRecordedProcessAlive(pid, recorded, { exists: () => exists, startTime: async () => started })).toBe(alive);
  });

  it("tells this process alive and an ended child gone", async () => {
    expect(await isRecordedProcessAlive(process.pid, new Date().toISOString())).toBe(true);
    const child = spawn(process.execPath, ["-e", ""], { stdio: "ignore" });
    // Stamped after the spawn, so the child's start time would fit the record; the false below has
    // to come from the pid being gone.
    const at = new Date().toISOString();
    // The listener is attached before control returns to the event loop, so even a child that ends
    // at once cannot exit unheard.
    await new Promise((r) => child.once("exit", r));
    expect(await isRecordedProcessAlive(child.pid, at)).toBe(false);
  });
});

describe("start time readers", () => {
  it("reads /proc with a command name holding spaces and parentheses", () => {
    // Cutting after the last ")" makes "S" fields[0] and 12345 fields[19]. At 100 ticks per second
    // that is 123.45 s after boot, hence the 123450 ms added to btime below.
    const files: Record<string, string> = {
      "/proc/12/stat": "12 (my (odd) prog) S 1 12 12 0 -1 4194560 100 0 0 0 1 2 0 0 20 0 1 0 12345 1000 10 0",
      "/proc/stat": "cpu  1 2 3\nbtime 1700000000\nprocesses 5\n",
    };
    expect(linuxStartTime(12, (f) => files[f]!)).toBe(1700000000 * 1000 + 123450);
    // A failed read turns into null and does not throw, which the caller takes as "start time
    // unknown".
    expect(linuxStartTime(13, () => { throw new Error("ENOENT"); })).toBeNull();
  });

  it("reads ps and PowerShell answers", async () => {
    const at = await psStartTime(5, async () => "Mon Dec 21 17:45:40 2026\n");
    // The ps text names no zone and is parsed as local time, as this constructor does, so the
    // check holds in whatever zone the machine is set to. Month 11 is December.
    expect(at).toBe(new Date(2026, 11, 21, 17, 45, 40).getTime());
    expect(await psStartTime(5, async () => "")).toBeNull();
    expect(await psStartTime(5, async () => { throw new Error("gone"); })).toBeNull();
    // The answer has seven fraction digits, but a Date keeps milliseconds, so .1234567 becomes
    // .123. The trailing line break is trimmed before parsing.
    expect(await windowsStartTime(5, async () => "2026-12-21T17:45:40.1234567Z\r\n")).toBe(Date.parse("2026-12-21T17:45:40.123Z"));
  });

  it.runIf(process.platform === "linux")("reads this process's own start time from /proc", () => {
    const started = linuxStartTime(process.pid)!;
    expect(started).toBeLessThanOrEqual(Date.now());
    // The 5 s allowance covers btime being in whole seconds and the process having begun slightly
    // before Node starts counting its uptime.
    expect(started).toBeGreaterThan(Date.now() - process.uptime() * 1000 - 5000);
  });
});

// /proc of a machine booted at `boot` (epoch s) whose pid 40 started `startS` seconds after boot.
function procOf(boot: number, startS: number): (file: string) => string {
  // Start ticks sit at the place `linuxStartTime` reads, at 100 per second: `startS` 100 gives
  // 10000 ticks. A path other than /proc/stat gets the process line, whatever its pid.
  return (file) => (file === "/proc/stat" ? `cpu  1 2 3\nbtime ${boot}\n` : `40 (velmox) S 1 40 40 0 -1 0 0 0 0 0 0 0 0 0 20 0 1 0 ${startS * 100} 1000 10 0`);
}

describe("a step of the system clock", () => {
  const boot = 1_780_000_000;
  // The process started 100 s after boot and stamped its record 0.4 s later.
  const recordedAt = (boot + 100.4) * 1000;
  // The pid is made to exist every time, so the verdict rests only on comparing the start time
  // with the record.
  const judge = (proc: (file: string) => string, at: number) =>
    isRecordedProcessAlive(40, at, { exists: () => true, startTime: async (pid) => linuxStartTime(pid, proc) });

  it.each([
    { name: "5 s forward", stepS: 5 },
    { name: "1 h forward", stepS: 3600 },
    { name: "5 s back", stepS: -5 },
  ])("$name moves the boot time, and a record moved by the step still names the process", async ({ stepS }) => {
    // Ticks since boot stay the same while btime moves, so the computed start shifts by the whole
    // step: 5 s forward turns boot + 100 s into boot + 105 s, past the unmoved record's limit of
    // boot + 101.4 s.
    const stepped = procOf(boot + stepS, 100);
    expect(linuxBootTime(stepped)).toBe((boot + stepS) * 1000);
    // A stamp left where it was: a forward step makes the running process look like a later one.
    expect(await judge(stepped, recordedAt)).toBe(stepS < 0);
    // Moving the record by the same step restores the 0.4 s gap between start and stamp, whatever
    // the size or direction of the step.
    expect(await judge(stepped, recordedAt + stepS * 1000)).toBe(true);
    // A process that took the pid after the record was made is still another one.
    expect(await judge(procOf(boot + stepS, 160), recordedAt + stepS * 1000)).toBe(false);
  });

  it("reads no boot time from a /proc/stat without one, and only Linux counts start times from it", () => {
    expect(linuxBootTime(() => "cpu  1 2 3\n")).toBeNull();
    expect(linuxBootTime(() => { throw new Error("ENOENT"); })).toBeNull();
    expect(bootTimeReaderFor("darwin")).toBeNull();
    expect(bootTimeReaderFor("win32")).toBeNull();
    // Only the type is checked, since calling the reader would need a real /proc/stat.
    expect(bootTimeReaderFor("linux")).toBeTypeOf("function");
  });

  it.runIf(process.platform === "linux")("judges a running child by its real start ticks after a 5 s step", async () => {
    const child = spawn(process.execPath, ["-e", "setInterval(() => {}, 1000)"], { stdio: "ignore" });
    try {
      // Taken 5 s before the spawn, well beyond the 1 s slack, so it clearly predates the child.
      const before = Date.now() - 5000;
      await new Promise((r) => child.once("spawn", r));
      const at = Date.now();
      // Only btime is raised by 5 s; the child's own stat line passes through untouched, so its
      // start ticks are the real ones.
      const stepped = (file: string): string => {
        const text = readFileSync(file, "utf8");
        return file === "/proc/stat" ? text.replace(/^btime (\d+)$/m, (_m, s: string) => `btime ${Number(s) + 5}`) : text;
      };
      const judgeChild = (recorded: number) => isRecordedProcessAlive(child.pid, recorded, { startTime: async (pid) => linuxStartTime(pid, stepped) });
      // The shifted start lies about 5 s after this stamp, more than the slack forgives, so the
      // running child is taken for a later process.
      expect(await judgeChild(at)).toBe(false);
      expect(await judgeChild(at + 5000)).toBe(true);
      // A record made before the child began names an earlier holder of its pid.
      expect(await judgeChild(before + 5000)).toBe(false);
    } finally {
      // The child's interval keeps it running for good, so it is killed even when an expectation
      // above fails.
      child.kill();
    }
  });
});
