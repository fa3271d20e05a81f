import { spawn } from "node:child_process";
import { describe, expect, it } from "vitest";
import { isRecordedProcessAlive, linuxStartTime, psStartTime, windowsStartTime } from "./process-alive";

describe("isRecordedProcessAlive", () => {
  const recorded = "2026-03-01T10:00:05.000Z";
  it.each([
    { name: "no such pid", pid: 9, exists: false, started: Date.parse("2026-03-01T10:00:00Z"), alive: false },
    { name: "started before the record", pid: 9, exists: true, started: Date.parse("2026-03-01T10:00:00Z"), alive: true },
    { name: "started within the read slack", pid: 9, exists: true, started: Date.parse("2026-03-01T10:00:05.800Z"), alive: true },
    { name: "a later process reusing the pid", pid: 9, exists: true, started: Date.parse("2026-03-01T11:00:00Z"), alive: false },
    { name: "start time unknown", pid: 9, exists: true, started: null, alive: true },
    { name: "a pid that is no pid", pid: -3, exists: true, started: null, alive: false },
  ])("$name", async ({ pid, exists, started, alive }) => {
    expect(await isRecordedProcessAlive(pid, recorded, { exists: () => exists, startTime: async () => started })).toBe(alive);
  });

  it("tells this process alive and an ended child gone", async () => {
    expect(await isRecordedProcessAlive(process.pid, new Date().toISOString())).toBe(true);
    const child = spawn(process.execPath, ["-e", ""], { stdio: "ignore" });
    const at = new Date().toISOString();
    await new Promise((r) => child.once("exit", r));
    expect(await isRecordedProcessAlive(child.pid, at)).toBe(false);
  });
});

describe("start time readers", () => {
  it("reads /proc with a command name holding spaces and parentheses", () => {
    const files: Record<string, string> = {
      "/proc/12/stat": "12 (my (odd) prog) S 1 12 12 0 -1 4194560 100 0 0 0 1 2 0 0 20 0 1 0 12345 1000 10 0",
      "/proc/stat": "cpu  1 2 3\nbtime 1700000000\nprocesses 5\n",
    };
    expect(linuxStartTime(12, (f) => files[f]!)).toBe(1700000000 * 1000 + 123450);
    expect(linuxStartTime(13, () => { throw new Error("ENOENT"); })).toBeNull();
  });

  it("reads ps and PowerShell answers", async () => {
    const at = await psStartTime(5, async () => "Mon Dec 21 17:45:40 2026\n");
    expect(at).toBe(new Date(2026, 11, 21, 17, 45, 40).getTime());
    expect(await psStartTime(5, async () => "")).toBeNull();
    expect(await psStartTime(5, async () => { throw new Error("gone"); })).toBeNull();
    expect(await windowsStartTime(5, async () => "2026-12-21T17:45:40.1234567Z\r\n")).toBe(Date.parse("2026-12-21T17:45:40.123Z"));
  });

  it.runIf(process.platform === "linux")("reads this process's own start time from /proc", () => {
    const started = linuxStartTime(process.pid)!;
    expect(started).toBeLessThanOrEqual(Date.now());
    expect(started).toBeGreaterThan(Date.now() - process.uptime() * 1000 - 5000);
  });
});
