// A Runtime process started without a display (as the command line tool starts it from a terminal) records the
// display of the desktop app attached to it, over a real socket, on a virtual X server that admits only the holders
// of its X authority file.
import { execFileSync, spawn, spawnSync, type ChildProcess } from "node:child_process";
import { randomBytes } from "node:crypto";
import { mkdtempSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { RcRecording } from "../../../shared/messages/recording-messages";
import { RECORDING_SOURCES_CHANGED } from "../../../shared/client/topics";
import { isRpcError } from "../../../shared/rpc-error";
import { clientOf, endChildren, spawnRuntime } from "../../../test/support/process-harness";
import { removeHome } from "../../../test/support/temp-home";
import { until } from "../../../test/support/until";
import { seedVideoHome } from "../../../test/support/video-home";
import { noVirtualDisplay } from "../../../test/support/virtual-display";

const missing = noVirtualDisplay() ?? (spawnSync("sh", ["-c", "command -v xauth"]).status === 0 ? null : "xauth is not installed");
if (missing) console.log(`recording the attached desktop's display skipped: ${missing}`);

let server: ChildProcess | null = null;
let display = "";
let authDir = "";
let authFile = "";
let home: string | null = null;
let clients: VelmoxClient[] = [];

// An X server that asks for a cookie, and the authority file that holds it for its display.
beforeAll(async () => {
  if (missing) return;
  authDir = mkdtempSync(path.join(os.tmpdir(), "vx-xauth-"));
  authFile = path.join(authDir, "Xauthority");
  const cookie = randomBytes(16).toString("hex");
  // The server reads every cookie of its file whatever display it names; clients look for their display's entry.
  execFileSync("xauth", ["-f", authFile, "add", ":0", ".", cookie], { stdio: "ignore" });
  server = spawn("Xvfb", ["-displayfd", "3", "-auth", authFile, "-screen", "0", "320x240x24", "-nolisten", "tcp"], { stdio: ["ignore", "ignore", "ignore", "pipe"] });
  const number = await new Promise<string>((resolve, reject) => {
    let text = "";
    server!.stdio[3]!.on("data", (chunk: Buffer) => {
      text += chunk.toString();
      const line = /^(\d+)\n/.exec(text);
      if (line) resolve(line[1]!);
    });
    server!.once("exit", (code) => reject(new Error(`Xvfb ended (${code})`)));
  });
  display = `:${number}`;
  execFileSync("xauth", ["-f", authFile, "add", display, ".", cookie], { stdio: "ignore" });
  const env = { ...process.env, DISPLAY: display, XAUTHORITY: authFile };
  await until(() => (spawnSync("xwininfo", ["-root"], { env }).status === 0 ? true : null), 20_000, "the virtual display");
}, 30_000);

afterAll(async () => {
  if (server && server.exitCode === null) {
    const gone = new Promise((r) => server!.once("exit", r));
    server.kill("SIGTERM");
    await gone;
  }
  if (authDir) rmSync(authDir, { recursive: true, force: true });
});

afterEach(async () => {
  clients.forEach((c) => c.close());
  clients = [];
  await endChildren();
  if (home) removeHome(home);
  home = null;
});

const refusal = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => (isRpcError(e) ? [e.code, e.message] : [String(e)]));

describe.skipIf(missing !== null)("a Runtime started without a display", () => {
  it("records the display the attached desktop app names while it stays connected, and no longer once it has gone", async () => {
    home = await seedVideoHome();
    // As a terminal without a display starts it: neither a display nor an X authority file in its environment.
    const rt = spawnRuntime(home, ["--quiet"], { env: { VELMOX_FFMPEG: "", DISPLAY: "", WAYLAND_DISPLAY: "", XAUTHORITY: path.join(authDir, "none") } });
    await rt.started;
    const cli = await clientOf(home, "cli");
    clients.push(cli);
    const changes: unknown[] = [];
    cli.subscribeRecordings<unknown, { type?: string }>({ snapshot: () => undefined, event: (e) => void (e.type === RECORDING_SOURCES_CHANGED && changes.push(e)) });
    expect(await cli.request("recordings.sources", {})).toMatchObject({ available: false, reason: "no-window" });

    // Only the desktop app names a display; the command line tool may not.
    expect(await refusal(cli.request("recordings.useDisplay", { display, xauthority: authFile }))).toEqual(["forbidden", RcRecording.displayDesktopOnly().text]);
    const desktop = await clientOf(home, "desktop");
    clients.push(desktop);
    expect((await refusal(desktop.request("recordings.useDisplay", { display: "$(reboot):0" })))?.[0]).toBe("invalid-request");
    expect((await refusal(desktop.request("recordings.useDisplay", { display, xauthority: "relative/Xauthority" })))?.[0]).toBe("invalid-request");

    // The display alone does not open a server that asks for its cookie.
    await desktop.request("recordings.useDisplay", { display });
    expect(await cli.request("recordings.sources", {})).toMatchObject({ available: false, reason: "no-window" });
    await desktop.request("recordings.useDisplay", { display, xauthority: authFile });
    // Told again the same, nothing changes; each change was said on the recordings topic.
    await desktop.request("recordings.useDisplay", { display, xauthority: authFile });
    await until(() => (changes.length >= 2 ? true : null), 5000, "the sources' changes on the topic");
    expect(changes).toEqual([{ type: RECORDING_SOURCES_CHANGED }, { type: RECORDING_SOURCES_CHANGED }]);
    // Every client sees the display now, and a capture of it records.
    expect(await cli.request("recordings.sources", {})).toMatchObject({ available: true, displays: [{ width: 320, height: 240, primary: true }] });
    const { recording } = await cli.request("recordings.start", { options: { source: { kind: "display" }, fps: 30, countdown: 0 }, target: { create: { projectId: "prj1" } } });
    expect(recording.state).toBe("recording");
    await cli.request("recordings.cancel", { recordingId: recording.recordingId });

    desktop.close();
    await until(async () => ((await cli.request("recordings.sources", {})) as { available: boolean }).available === false || null, 10_000, "the display to go with the app");
    expect(await cli.request("recordings.sources", {})).toMatchObject({ available: false, reason: "no-window" });
  }, 60_000);
});
