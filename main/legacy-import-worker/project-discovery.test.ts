/*
 * Exercises the discovery helpers against real folders, links and child processes, with no mocked
 * file system. Each test works in its own temporary folder, held in the shared `dir`, which
 * `files` fills with small trees. The probe tests steer `probeVideo` through an environment
 * variable to a shell script that records its arguments. Because they also change the working
 * directory, teardown has to undo both before the next test starts.
 */
import { execFileSync, spawnSync } from "node:child_process";
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { canvasFromRatio, discoverFilm, importClosure, mediaHint, probeVideo } from "./project-discovery";

let dir: string;
const startDir = process.cwd();
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "velmox-discovery-"));
});
afterEach(() => {
  // Leave the folder before deleting it: some platforms refuse to remove the current directory,
  // and elsewhere the process would be left in a folder that no longer exists.
  process.chdir(startDir);
  rmSync(dir, { recursive: true, force: true });
  // A leftover value would point later probes at a script that was just deleted; once unset,
  // `probeVideo` falls back to "ffprobe".
  delete process.env.VELMOX_FFPROBE;
});

function files(root: string, contents: Record<string, string>): void {
  for (const [rel, text] of Object.entries(contents)) {
    mkdirSync(dirname(join(root, rel)), { recursive: true });
    writeFileSync(join(root, rel), text);
  }
}

describe("discoverFilm", () => {
  it("gives none when the composition id names a film in both folders", () => {
    files(dir, { "film.mp4": "", "out/film.mp4": "" });
    // Both files pass the name filter, and two matches are as ambiguous as none, so the folder
    // order does not decide.
    expect(discoverFilm(dir, "film")).toBeUndefined();
  });
  it("finds the one film whatever the case of its extension, and never a hidden one", () => {
    files(dir, { "Main.MOV": "", ".hidden.mp4": "", "notes.txt": "" });
    expect(discoverFilm(dir)).toBe(join(dir, "Main.MOV"));
  });
  it("picks the film named after the composition among several, and treats a link as no file", () => {
    files(dir, { "film.mp4": "", "out/other.mov": "" });
    // `isRegularFile` looks at the link itself, so the candidates are film.mp4 and out/other.mov.
    // The id settles the first call; without one, two candidates give no answer.
    symlinkSync(join(dir, "film.mp4"), join(dir, "out", "linked.mp4"));
    expect(discoverFilm(dir, "film")).toBe(join(dir, "film.mp4"));
    expect(discoverFilm(dir)).toBeUndefined();
  });
});

describe("probeVideo with a stand-in probe program", () => {
  // Installs a shell script as the probe program; it prints `output` and exits with `exitCode`.
  // The returned name is relative, so callers must change into `dir` before probing or the clip is
  // not found.
  function fakeProbe(output: string, exitCode = 0): string {
    const script = join(dir, "fake-ffprobe.sh");
    writeFileSync(join(dir, "out.json"), output);
    // One argument per line goes to args.txt, so that file shows both what was passed and whether
    // the script ran at all.
    writeFileSync(script, `#!/bin/sh\nprintf '%s\\n' "$@" > "${dir}/args.txt"\ncat "${dir}/out.json"\nexit ${exitCode}\n`);
    // The program is spawned without a shell, so the script itself must be executable.
    chmodSync(script, 0o755);
    process.env.VELMOX_FFPROBE = script;
    files(dir, { "-clip.mp4": "" });
    return "-clip.mp4";
  }
  const stream = (rate: string, duration: string): string =>
    JSON.stringify({ streams: [{ avg_frame_rate: rate, width: 1280, height: 720 }], format: { duration } });

  // A field that cannot be read is left out without spoiling the others: 0/0 drops only `fps`, and
  // "N/A" becomes NaN and drops only `duration`.
  it.each([
    { name: "an NTSC rate", output: stream("30000/1001", "12.5"), expected: { fps: 30000 / 1001, width: 1280, height: 720, duration: 12.5 } },
    { name: "a rate of 0/0", output: stream("0/0", "3"), expected: { width: 1280, height: 720, duration: 3 } },
    { name: "an unknown duration", output: stream("25/1", "N/A"), expected: { fps: 25, width: 1280, height: 720 } },
    { name: "output that is not JSON", output: "nope", expected: {} },
  ])("reads $name", ({ output, expected }) => {
    const rel = fakeProbe(output);
    process.chdir(dir);
    expect(probeVideo(rel)).toEqual(expected);
  });

  it("passes the fixed arguments and an absolute path, so a leading dash is no option", () => {
    const rel = fakeProbe(stream("25/1", "1"));
    process.chdir(dir);
    probeVideo(rel);
    const args = readFileSync(join(dir, "args.txt"), "utf8").trimEnd().split("\n");
    expect(args).toEqual(["-v", "error", "-select_streams", "v:0", "-show_entries", "stream=avg_frame_rate,width,height:format=duration", "-of", "json", resolve(dir, rel)]);
  });

  // The clip is created in every row, so the empty record comes from the failed run and not from
  // the check for a missing file. The first row prints valid JSON, yet exit code 1 discards it.
  it.each([
    { name: "a non-zero exit", setup: () => fakeProbe(stream("25/1", "1"), 1) },
    { name: "a program that does not exist", setup: () => (fakeProbe(""), (process.env.VELMOX_FFPROBE = join(dir, "missing")), "-clip.mp4") },
    { name: "an empty program name", setup: () => (fakeProbe(""), (process.env.VELMOX_FFPROBE = ""), "-clip.mp4") },
  ])("gives the empty record for $name", ({ setup }) => {
    const rel = setup();
    process.chdir(dir);
    expect(probeVideo(rel)).toEqual({});
  });

  it("runs nothing for a missing file", () => {
    fakeProbe(stream("25/1", "1"));
    expect(probeVideo(join(dir, "absent.mp4"))).toEqual({});
    expect(() => readFileSync(join(dir, "args.txt"))).toThrow();
  });
});

/**
 * Computed while the tests are being collected, because `skipIf` needs the value then. A program
 * that is not installed gives a null status instead of throwing.
 */
const hasFfmpeg = spawnSync("ffmpeg", ["-version"]).status === 0 && spawnSync("ffprobe", ["-version"]).status === 0;
describe.skipIf(!hasFfmpeg)("probeVideo with the real ffprobe", () => {
  it("reads rate, size and length of a clip made by ffmpeg", () => {
    const clip = join(dir, "clip.mp4");
    execFileSync("ffmpeg", ["-v", "error", "-f", "lavfi", "-i", "testsrc=size=320x240:rate=25:duration=1", "-pix_fmt", "yuv420p", clip]);
    const probe = probeVideo(clip);
    expect(probe).toMatchObject({ fps: 25, width: 320, height: 240 });
    // One digit of precision allows a difference below 0.05 s.
    expect(probe.duration).toBeCloseTo(1, 1);
  });
});

describe("importClosure", () => {
  it("follows relative references depth-first and lists each reached file once, sorted", () => {
    const root = join(dir, "bundle");
    files(root, {
      "index.tsx": `import { a } from "./util";\n// import x from './lib/index-less'\nconst data = require("./data.json");\nimport React from "react";`,
      "util.tsx": `export * from "./lib";`,
      "util.ts": "",
      "lib/index.ts": `import { b } from "../util";\nimport "../../outside";\nimport "./missing";`,
      "data.json": `{"not": "read", "x": import "./never.ts"}`,
      "never.ts": "",
    });
    files(dir, { "outside.ts": "" });
    // "./util" resolves to util.tsx because .tsx is tried before .ts, and "./lib" reaches
    // lib/index.ts, whose reference back to util ends at the visited set. data.json is listed but
    // not read, so never.ts stays out. outside.ts exists but lies above the root.
    expect(importClosure(root, ["index.tsx", "absent.tsx"])).toEqual(["data.json", "index.tsx", "lib/index.ts", "util.tsx"]);
  });

  it("follows no link that points out of the root, nor through a linked folder", () => {
    const root = join(dir, "bundle");
    files(root, { "main.ts": `import "./secret";\nimport "./linked/inner";` });
    files(dir, { "secret.ts": "", "elsewhere/inner.ts": "" });
    symlinkSync(join(dir, "secret.ts"), join(root, "secret.ts"));
    // The two links fail at different checks. secret.ts is itself a link, so it is no regular
    // file; linked/inner looks regular through the linked folder, and only its real path shows
    // that it lies outside.
    symlinkSync(join(dir, "elsewhere"), join(root, "linked"));
    expect(importClosure(root, ["main.ts"])).toEqual(["main.ts"]);
  });

  it("lists nothing for a missing bundle folder", () => {
    expect(importClosure(join(dir, "absent"), ["index.ts"])).toEqual([]);
  });

  it("refuses an entry that leaves the root", () => {
    files(dir, { "bundle/main.ts": "", "outside.ts": "" });
    // An entry that climbs out throws even though the file exists, whereas a reference inside a
    // script that does so is silently dropped.
    expect(() => importClosure(join(dir, "bundle"), ["../outside.ts"])).toThrow(/leaves/);
  });
});

describe("mediaHint", () => {
  // Only null or undefined falls through to the second size field, so a `naturalW` of 0 wins over
  // 1280 while a null `naturalH` yields 720. A duration of 0 counts as unknown, and `hasAudio`
  // follows the kind unless the source states it.
  it.each([
    { kind: "video", source: { naturalW: 0, width: 1280, naturalH: null, height: 720, duration: 2.5 }, expected: { kind: "video", width: 0, height: 720, durationUs: 2500000n, hasAudio: false } },
    { kind: "audio", source: { duration: 0 }, expected: { kind: "audio", width: undefined, height: undefined, hasAudio: true } },
    { kind: "gif", source: { hasAudio: true }, expected: { kind: "other", width: undefined, height: undefined, hasAudio: true } },
  ])("reads a $kind source", ({ kind, source, expected }) => {
    expect(mediaHint(kind, source)).toEqual(expected);
  });
});

describe("canvasFromRatio", () => {
  // Heights are rounded to an even number: 2.35:1 gives 817.02 and becomes 818, 21:9 gives 822.86
  // and becomes 822. "0:9" matches the pattern but divides to infinity, "16:0" gives height 0 and
  // "0:0" gives NaN, so the final check rejects them.
  it.each([
    ["16:9", { width: 1920, height: 1080 }],
    ["4:3", { width: 1920, height: 1440 }],
    ["1:1", { width: 1920, height: 1920 }],
    ["4:5", { width: 1080, height: 1350 }],
    ["2.35:1", { width: 1920, height: 818 }],
    ["21:9", { width: 1920, height: 822 }],
    ["9:16", { width: 1080, height: 1920 }],
    ["1:2", { width: 1080, height: 2160 }],
    ["16/9", undefined],
    ["16:9:1", undefined],
    ["-16:9", undefined],
    ["0:9", undefined],
    ["16:0", undefined],
    ["0:0", undefined],
  ])("%s", (ratio, expected) => {
    expect(canvasFromRatio(ratio)).toEqual(expected);
  });
});
