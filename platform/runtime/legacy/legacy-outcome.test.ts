/*
 * Checks how a worker's exit status and report turn into a problem for the page, how earlier
 * projects are recognised and found, and how a stubborn worker is ended. The outcome and volume
 * cases are plain calls with the platform passed in, so they give the same answer on another
 * system. The discovery and stop cases work on real files in a temporary folder made before each
 * test and removed after it, and the stop case starts a real process.
 */
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { until } from "../../../test/support/until";
import { findLegacyProjects, legacyDirs, legacyFormatOf } from "./legacy-discovery";
import { outcomeOf, volumeOf } from "./legacy-outcome";
import { startWorker } from "./legacy-worker";

/**
 * `outcomeOf` never reads `failed`: a run with refused steps ends as "failed" because its missing
 * list is empty.
 */
const report = (missing: string[], failed: unknown[] = []) => JSON.stringify({ assets: { missing }, failed }, null, 2);
/**
 * A null `text` stands for a report that was never written, which gives "unreadable"; a text that
 * does not parse, such as "{", gives "failed". The report path is only handed back in the problem,
 * so no such file has to exist.
 */
const end = (code: number | null, text: string | null, signal: string | null = null) => ({ code, signal, report: text, reportPath: "/t/import-report.json" });

describe("a worker run's outcome", () => {
  it.each([
    { name: "a clean exit", e: end(0, report([])), want: null },
    { name: "no report: planning failed", e: end(1, null), want: { kind: "unreadable" } },
    { name: "a stop by signal without a report", e: end(null, null, "SIGKILL"), want: { kind: "unreadable" } },
    { name: "missing media on the system disk", e: end(1, report(["/home/me/a.mp4", "/home/me/b.mp3"])), want: { kind: "missing", missing: ["/home/me/a.mp4", "/home/me/b.mp3"], missingCount: 2 } },
    {
      name: "missing media on a drive that is gone",
      e: end(1, report(["/media/me/Archive/a.mp4"])),
      want: { kind: "offline", volume: { name: "Archive", root: "/media/me/Archive" }, missing: ["/media/me/Archive/a.mp4"], missingCount: 1 },
    },
    { name: "missing media on a drive that is there", e: end(1, report(["/mnt/here/a.mp4"])), want: { kind: "missing", missing: ["/mnt/here/a.mp4"], missingCount: 1 } },
    { name: "refused steps", e: end(1, report([], [{ step: "x" }])), want: { kind: "failed", report: "/t/import-report.json" } },
    { name: "an unparsable report", e: end(1, "{"), want: { kind: "failed", report: "/t/import-report.json" } },
  ])("$name", ({ e, want }) => {
    // Only /mnt/here counts as mounted. The root /media/me/Archive is therefore gone and its file
    // is "offline", while /mnt/here/a.mp4 is plainly "missing".
    expect(outcomeOf(e, (p) => p === "/mnt/here", "linux")).toEqual(want);
  });

  it.each([
    ["/Volumes/Archive/a.mp4", "darwin", { name: "Archive", root: "/Volumes/Archive" }],
    ["/run/media/me/Stick/a.mp4", "linux", { name: "Stick", root: "/run/media/me/Stick" }],
    ["E:\\clips\\a.mp4", "win32", { name: "E:", root: "E:\\" }],
    ["C:\\clips\\a.mp4", "win32", null],
    ["/home/me/a.mp4", "linux", null],
  ] as const)("%s on %s lies on %o", (file, platform, want) => {
    expect(volumeOf(file, platform)).toEqual(want);
  });
});

describe("finding earlier projects", () => {
  let dir: string;
  beforeEach(() => (dir = tempHome("vx-legacy-find-")));
  afterEach(() => removeHome(dir));

  // A record without `sources` still counts as format 1, but a `sources` that is neither list nor
  // record rules out both formats.
  it.each([
    [{ tracks: [], sources: [] }, 2],
    [{ tracks: [], composition: { id: "film" } }, 2],
    [{ tracks: [], sources: { clip: {} } }, 1],
    [{ tracks: [] }, 1],
    [{ sources: [] }, null],
    [{ tracks: [], sources: "x" }, null],
    [[], null],
  ])("%j is format %s", (project, format) => {
    expect(legacyFormatOf(project)).toBe(format);
  });

  it("looks in each folder and its direct subfolders, once each, skipping other files", async () => {
    const write = (folder: string, text: string) => {
      mkdirSync(path.join(dir, folder), { recursive: true });
      writeFileSync(path.join(dir, folder, "project.json"), text);
    };
    write("a/first", JSON.stringify({ name: " First ", tracks: [], sources: {} }));
    write("a/second", JSON.stringify({ tracks: [], sources: [] }));
    write("a/broken", "{");
    write("a/.hidden", JSON.stringify({ tracks: [] }));
    write("b", JSON.stringify({ name: "Self", tracks: [] }));
    // The list names "a" twice and holds a blank entry. The blank is dropped after trimming, and
    // the second "a" finds the same paths again, which the map keeps once.
    const found = await findLegacyProjects(legacyDirs(`${path.join(dir, "a")}:${path.join(dir, "b")}: :${path.join(dir, "a")}`, ":"));
    // "second" has no name, so its folder's name becomes the title. The hidden folder would pass
    // as format 1 by its content and is left out only for its leading dot.
    expect(found.map((p) => [path.relative(dir, p.path), p.title, p.version, p.entry ?? null])).toEqual([
      ["a/first", "First", 1, "project.json"],
      ["a/second", "second", 2, null],
      ["b", "Self", 1, "project.json"],
    ]);
  });
});

describe("stopping a worker", () => {
  let dir: string;
  beforeEach(() => (dir = tempHome("vx-legacy-stop-")));
  afterEach(() => removeHome(dir));

  it("sends the stop message, then ends a worker that ignores it and SIGTERM with SIGKILL", async () => {
    const script = path.join(dir, "stubborn.mjs");
    const ready = path.join(dir, "ready");
    // The script writes the ready file last, after both handlers are set, so the file's presence
    // proves they are in place. The interval keeps the process alive.
    writeFileSync(
      script,
      `import { writeFileSync } from "node:fs"; process.on("SIGTERM", () => {}); process.on("message", (m) => process.stderr.write(JSON.stringify(m))); setInterval(() => {}, 1000); writeFileSync(${JSON.stringify(ready)}, "");`,
    );
    const worker = startWorker(script, path.join(dir, "request.json"));
    // Stopped only once its handlers are there, so the signal is the one it ignores.
    await until(() => existsSync(ready));
    // The grace period applies twice, once after the message and once after SIGTERM, so SIGKILL
    // comes after about two seconds.
    await worker.stop(1000);
    const ended = await worker.ended;
    expect(ended.signal).toBe("SIGKILL");
    // `ended` settles on the child's "close" event, when its streams have closed too, so the
    // collected error output is complete here.
    expect(ended.stderr).toContain('{"type":"stop"}');
  });
});
