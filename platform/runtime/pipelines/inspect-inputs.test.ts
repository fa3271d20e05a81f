// What the Runtime tells of tool inputs over a real socket: the kind and facts of a clip, a WAV, a picture, a Space
// entry, and "unreadable" for a text file or a missing one; which stabilizer this ffmpeg offers; and the rules that
// read facts from ffprobe's answer.
import { execFileSync } from "node:child_process";
import { mkdirSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startWorkbenchRuntime, type WorkbenchRuntime } from "../../../test/support/workbench-runtime";
import { fileEntryId } from "../space/space-files";
import { factsOfProbe, stabilizerOf } from "./inspect-inputs";

let home: string;
let rt: WorkbenchRuntime;
/**
 * Functions and not constants, because the home has no value until beforeAll has run.
 */
const work = () => path.join(home, "work");
const at = (name: string) => path.join(work(), name);
const ffmpeg = (args: string[]) => execFileSync("ffmpeg", ["-hide_banner", "-loglevel", "error", ...args]);

beforeAll(async () => {
  home = tempHome("vx-inspect-");
  mkdirSync(work(), { recursive: true });
  // A two-second 320x240 clip at 25 frames per second with a sound track, the figures the first
  // test expects back.
  ffmpeg(["-f", "lavfi", "-i", "testsrc=size=320x240:rate=25:duration=2", "-f", "lavfi", "-i", "sine=duration=2", "-shortest", "-c:v", "libx264", "-preset", "ultrafast", "-pix_fmt", "yuv420p", at("clip.mp4")]);
  // Lasts 1.5 s, so its length cannot be mistaken for the clip's.
  ffmpeg(["-f", "lavfi", "-i", "sine=frequency=440:duration=1.5", at("tone.wav")]);
  ffmpeg(["-f", "lavfi", "-i", "testsrc=size=64x48", "-frames:v", "1", at("still.png")]);
  writeFileSync(at("notes.txt"), "not media");
  mkdirSync(path.join(home, "store"), { recursive: true });
  // Makes the work folder a project, so that its files can also be named as Space entries.
  writeFileSync(path.join(home, "store", "projects.json"), JSON.stringify({ projects: [{ id: "prj_1", name: "Clips", path: work() }] }));
  rt = await startWorkbenchRuntime(home);
}, 60_000);
afterAll(async () => {
  // The optional call covers a start that failed in beforeAll, where there is no Runtime to stop
  // but the home must still go.
  await rt?.stop(false);
  removeHome(home);
});

describe("tools.inspectInputs", () => {
  it("tells a clip, a WAV, a picture and a Space entry apart, and names what it cannot read", async () => {
    const entryId = fileEntryId({ projectId: "prj_1" }, "tone.wav");
    // Answers come back in the order of the inputs, which the destructuring below relies on.
    const answer = await rt.calls.inspectToolInputs([at("clip.mp4"), at("tone.wav"), at("still.png"), at("notes.txt"), at("gone.mp4"), { entryId }, { entryId: "ent_unknown" }]);
    // The stabilizer was not asked for, so the answer leaves the field out.
    expect(answer.stabilizer).toBeUndefined();
    const [clip, wav, still, text, gone, entry, unknown] = answer.items;
    expect(clip).toMatchObject({ kind: "video", name: "clip.mp4", width: 320, height: 240, frameRate: 25, hdr: false, hasAudio: true, bytes: statSync(at("clip.mp4")).size });
    // With 0 digits toBeCloseTo allows less than 0.5 s of difference, room for the padding that
    // encoding may add; the WAV below is held to 0.05 s.
    expect(clip!.durationSec).toBeCloseTo(2, 0);
    // Sound alone has no picture, so width and frame rate are null, not zero.
    expect(wav).toMatchObject({ kind: "audio", name: "tone.wav", width: null, frameRate: null, hasAudio: true });
    expect(wav!.durationSec).toBeCloseTo(1.5, 1);
    expect(still).toMatchObject({ kind: "image", name: "still.png", width: 64, height: 48, durationSec: null, hasAudio: false });
    // toEqual shows that an unreadable input carries its kind and name and no figures. An unknown
    // entry has no file or title to take a name from, so its id stands in.
    expect([text, gone, unknown]).toEqual([{ kind: "unreadable", name: "notes.txt" }, { kind: "unreadable", name: "gone.mp4" }, { kind: "unreadable", name: "ent_unknown" }]);
    // The entry leads to the same tone.wav as the plain path and is named by that file, not by its
    // id.
    expect(entry).toMatchObject({ kind: "audio", name: "tone.wav" });
  });

  it("says which stabilizer this ffmpeg has when asked, with no inputs", async () => {
    const filters = execFileSync("ffmpeg", ["-hide_banner", "-filters"]).toString();
    const answer = await rt.calls.inspectToolInputs([], true);
    expect(answer.items).toEqual([]);
    // The expected value comes from this machine's own filter list, so the test is not tied to one
    // build of ffmpeg.
    expect(answer.stabilizer ?? null).toBe(stabilizerOf(filters));
    expect(answer.stabilizer).not.toBeUndefined();
  });

  it("refuses a malformed input before reading anything", async () => {
    // An object with a path is neither a string nor an entry, so the request is rejected as a
    // whole, even though the clip it names exists.
    await expect(rt.client.request("tools.inspectInputs", { inputs: [{ path: at("clip.mp4") }] } as never)).rejects.toMatchObject({ code: "invalid-request" });
  });
});

describe("facts from ffprobe's answer", () => {
  // A plain video stream that each row alters by one or two fields; its rate of 30000/1001 is
  // about 29.97 frames per second.
  const video = (extra: Record<string, unknown> = {}) => ({ codec_type: "video", width: 1920, height: 1080, avg_frame_rate: "30000/1001", ...extra });
  // Rows name only the facts they are about, as toMatchObject ignores the rest. In the third,
  // "0/0" has no positive parts, so the rate falls through to "24/1" and gives 24. In the song's
  // row the attached picture is skipped, which leaves the audio stream to decide the kind.
  it.each([
    ["an HLG video is HDR", { format: { format_name: "mov,mp4", duration: "4.0" }, streams: [video({ color_transfer: "arib-std-b67" })] }, { kind: "video", hdr: true, hasAudio: false }],
    ["a PQ video is HDR", { format: { format_name: "matroska,webm", duration: "4.0" }, streams: [video({ color_transfer: "smpte2084" })] }, { kind: "video", hdr: true }],
    ["a video without an average rate takes its base rate", { format: { format_name: "mov", duration: "1" }, streams: [video({ avg_frame_rate: "0/0", r_frame_rate: "24/1" })] }, { kind: "video", frameRate: 24 }],
    ["a JPEG is a picture", { format: { format_name: "image2" }, streams: [video({ codec_name: "mjpeg" })] }, { kind: "image", frameRate: null, durationSec: null }],
    ["a song's cover art is no picture stream", { format: { format_name: "mp3", duration: "180" }, streams: [{ codec_type: "audio" }, video({ disposition: { attached_pic: 1 } })] }, { kind: "audio", width: null }],
    ["a file with no media streams is unreadable", { format: { format_name: "tty" }, streams: [{ codec_type: "data" }] }, { kind: "unreadable" }],
  ])("%s", (_name, probe, facts) => expect(factsOfProbe("f", probe, 10)).toMatchObject(facts));

  // The lists imitate ffmpeg's layout, where the filter name is the second word after the flags.
  // Detection without its transform partner is no use, so the second list falls back to deshake,
  // and the third offers null.
  it.each([
    ["both vidstab filters", " ... vidstabdetect      V->V       Extract relative transformations\n ... vidstabtransform   V->V       Transform\n T.. deshake  V->V  Stabilize", "vidstab"],
    ["only half of vidstab", " ... vidstabdetect      V->V       Extract\n T.. deshake  V->V  Stabilize", "deshake"],
    ["neither", " ... scale  V->V  Scale", null],
  ])("a filter list with %s offers %s", (_name, list, kind) => expect(stabilizerOf(list)).toBe(kind));
});
