// What the local Runtime reports of this machine's outside programs and recording.
import { chmodSync, utimesSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { detectExternalTools, rememberingRun } from "./external-tools";
import { accessAnswer, recordingSources, windowsOnDisplays } from "./machine-methods";
import { tempHome } from "../../../test/support/temp-home";

function bin(files: Record<string, string>): string {
  const dir = tempHome("vx-bin-");
  for (const [name, body] of Object.entries(files)) {
    writeFileSync(path.join(dir, name), `#!/bin/sh\n${body}\n`);
    chmodSync(path.join(dir, name), 0o755);
  }
  return dir;
}

describe("detectExternalTools", () => {
  it("finds programs on the PATH with their versions, an override in its variable, and reports the rest missing", async () => {
    // A managed program on the PATH counts as present and is never run: this one would fail if it were.
    const dir = bin({ ffmpeg: "echo 'ffmpeg version 6.1 Copyright'", "yt-dlp": "exit 1", "lama-fill": "exit 1" });
    const chosen = path.join(bin({ probe: "echo 'ffprobe version 7.0-x'" }), "probe");
    const tools = await detectExternalTools({ env: { PATH: dir, VELMOX_FFPROBE: chosen }, platform: "linux" });
    expect(tools.map((t) => [t.name, t.state, t.version, t.source])).toEqual([
      ["ffmpeg", "installed", "6.1", "system"],
      ["ffprobe", "installed", "7.0-x", "env"],
      ["yt-dlp", "unavailable", null, "system"],
      ["realesrgan", "missing", null, null],
      ["rife", "missing", null, null],
      ["matting", "missing", null, null],
      ["matting-isnet", "missing", null, null],
      ["waifu2x", "missing", null, null],
      ["lama-fill", "installed", null, "system"],
    ]);
    expect(tools.slice(0, 3).every((t) => t.offer === null)).toBe(true);
    expect(tools.slice(3).every((t) => t.offer !== null && t.offer.sizeBytes > 0)).toBe(true);
    expect(tools[0]!.purposeRef).toEqual({ key: "rcExternalTools.ffmpegPurpose" });
  });

  it("reports an override that is not executable with its path", async () => {
    const [, ffprobe] = await detectExternalTools({ env: { PATH: "", VELMOX_FFPROBE: "/nonexistent/ffprobe" }, platform: "linux" });
    expect(ffprobe).toMatchObject({ state: "missing", path: null, reason: "/nonexistent/ffprobe isn't an executable file" });
  });
});

describe("rememberingRun", () => {
  it("asks a program once until its file changes, and asks again after a failure", async () => {
    const dir = bin({ ffmpeg: "echo 'ffmpeg version 6.1'" });
    const file = path.join(dir, "ffmpeg");
    const answers: Array<string | null> = ["ffmpeg version 6.1\n", null, "ffmpeg version 6.1\n", "ffmpeg version 7.0\n"];
    const asked: string[] = [];
    const run = rememberingRun(async (f) => (asked.push(f), answers.shift() ?? null));
    const versions = async () => (await detectExternalTools({ env: { PATH: dir }, platform: "linux", run }))[0]!.version;
    expect([await versions(), await versions()]).toEqual(["6.1", "6.1"]);
    expect(asked).toHaveLength(1);
    // A changed file is asked again; a failed answer is not kept.
    utimesSync(file, new Date(), new Date(Date.now() + 60_000));
    expect(await versions()).toBeNull();
    expect(await versions()).toBe("6.1");
    expect(asked).toHaveLength(3);
    utimesSync(file, new Date(), new Date(Date.now() + 120_000));
    expect(await versions()).toBe("7.0");
    expect(asked).toHaveLength(4);
  });
});

describe("access and recording", () => {
  it("needs no Full Disk Access off macOS, and offers no capture without a recorder", async () => {
    expect(accessAnswer("linux")).toEqual({ platform: "linux", fullDiskAccess: "not-required" });
    const sources = await recordingSources("linux", os.tmpdir());
    expect(sources).toMatchObject({ available: false, reason: "no-worker", platform: "linux", displays: [], permissions: { camera: "granted", microphone: "granted" } });
    expect((sources.disk as { freeBytes: number }).freeBytes).toBeGreaterThan(0);
  });

  it("lists each window on the display holding its centre, relative to it, and none that lies past the screen", () => {
    const displays = [
      { id: "0", name: "A", width: 1920, height: 1080, x: 0, y: 0, primary: true, scale: 1 },
      { id: "1", name: "B", width: 1280, height: 1024, x: 1920, y: 0, primary: false, scale: 1 },
    ];
    const win = (id: string, x: number, y: number, width = 800, height = 600) => ({ id, app: "App", title: id, width, height, bounds: { x, y, width, height } });
    expect(windowsOnDisplays([win("left", 10, 20), win("right", 2000, 100), win("straddling", 1600, 0), win("hidden", -32000, -32000)], displays).map((w) => [w.id, w.bounds])).toEqual([
      ["left", { displayId: "0", x: 10, y: 20, width: 800, height: 600 }],
      ["right", { displayId: "1", x: 80, y: 100, width: 800, height: 600 }],
      ["straddling", { displayId: "1", x: -320, y: 0, width: 800, height: 600 }],
    ]);
  });
});
