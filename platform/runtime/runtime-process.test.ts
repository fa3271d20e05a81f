import { existsSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import WebSocket from "ws";
import { parseRuntimeFlags } from "./runtime-flags";
import { EXIT_LOCK_HELD, startRuntimeProcess } from "./runtime-process";
import { unmadeHome } from "../../test/support/temp-home";

// The same start sequence as the process entry, run in this process from source.
describe("startRuntimeProcess", () => {
  it("publishes, refuses a second start on the Home, and withdraws on shutdown", async () => {
    const home = unmadeHome();
    const lines: string[] = [];
    const env = { VELMOX_HOME: home };
    const flags = parseRuntimeFlags(["--quiet", "--launched-by", "cli"]);
    const first = await startRuntimeProcess({ flags, env, out: (l) => lines.push(l) });
    if (!first.started) throw new Error("did not start");
    expect(JSON.parse(lines[0]!)).toEqual({ type: "ready", endpoint: first.running.runtime.endpoint, pid: process.pid });
    expect(first.running.discovery).toMatchObject({ launchedBy: "cli", endpoint: first.running.runtime.endpoint, entry: null });

    const second = await startRuntimeProcess({ flags, env, out: (l) => lines.push(l) });
    expect(second).toEqual({ started: false, exitCode: EXIT_LOCK_HELD });
    expect(JSON.parse(lines[1]!)).toMatchObject({ type: "already-running", endpoint: first.running.runtime.endpoint });

    expect(await first.running.shutdown()).toBe(0);
    expect(await first.running.exited).toBe(0);
    expect(existsSync(path.join(home, "runtime.json"))).toBe(false);
    expect(existsSync(path.join(home, "runtime.lock"))).toBe(false);
  });

  it("releases the lock when the start fails after taking it", async () => {
    const home = unmadeHome();
    const flags = parseRuntimeFlags(["--quiet", "--seed", path.join(home, "..", "no-seed")]);
    await expect(startRuntimeProcess({ flags, env: { VELMOX_HOME: home }, out: () => undefined })).rejects.toThrow(/seed folder/);
    expect(existsSync(path.join(home, "runtime.lock"))).toBe(false);
  });
});

/** Whether the Runtime at `endpoint` takes a WebSocket sent with `origin`: "open", or the HTTP status of the refusal. */
function upgradeWith(endpoint: string, origin: string): Promise<string> {
  return new Promise((resolve) => {
    const ws = new WebSocket(endpoint, { origin });
    ws.once("open", () => {
      ws.close();
      resolve("open");
    });
    ws.once("unexpected-response", (_req, res) => {
      resolve(String(res.statusCode));
      ws.terminate();
    });
    ws.once("error", () => resolve("error"));
  });
}

describe("the page origins of a Home's Runtime", () => {
  // A Runtime the command line tool started gets no origin list; the desktop page must reach it all the same.
  it.each([
    ["started with no list (the command line tool)", {}, [["file://", "open"], ["http://localhost:5173", "403"], ["https://evil.example", "403"], ["null", "403"]]],
    ["started with a list", { VELMOX_ALLOWED_ORIGINS: "http://localhost:5173/" }, [["file://", "open"], ["http://localhost:5173", "open"], ["https://evil.example", "403"]]],
  ] as const)("%s: accepts the desktop page's origin and only the listed others", async (_name, extra, cases) => {
    const home = unmadeHome();
    const flags = parseRuntimeFlags(["--quiet", "--launched-by", "cli"]);
    const started = await startRuntimeProcess({ flags, env: { VELMOX_HOME: home, ...extra }, out: () => undefined });
    if (!started.started) throw new Error("did not start");
    try {
      for (const [origin, outcome] of cases) expect([origin, await upgradeWith(started.running.runtime.endpoint, origin)]).toEqual([origin, outcome]);
    } finally {
      await started.running.shutdown();
    }
  });
});
