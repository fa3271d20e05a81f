/*
 * Checks which facts an import reads from a file, which files it refuses as MEDIA_UNREADABLE, and
 * how a stored rotation changes the size reported. Fixtures are written into one temporary folder
 * that all tests share and that is removed after the last one; real clips and pictures come from
 * ffmpeg, damaged ones from slices of their bytes. Most tests hand a path to readFileFacts, and
 * codeOf turns the outcome into a string so that a whole table of cases can be compared at once.
 * Picture rules use a stub prober and run without any tool installed.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { isRpcError } from "../../../shared/rpc-error";
import type { VideoDocument } from "../../../shared/video/video-document";
import { makeWebmClip } from "../../../test/support/preview-clip";
import { findTool, quarterTurned } from "../media/ffmpeg";
import { applyOperations, readFileFacts, type MediaProber } from "./apply-operations";

/**
 * Either tool may be missing on a machine. Tests that run ffmpeg are guarded by skipIf, which is
 * what makes the `ffmpeg!` assertions hold; the unguarded tests that pass ffprobe must have
 * expectations that are true with null as well.
 */
const ffmpeg = findTool("ffmpeg");
const ffprobe = findTool("ffprobe");
const dir = mkdtempSync(path.join(tmpdir(), "vx-facts-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Writing a name again replaces its content, so cases that are read at the same time may share a
 * name only if their bytes are equal, as the two short.mp4 cases do.
 */
const file = (name: string, bytes: string | Buffer): string => {
  const at = path.join(dir, name);
  writeFileSync(at, bytes);
  return at;
};

/** A one-second clip with sound; its index is written at the end (as a recording that is cut off loses it), or at
 * the front (as a download that is cut off keeps it). */
function wholeClip(indexFirst = false): string {
  const at = path.join(dir, indexFirst ? "front.mp4" : "whole.mp4");
  const front = indexFirst ? ["-movflags", "+faststart"] : [];
  // Both lavfi sources are endless, so `-t 1`, placed after the inputs as an output option, is
  // what ends the run. `-y` is needed because more than one test builds whole.mp4 in the shared
  // folder.
  execFileSync(ffmpeg!, ["-v", "error", "-nostdin", "-y", "-f", "lavfi", "-i", "testsrc=size=64x36:rate=30", "-f", "lavfi", "-i", "sine=frequency=440", "-t", "1", "-c:v", "mpeg4", "-c:a", "aac", ...front, at]);
  return at;
}

/** A small whole PNG picture. */
function picture(name: string): string {
  const at = path.join(dir, name);
  // One frame ends the endless source, and the extension of the name decides the picture format.
  execFileSync(ffmpeg!, ["-v", "error", "-nostdin", "-y", "-f", "lavfi", "-i", "testsrc=size=64x36", "-frames:v", "1", at]);
  return at;
}

async function codeOf(work: Promise<unknown>): Promise<string> {
  try {
    await work;
  } catch (error) {
    if (isRpcError(error)) return (error.details as { code: string }).code;
    // Anything that is not an RPC error is thrown on, so a crash while reading fails the test
    // instead of passing for a refusal.
    throw error;
  }
  return "accepted";
}

describe("media facts of an import", () => {
  // The table holds functions, not paths, so each file is written when its test runs and not while
  // the tests are being collected.
  it.each([
    ["an empty clip, without ffprobe", () => file("empty.mp4", ""), null],
    ["an empty picture", () => file("empty.png", ""), null],
    ["an empty sound, with ffprobe", () => file("empty.wav", ""), ffprobe],
  ])("refuses %s as unreadable media, naming the file", async (_name, make, probe) => {
    const at = make();
    // The details are nested: the outer record carries the code, the inner one the path of the
    // refused file.
    await expect(readFileFacts(at, probe)).rejects.toMatchObject({ details: { code: "MEDIA_UNREADABLE", details: { path: at } } });
  });

  // Zero bytes alone are no reason to refuse; the same emptiness under .png or .wav is refused
  // above.
  it("takes an empty file that is no media (a caption file) as it is", async () => {
    expect(await readFileFacts(file("empty.srt", ""), ffprobe)).toMatchObject({ kind: "other", byteLength: 0 });
  });

  // The rows vary the conditions: moves may be absent, but a timescale of 0, a record without the
  // track's fields or an extension other than .json leaves the file unmarked.
  it.each([
    ["a recording's pointer track", "pointer.json", { timescale: 1000, moves: [[0, 1, 2]], buttons: [[10, 0, 1]] }, true],
    ["a track without moves", "clicks.json", { timescale: 1000, buttons: [] }, true],
    ["a track of timescale 0", "zero.json", { timescale: 0, buttons: [] }, undefined],
    ["other JSON", "settings.json", { theme: "dark" }, undefined],
    ["a pointer track under another extension", "pointer.txt", { timescale: 1000, buttons: [] }, undefined],
  ])("marks %s as a pointer track only when it reads as one", async (_name, name, value, pointerTrack) => {
    const facts = await readFileFacts(file(name, JSON.stringify(value)), ffprobe);
    expect(facts.kind).toBe("other");
    // A flag that is false and one that is absent both become undefined here, so the table accepts
    // either form.
    expect(facts.pointerTrack || undefined).toBe(pointerTrack);
  });

  it.skipIf(!ffmpeg || !ffprobe)("refuses media the probe cannot read (cut off, or not media at all) and reads the whole clip", async () => {
    const whole = wholeClip();
    const front = wholeClip(true);
    const bytes = readFileSync(whole);
    const frontBytes = readFileSync(front);
    // Each row is a name, a path, the prober and the expected code. The files are written while
    // the array is built, so all exist before the first read. The cut `length >> 1` is half
    // rounded down: 101 bytes would keep 50. The last-byte cut is refused even without ffprobe, so
    // that damage has to show in the file itself, whereas text named .mov passes when there is no
    // probe to ask.
    const cases: Array<[string, string, string | null, string]> = [
      ["cut off halfway", file("half.mp4", bytes.subarray(0, bytes.length >> 1)), ffprobe, "MEDIA_UNREADABLE"],
      ["cut off at the last byte", file("short.mp4", bytes.subarray(0, bytes.length - 1)), ffprobe, "MEDIA_UNREADABLE"],
      ["cut off at the last byte, without ffprobe", file("short.mp4", bytes.subarray(0, bytes.length - 1)), null, "MEDIA_UNREADABLE"],
      ["index first, cut off in its media", file("front-half.mp4", frontBytes.subarray(0, frontBytes.length >> 1)), ffprobe, "MEDIA_UNREADABLE"],
      ["text named as sound", file("notes.wav", "not a sound at all"), ffprobe, "MEDIA_UNREADABLE"],
      ["only a PNG signature", file("signature.png", Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])), ffprobe, "MEDIA_UNREADABLE"],
      ["only a JPEG signature", file("signature.jpg", Buffer.from([0xff, 0xd8, 0xff, 0xe0])), ffprobe, "MEDIA_UNREADABLE"],
      ["a whole PNG", picture("whole.png"), ffprobe, "accepted"],
      ["text named as a clip, without ffprobe (nothing tells)", file("notes.mov", "not a clip at all"), null, "accepted"],
      ["the whole clip", whole, ffprobe, "accepted"],
      ["the whole clip, index first", front, ffprobe, "accepted"],
      ["a WebM clip", makeWebmClip(path.join(dir, "clip.webm"), { seconds: 1, width: 64, height: 36 }), ffprobe, "accepted"],
    ];
    // The reads run together, but Promise.all keeps the order of the input, so outcomes line up
    // with the cases; pairing each code with its name shows which case failed.
    const outcomes = await Promise.all(cases.map(async ([name, at, probe]) => [name, await codeOf(readFileFacts(at, probe))]));
    expect(outcomes).toEqual(cases.map(([name, , , code]) => [name, code]));
    // Durations are expected in microsecond ticks. The sound's channel count and rate only have to
    // be numbers here.
    expect(await readFileFacts(whole, ffprobe)).toMatchObject({ kind: "video", audio: { channels: expect.any(Number), sampleRate: expect.any(Number) }, duration: { timescale: 1_000_000 }, video: { displayWidth: 64, displayHeight: 36 } });
  });

  it("keeps a picture's size, and only its size, so that it can be fitted into the canvas", async () => {
    // The stub reports a duration of 0.04 s at 25 frames per second, which is a single frame (1 /
    // 25). Those values are there to be dropped: a picture must come out with its size and no
    // duration.
    const still: MediaProber = async () => ({ state: "read", facts: { hasVideo: true, hasAudio: false, width: 800, height: 600, durationSeconds: 0.04, frameRate: { num: 25, den: 1 } } });
    const cases: Array<[string, MediaProber, Record<string, unknown> | undefined]> = [
      ["read by the probe", still, { displayWidth: 800, displayHeight: 600 }],
      ["the probe cannot read it", async () => ({ state: "unreadable" }), undefined],
      ["no probe", async () => ({ state: "unknown" }), undefined],
    ];
    // The content has no picture signature, so the three outcomes below depend on the stub prober
    // alone.
    const at = file("still.png", "picture bytes");
    const seen = await Promise.all(cases.map(async ([name, probe]) => {
      // The stubs take no arguments, so the text "ffprobe" only fills the place of the tool's path
      // and nothing is started.
      const facts = await readFileFacts(at, "ffprobe", probe);
      return [name, facts.kind, facts.video, facts.duration, facts.audio];
    }));
    expect(seen).toEqual(cases.map(([name, , video]) => [name, "image", video, undefined, undefined]));
    // A file that starts as a picture the probe reads but holds no picture is damaged; one without such a start
    // (or of a format the probe does not read) is taken as it is.
    const sizeless: MediaProber = async () => ({ state: "read", facts: { hasVideo: true, hasAudio: false } });
    const signed = file("signed.png", Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from("IHDR")]));
    expect(await codeOf(readFileFacts(signed, "ffprobe", sizeless))).toBe("MEDIA_UNREADABLE");
    // Same prober and same extension as the refused file; only the leading bytes differ, so the
    // signature decides between damaged and accepted.
    expect(await readFileFacts(at, "ffprobe", sizeless)).toMatchObject({ kind: "image" });
    expect(await readFileFacts(file("drawing.svg", "<svg/>"), "ffprobe", sizeless)).toMatchObject({ kind: "image" });
  });

  it.skipIf(!ffmpeg || !ffprobe)("reads the size of a real picture with ffprobe", async () => {
    const at = path.join(dir, "bars.png");
    execFileSync(ffmpeg!, ["-v", "error", "-nostdin", "-y", "-f", "lavfi", "-i", "testsrc=size=80x60", "-frames:v", "1", at]);
    const facts = await readFileFacts(at, ffprobe);
    expect([facts.kind, facts.video, facts.duration, facts.audio]).toEqual(["image", { displayWidth: 80, displayHeight: 60 }, undefined, undefined]);
  });

  it("tells a stream shown turned by a quarter from one shown as stored", () => {
    // An angle counts as a quarter turn when it is an odd multiple of 90, whatever its sign; 180
    // leaves width and height in place. Of the EXIF orientations, 6 and 7 swap the sides while 1
    // and 3 do not, and the value may arrive padded with spaces. A matrix rotation of 0 still
    // overrides a rotate tag of 90.
    const cases: Array<[string, Record<string, unknown>, boolean]> = [
      ["no rotation", { width: 64, height: 36 }, false],
      ["display matrix 90", { side_data_list: [{ side_data_type: "Display Matrix", rotation: 90 }] }, true],
      ["display matrix -90", { side_data_list: [{ side_data_type: "Display Matrix", rotation: -90 }] }, true],
      ["display matrix 270", { side_data_list: [{ side_data_type: "Display Matrix", rotation: 270 }] }, true],
      ["display matrix 180", { side_data_list: [{ side_data_type: "Display Matrix", rotation: 180 }] }, false],
      ["display matrix -180", { side_data_list: [{ side_data_type: "Display Matrix", rotation: -180 }] }, false],
      ["other side data only", { side_data_list: [{ side_data_type: "CPB properties" }] }, false],
      ["rotate tag 90", { tags: { rotate: "90" } }, true],
      ["rotate tag 180", { tags: { rotate: "180" } }, false],
      ["the matrix wins over the tag", { side_data_list: [{ rotation: 0 }], tags: { rotate: "90" } }, false],
      ["a rotation that is no number", { tags: { rotate: "sideways" } }, false],
      ["a photo turned right", { tags: { Orientation: "    6" } }, true],
      ["a photo turned left, mirrored", { tags: { Orientation: "7" } }, true],
      ["a photo upside down", { tags: { Orientation: "3" } }, false],
      ["a photo as taken", { tags: { Orientation: "1" } }, false],
    ];
    expect(cases.map(([name, stream]) => [name, quarterTurned(stream)])).toEqual(cases.map(([name, , turned]) => [name, turned]));
  });

  it.skipIf(!ffmpeg || !ffprobe)("gives a clip recorded on its side the size it is shown at", async () => {
    const stored = path.join(dir, "stored.mp4");
    execFileSync(ffmpeg!, ["-v", "error", "-nostdin", "-y", "-f", "lavfi", "-i", "testsrc=size=64x36:rate=30", "-t", "0.2", "-c:v", "mpeg4", stored]);
    const turned = async (degrees: number) => {
      const at = path.join(dir, `turned-${degrees}.mp4`);
      // The stream is copied, not encoded again, so the stored frames stay 64x36 and swapped sides
      // can come only from the rotation.
      execFileSync(ffmpeg!, ["-v", "error", "-nostdin", "-y", "-i", stored, "-c", "copy", "-metadata:s:v:0", `rotate=${degrees}`, at]);
      return (await readFileFacts(at, ffprobe)).video;
    };
    const seen = await Promise.all([0, 90, 180, 270].map(async (degrees) => [degrees, await turned(degrees)]));
    expect(seen).toEqual([
      [0, expect.objectContaining({ displayWidth: 64, displayHeight: 36 })],
      [90, expect.objectContaining({ displayWidth: 36, displayHeight: 64 })],
      [180, expect.objectContaining({ displayWidth: 64, displayHeight: 36 })],
      [270, expect.objectContaining({ displayWidth: 36, displayHeight: 64 })],
    ]);
  });

  it.skipIf(!ffmpeg || !ffprobe)("gives a photo the size it is shown at by its EXIF orientation", async () => {
    const plain = path.join(dir, "photo.jpg");
    execFileSync(ffmpeg!, ["-v", "error", "-nostdin", "-y", "-f", "lavfi", "-i", "testsrc=size=80x60", "-frames:v", "1", plain]);
    const bytes = readFileSync(plain);
    // An APP1 segment right after the start marker: a little-endian TIFF header with one IFD entry, Orientation.
    const withOrientation = (orientation: number) => {
      // The 26 bytes are an 8-byte header, a 2-byte entry count, one 12-byte entry and a 4-byte
      // offset of the next directory.
      const tiff = Buffer.alloc(26);
      tiff.write("II*\0", 0, "latin1");
      // The directory starts at offset 8, directly after the header.
      tiff.writeUInt32LE(8, 4);
      tiff.writeUInt16LE(1, 8);
      tiff.writeUInt16LE(0x0112, 10);
      tiff.writeUInt16LE(3, 12);
      tiff.writeUInt32LE(1, 14);
      // A 16-bit value sits in the first two bytes of its 4-byte field; in little-endian order a
      // 32-bit write puts it there and clears the rest.
      tiff.writeUInt32LE(orientation, 18);
      tiff.writeUInt32LE(0, 22);
      const body = Buffer.concat([Buffer.from("Exif\0\0", "latin1"), tiff]);
      const head = Buffer.from([0xff, 0xe1, 0, 0]);
      // JPEG lengths are big-endian, unlike the TIFF data inside, and count their own two bytes: a
      // body of 6 + 26 = 32 gives 34.
      head.writeUInt16BE(body.length + 2, 2);
      // The segment goes between the 2-byte start marker and the rest of the picture, whose pixels
      // stay 80x60 for every orientation.
      return file(`photo-${orientation}.jpg`, Buffer.concat([bytes.subarray(0, 2), head, body, bytes.subarray(2)]));
    };
    const seen = await Promise.all([1, 3, 6, 8].map(async (o) => [o, (await readFileFacts(withOrientation(o), ffprobe)).video]));
    expect(seen).toEqual([
      [1, { displayWidth: 80, displayHeight: 60 }],
      [3, { displayWidth: 80, displayHeight: 60 }],
      [6, { displayWidth: 60, displayHeight: 80 }],
      [8, { displayWidth: 60, displayHeight: 80 }],
    ]);
  });

  it.skipIf(!ffmpeg || !ffprobe)("an import of a cut-off clip is refused whole: no asset is placed", async () => {
    const bytes = readFileSync(wholeClip());
    const cut = file("cut.mp4", bytes.subarray(0, bytes.length >> 1));
    const base: VideoDocument = { name: "V", revision: "r1", rootSequenceId: "seq", sequences: {}, assets: {}, documents: {} };
    // The rename is valid by itself and stands first, so the batch is refused although only its
    // second operation is at fault.
    const ops = [{ type: "renameVideo", name: "W" }, { type: "importAsset", path: cut, ref: "drop0" }];
    expect(await codeOf(applyOperations(base, ops, { storedBody: () => undefined, collectDir: path.join(dir, "media"), ffprobe }))).toBe("MEDIA_UNREADABLE");
    // A refused batch returns no video, so the base is what can be checked: it must still hold no
    // asset.
    expect(base.assets).toEqual({});
  });
});
