/*
 * Pins down where an export goes, how it reads as a shell command and which job each panel tab
 * starts on. A fake host answers the dialogs with fixed values and records its calls, so the tests
 * can check both the resulting destination and which dialog was opened. The command and tab tests
 * need no host, because those functions work only on their arguments.
 */
import type { JobView } from "../../../shared/protocol/jobs";
import { describe, expect, it, vi } from "vitest";
import { exportCliCommand, initialWatch, pickExportDestination, shellArg, splitChosenPath } from "./export-destination";

const labels = { pickPlace: "Choose folder…", title: "Export", button: "Export" };
/**
 * A `chosen` of null plays a cancelled save dialog. The folder dialog answers "/picked" in every
 * case, so a result with that folder shows which dialog was used.
 */
const host = (platform: string, chosen: string | null) => ({
  platform,
  getConnection: vi.fn(),
  pickSavePath: vi.fn(async () => chosen),
  pickDirectory: vi.fn(async () => "/picked"),
});

describe("pickExportDestination", () => {
  // Overwrite is true only when the chosen name still ends in the default name's extension, in any
  // letter case, so "clip" gives false. A root keeps its separator: in "C:\clip.mp4" the cut is at
  // index 2 and the folder is "C:\". Windows cuts at the last separator of either kind, while
  // elsewhere a backslash is part of the name.
  it.each([
    ["linux", "/home/me/clip", { dir: "/home/me", fileName: "clip", overwrite: false }],
    ["linux", "/home/me/CLIP.MP4", { dir: "/home/me", fileName: "CLIP.MP4", overwrite: true }],
    ["linux", "/clip.mp4", { dir: "/", fileName: "clip.mp4", overwrite: true }],
    ["win32", "C:\\clip.mp4", { dir: "C:\\", fileName: "clip.mp4", overwrite: true }],
    ["win32", "D:\\Films\\Cut/clip.mp4", { dir: "D:\\Films\\Cut", fileName: "clip.mp4", overwrite: true }],
    ["darwin", "/Users/me/a\\b.mp4", { dir: "/Users/me", fileName: "a\\b.mp4", overwrite: true }],
  ])("on %s, a file saved as %s gives %o", async (platform, chosen, expected) => {
    const h = host(platform, chosen);
    expect(await pickExportDestination(h, ["clip.mp4"], "/start", labels)).toEqual(expected);
    expect(h.pickSavePath).toHaveBeenCalledWith({ title: "Export", buttonLabel: "Export", defaultName: "clip.mp4", defaultDir: "/start", filters: [{ name: "MP4", extensions: ["mp4"] }] });
  });

  it("asks for a folder for several files, and a cancelled dialog gives null", async () => {
    const h = host("linux", null);
    expect(await pickExportDestination(h, ["a.mp4", "b.mp4"], null, labels)).toEqual({ dir: "/picked" });
    expect(h.pickDirectory).toHaveBeenCalledWith({ title: "Choose folder…" });
    expect(await pickExportDestination(h, ["a.mp4"], null, labels)).toBeNull();
  });

  // The fake host does have a save dialog, so this shows that the platform alone decides. Without
  // a folder the destination is empty, not null, since null means cancelled.
  it("opens nothing on the web host", async () => {
    const h = host("web", "/x.mp4");
    expect(await pickExportDestination(h, ["a.mp4"], null, labels)).toEqual({});
    expect(await pickExportDestination(h, ["a.mp4"], "/out", labels)).toEqual({ dir: "/out" });
    expect(h.pickSavePath).not.toHaveBeenCalled();
    expect(h.pickDirectory).not.toHaveBeenCalled();
  });

  it("keeps a name without a folder as it is", () => {
    expect(splitChosenPath("clip.mp4", "linux")).toEqual({ dir: "", fileName: "clip.mp4" });
  });
});

describe("exportCliCommand", () => {
  // Captions, size and source are written only for the video kind, so the audio row drops them. A
  // source of "mix" is left out, and an object source becomes JSON, whose quotes and space force
  // shell quoting.
  it.each([
    [{ kind: "video", format: "mp4", burnCaptions: false, source: "mix" }, "velmox export vid1 --kind video --format mp4 --no-burn-captions"],
    [{ kind: "video", format: "mp4", width: 1280, height: 720, crf: 18, onUnsupported: "skip", source: "original" }, "velmox export vid1 --kind video --format mp4 --width 1280 --height 720 --crf 18 --on-unsupported skip --source original"],
    [{ kind: "video", format: "mp4", source: { groupId: "g 1" } }, `velmox export vid1 --kind video --format mp4 --source '{"groupId":"g 1"}'`],
    [{ kind: "audio", format: "mp3", burnCaptions: false, source: "original", range: { start: 1, end: 2 } }, "velmox export vid1 --kind audio --format mp3"],
    [{ kind: "portable" }, "velmox export vid1 --kind portable"],
  ])("writes %o as one line", (settings, line) => {
    expect(exportCliCommand("vid1", settings)).toBe(line);
  });

  // Inside single quotes a shell expands nothing, so only the quote itself needs care: it closes
  // the string, adds an escaped quote and opens it again. An empty value becomes '' because it
  // would otherwise vanish as an argument.
  it("quotes a value so that a shell reads it back as one argument", () => {
    expect(shellArg("plain-id_1")).toBe("plain-id_1");
    expect(shellArg("it's $HOME; rm")).toBe(`'it'\\''s $HOME; rm'`);
    expect(shellArg("")).toBe("''");
  });
});

describe("initialWatch", () => {
  const job = (jobId: string, kind: string, state: string, createdAt: string): JobView => ({ jobId, kind: "export", videoId: "v", state, createdAt, export: { settings: { kind } } });
  // The completed j5 and the j6 of another video must not appear in any tab; j1 and j2 compete for
  // the video tab.
  const jobs = [
    job("j1", "video", "running", "2026-01-01T00:00:01Z"),
    job("j2", "video", "running", "2026-01-01T00:00:02Z"),
    job("j3", "audio", "queued", "2026-01-01T00:00:03Z"),
    job("j4", "portable", "running", "2026-01-01T00:00:04Z"),
    job("j5", "subtitles", "completed", "2026-01-01T00:00:05Z"),
    { ...job("j6", "transcript", "running", "2026-01-01T00:00:06Z"), videoId: "other" },
  ];

  it("gives each tab its newest live export of the video", () => {
    expect(initialWatch(jobs, "v", null)).toEqual({ video: "j2", audio: "j3", project: "j4" });
  });

  // The failed job is older than all the others and not live, so it can win its tab only by being
  // the focus. The other tabs keep their live jobs.
  it("lets a focus job take its tab even when it has ended and newer live ones exist", () => {
    const failed = job("j0", "video", "failed", "2025-12-31T00:00:00Z");
    expect(initialWatch([...jobs, failed], "v", failed)).toEqual({ video: "j0", audio: "j3", project: "j4" });
  });
});
