// Media as cameras, phones and recorders make it, made here by ffmpeg: dropped on a lane through the request the page
// sends, read back from the Runtime's record, listed by the Space walk and exported, the export read by ffprobe.
import { execFile, execFileSync, spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { promisify } from "node:util";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { filesDrop } from "../../../renderer/session/video/lane-drop";
import { isRpcError } from "../../../shared/rpc-error";
import { streamStartsOf } from "../../../shared/video/stream-starts";
import type { Asset, VideoDocument } from "../../../shared/video/video-document";
import { firstChannel, levelBetween } from "../../../test/support/audio-levels";
import { outputDir, startExportRuntime, type ExportTestRuntime } from "../../../test/support/export-runtime";
import { testClient } from "../../../test/support/test-runtime";
import { makeSequence, makeTrack } from "../../../test/support/video-builders";
import { folderFiles } from "../space/space-files";
import { findTool } from "./ffmpeg";

/**
 * Promise form of execFile, so that the fixtures can be encoded side by side; the measuring
 * helpers use the synchronous form instead.
 */
const run = promisify(execFile);
/**
 * A falsy result here or for ffprobe skips the suite below, which is why the helpers may assert
 * both paths with `!`.
 */
const ffmpeg = findTool("ffmpeg");
const ffprobe = findTool("ffprobe");
/**
 * The fixtures are mostly made at this same 16:9 size, so a clip fills the frame without bars and
 * its centre pixel shows the clip's own colour.
 */
const CANVAS = { width: 160, height: 90 };
/**
 * Set in beforeAll before a test runs; it holds the fixtures and is removed whole in afterAll.
 */
let dir = "";

/** A colour and a tone for each container, so that the export shows which clip plays where; keyframes twice a second, as cameras write them. */
const CONTAINERS: Array<{ name: string; args: string[]; rate?: number }> = [
  { name: "camera.mts", args: ["-c:v", "libx264", "-g", "15", "-c:a", "aac", "-f", "mpegts", "-mpegts_m2ts_mode", "1"] },
  { name: "disc.m2ts", args: ["-c:v", "libx264", "-g", "15", "-c:a", "aac", "-f", "mpegts", "-mpegts_m2ts_mode", "1"] },
  { name: "capture.ts", args: ["-c:v", "libx264", "-g", "15", "-c:a", "aac", "-f", "mpegts"] },
  { name: "dvd.mpg", args: ["-c:v", "mpeg2video", "-c:a", "mp2", "-f", "mpeg"] },
  { name: "dvd.vob", args: ["-c:v", "mpeg2video", "-c:a", "mp2", "-f", "vob"] },
  { name: "phone.3gp", args: ["-c:v", "libx264", "-g", "15", "-c:a", "aac", "-f", "3gp"] },
  { name: "free.ogv", args: ["-c:v", "libtheora", "-c:a", "libvorbis", "-f", "ogg"] },
  { name: "desk.wmv", args: ["-c:v", "wmv2", "-c:a", "wmav2", "-f", "asf"] },
  { name: "web.flv", args: ["-c:v", "flv", "-c:a", "libmp3lame", "-ar", "44100", "-f", "flv"] },
  { name: "studio.mxf", args: ["-c:v", "mpeg2video", "-b:v", "2M", "-c:a", "pcm_s16le", "-f", "mxf"], rate: 25 },
];

/** Hues far enough apart to tell in a decoded frame. */
const COLOURS = ["0xff0000", "0x00ff00", "0x0000ff", "0xffff00", "0xff00ff", "0x00ffff", "0xff8000", "0x8000ff", "0x808080", "0xffffff"];

/** Whether ffmpeg here has an SVG decoder. */
const hasSvg = () => !!ffmpeg && /librsvg/.test(execFileSync(ffmpeg, ["-hide_banner", "-decoders"]).toString());

/**
 * Rejects when ffmpeg exits with an error, so a fixture that cannot be encoded fails beforeAll
 * rather than a later expectation. `-nostdin` keeps parallel runs from reading the terminal.
 */
const ff = (args: string[]) => run(ffmpeg!, ["-v", "error", "-nostdin", "-y", ...args]);

/**
 * `extra` goes before the file name, as with `-select_streams v:0` to narrow the streams. Callers
 * convert numeric fields with Number, since ffprobe writes many of them as strings.
 */
function probeJson(file: string, extra: string[] = []): { format: Record<string, string>; streams: Array<Record<string, string>> } {
  return JSON.parse(execFileSync(ffprobe!, ["-v", "error", "-print_format", "json", "-show_format", "-show_streams", ...extra, file]).toString());
}

/** The RGB of the pixel at (`x`, `y`) of the frame at `at` seconds of a file, by default its middle one. */
function pixel(file: string, at: number, x = CANVAS.width / 2, y?: number): [number, number, number] {
  // Raw rgb24 output has no header and no row padding: three bytes a pixel, rows from the top,
  // which the offset below relies on.
  const raw = execFileSync(ffmpeg!, ["-v", "error", "-nostdin", "-ss", at.toFixed(3), "-i", file, "-frames:v", "1", "-f", "rawvideo", "-pix_fmt", "rgb24", "-"]);
  // Raw video does not carry its size, so the width is probed and the height follows from the byte
  // count: 43200 bytes / 3 / 160 gives 90 rows.
  const width = Number(probeJson(file).streams.find((s) => s.codec_type === "video")!.width);
  const height = raw.length / 3 / width;
  // Byte offset of the pixel. With the defaults on a 160 × 90 frame it is (45 × 160 + 80) × 3 =
  // 21840. The column is held to the last one, so an `x` equal to the width does not wrap into the
  // next row.
  const at3 = (Math.floor(y ?? height / 2) * width + Math.min(width - 1, Math.round(x))) * 3;
  return [raw[at3], raw[at3 + 1], raw[at3 + 2]];
}

/** The numbers of a file's frames that are mostly white. */
function whiteFrames(file: string): number[] {
  // Each frame is shrunk to 16 × 9 grey pixels, which makes it exactly 144 bytes. The buffer limit
  // is raised to 64 MiB because the whole file's frames come back in one piece, above Node's
  // default limit.
  const raw = execFileSync(ffmpeg!, ["-v", "error", "-nostdin", "-i", file, "-vf", "scale=16:9", "-f", "rawvideo", "-pix_fmt", "gray", "-"], { maxBuffer: 1 << 26 });
  const found: number[] = [];
  // A frame counts as white when its mean grey is above 200 of 255, so a white band alone does not
  // qualify. The loop condition leaves out an incomplete frame at the end.
  for (let k = 0; (k + 1) * 144 <= raw.length; k += 1) if (raw.subarray(k * 144, (k + 1) * 144).reduce((a, b) => a + b, 0) / 144 > 200) found.push(k);
  return found;
}

/**
 * Splits a hex colour into bytes by shifts of 16, 8 and 0: "0xff8000" gives [255, 128, 0].
 */
const colourOf = (hex: string): [number, number, number] => [0, 8, 16].map((s) => (Number(hex) >> (16 - s)) & 255) as [number, number, number];
/**
 * Compares channel by channel, leaving room for colour conversion and lossy coding. The channels
 * in COLOURS are 0, 128 or 255, so two different entries lie at least 127 apart in some channel
 * and one pixel cannot be within 60 of both.
 */
const near = (a: readonly number[], b: readonly number[], tolerance = 60) => a.every((v, k) => Math.abs(v - b[k]) <= tolerance);

/**
 * The ids matter to the callers: files are dropped on track "v1", and the sequence is looked up
 * through `rootSequenceId`.
 */
function blankVideo(): VideoDocument {
  const sequence = makeSequence([makeTrack("v1", "visual", 1), makeTrack("a1", "audio", 0)], [], { canvas: CANVAS });
  return { name: "Media", revision: "r1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: {}, documents: {} };
}

/** A running Runtime with a blank video, the drop of files onto its lane, and exports of it. */
async function session() {
  // One Runtime serves several tests, so its state carries over from one to the next; a test that
  // drops files successfully ends with `clear`.
  const rt: ExportTestRuntime = await startExportRuntime(blankVideo());
  const client = testClient(rt.runtime);
  // Numbers both command ids and output folders, so neither repeats within a session. A first drop
  // is cmd-1, and an export after it writes to out2 under cmd-3.
  let commands = 0;
  const open = async () => (await client.request("videos.open", { projectId: "prj1", path: "vid1" })) as unknown as { snapshot: { video: VideoDocument } };
  // Reads the video first, so that the edit is built on its current state and `expectedRevision`
  // matches after earlier edits. The video is opened again afterwards because the caller needs the
  // items and assets as recorded, not the ones proposed.
  const drop = async (files: string[]) => {
    const { video } = (await open()).snapshot;
    const edit = filesDrop(video.sequences[video.rootSequenceId], files.map((f) => ({ path: f, name: path.basename(f) })), 0, "v1")!;
    await client.request("edits.apply", { videoId: "vid1", commandId: `cmd-${++commands}`, expectedRevision: video.revision, operations: edit.operations });
    return (await open()).snapshot.video;
  };
  // Starts the export and waits for its job, then gives the path of the first output. A job that
  // ends in a state other than "completed" throws with the job's error.
  const exported = async (): Promise<string> => {
    const out = await outputDir(rt.home, `out${++commands}`);
    const { jobId } = await client.request("exports.create", { commandId: `cmd-${++commands}`, videoId: "vid1", settings: { kind: "video", format: "mp4" }, destination: { dir: out } });
    // Polls every 50 ms with no deadline of its own; the timeout of the calling test bounds the
    // wait.
    for (;;) {
      const job = (await client.request("jobs.inspect", { jobId })) as unknown as { state: string; error: unknown; result: { outputs: Array<{ path: string }> } | null };
      if (job.state === "completed") return job.result!.outputs[0].path;
      if (!["queued", "running"].includes(job.state)) throw new Error(`export ${job.state}: ${JSON.stringify(job.error)}`);
      await new Promise((r) => setTimeout(r, 50));
    }
  };
  // Deletes the items of the root sequence, so that the next drop finds the lane empty. An already
  // empty sequence sends no edit.
  const clear = async () => {
    const { video } = (await open()).snapshot;
    const ids = video.sequences[video.rootSequenceId].items.map((i) => i.id);
    if (ids.length > 0) await client.request("edits.apply", { videoId: "vid1", commandId: `cmd-${++commands}`, expectedRevision: video.revision, operations: [{ type: "deleteItems", sequenceId: video.rootSequenceId, itemIds: ids }] } as never);
  };
  return { rt, client, drop, exported, clear };
}

/**
 * Finds by file name, not id. The `!` hides a missing asset from the type checker, so a wrong name
 * shows up as a failure where the result is used.
 */
const assetNamed = (video: VideoDocument, name: string): Asset => Object.values(video.assets).find((a) => a.name === name)!;
/**
 * An asset keeps its revisions by key; the probed duration, picture and sound are read from the
 * current one.
 */
const revisionOf = (asset: Asset) => asset.revisions[asset.currentRevision];

// Skipped as a whole unless both tools are found, since the fixtures need ffmpeg and the
// measurements need ffprobe.
describe.skipIf(!ffmpeg || !ffprobe)("media as cameras, phones and recorders make it", () => {
  let s: Awaited<ReturnType<typeof session>>;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), "vx-media-table-"));
    const size = `${CANVAS.width}x${CANVAS.height}`;
    // The fixtures are encoded in parallel, and the Matroska clip is joined once its two parts
    // exist. A container's index picks both its colour and its tone: capture.ts, at index 2, is
    // blue at 420 Hz. In the late clips frame 60 at 30 fps is white at 2 s, and the beep lies 1 s
    // into a sound delayed by 1 s, so the two coincide.
    await Promise.all([
      ...CONTAINERS.map((c, k) =>
        ff(["-f", "lavfi", "-i", `color=c=${COLOURS[k]}:s=${size}:r=${c.rate ?? 30}:d=1`, "-f", "lavfi", "-i", `sine=frequency=${300 + 60 * k}:sample_rate=48000:duration=1`, "-pix_fmt", "yuv420p", ...c.args, path.join(dir, c.name)]),
      ),
      // A file whose first timestamp is 10 s, as a recorder's capture starts.
      ff(["-f", "lavfi", "-i", `color=c=red:s=${size}:r=30:d=2`, "-f", "lavfi", "-i", "sine=duration=2", "-c:v", "libx264", "-c:a", "aac", "-output_ts_offset", "10", path.join(dir, "at10.mp4")]),
      // Sound that starts 1 s after the picture, with a beep 1 s into it, under a white frame at 2 s.
      ff([
        "-f", "lavfi", "-i", `color=c=black:s=${size}:r=30:d=3,drawbox=c=white:t=fill:enable='eq(n,60)'`,
        "-itsoffset", "1", "-f", "lavfi", "-i", "aevalsrc='if(between(t,1,1.1),sin(2*PI*1000*t),0)':s=48000:d=2",
        "-c:v", "libx264", "-c:a", "aac", "-map", "0:v", "-map", "1:a", path.join(dir, "late.mp4"),
      ]),
      // The same late sound in an MPEG-TS capture, which the page cannot play as it is.
      ff([
        "-f", "lavfi", "-i", `color=c=black:s=${size}:r=30:d=3,drawbox=c=white:t=fill:enable='eq(n,60)'`,
        "-itsoffset", "1", "-f", "lavfi", "-i", "aevalsrc='if(between(t,1,1.1),sin(2*PI*1000*t),0)':s=48000:d=2",
        "-c:v", "libx264", "-g", "15", "-c:a", "aac", "-map", "0:v", "-map", "1:a", "-f", "mpegts", path.join(dir, "late.ts"),
      ]),
      // A Matroska clip whose picture starts 21 ms after its sound: a white frame 1 s into the picture, a beep under it.
      Promise.all([
        ff(["-f", "lavfi", "-i", `color=c=black:s=${size}:r=30:d=2,drawbox=c=white:t=fill:enable='eq(n,30)'`, "-c:v", "libx264", "-bf", "0", path.join(dir, "picture.mp4")]),
        ff(["-f", "lavfi", "-i", "aevalsrc='if(between(t,1.021,1.121),sin(2*PI*1000*t),0)':s=48000:d=2", "-c:a", "libvorbis", path.join(dir, "sound.mka")]),
      ]).then(() => ff(["-itsoffset", "0.021", "-i", path.join(dir, "picture.mp4"), "-i", path.join(dir, "sound.mka"), "-map", "0:v", "-map", "1:a", "-c", "copy", path.join(dir, "offset.mkv")])),
      // 16:9 PAL stored 720 × 576 with a pixel aspect of 64:45 (here at a fifth of its size).
      // A white band over its top 16 rows shows its shape: a full screen clip drawn 5:4 is cropped above and below.
      ff(["-f", "lavfi", "-i", "color=c=green:s=144x116:r=25:d=1", "-vf", "drawbox=x=0:y=0:w=iw:h=16:c=white:t=fill,setsar=64/45", "-c:v", "libx264", "-an", path.join(dir, "anamorphic.mp4")]),
      // Thirty frames at 30 fps, then ten at 10 fps.
      ff(["-f", "lavfi", "-i", `testsrc=s=${size}:r=30:d=2`, "-vf", "select='lt(n\\,30)+not(mod(n\\,3))'", "-vsync", "vfr", "-c:v", "libx264", path.join(dir, "vfr.mp4")]),
    ]);
    // Plain text under the extension that MPEG-TS captures also use, so the name alone cannot
    // settle what it is. The repeats make it 1360 bytes long.
    writeFileSync(path.join(dir, "code.ts"), "export const answer: number = 42;\n".repeat(40));
    s = await session();
  }, 60_000);
  afterAll(async () => {
    // `s` is unset when beforeAll failed early, hence the optional call. The Runtime stops before
    // the folder goes, as it may still be reading the fixtures.
    await s?.rt.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  it("takes camera, broadcast, disc and old-phone files, lists them in Space and exports each with its picture and sound", async () => {
    // This order runs through the whole test: it is the order of the drop, of the items on the
    // lane and of the colours expected.
    const names = CONTAINERS.map((c) => c.name);
    // The folder also holds the special clips made for the other tests, so the listing is narrowed
    // to the container names before comparing.
    const listed = await folderFiles(dir);
    expect(Object.fromEntries(listed.filter((f) => names.includes(f.fileName)).map((f) => [f.fileName, f.kind]))).toEqual(Object.fromEntries(names.map((n) => [n, "video-file"])));
    // The source file named like a capture is not listed, nor taken.
    expect(listed.map((f) => f.fileName)).not.toContain("code.ts");

    const video = await s.drop(names.map((n) => path.join(dir, n)));
    const items = video.sequences[video.rootSequenceId].items;
    // Items must keep the order of the dropped files, since the colour check further down pairs
    // item k with COLOURS[k].
    expect(items.map((i) => [i.type, video.assets[i.assetRef!.id].name])).toEqual(names.map((n) => ["video", n]));
    for (const name of names) {
      const revision = revisionOf(assetNamed(video, name));
      expect(revision.video, name).toMatchObject({ displayWidth: CANVAS.width, displayHeight: CANVAS.height });
      expect(revision.audio, name).toBeDefined();
      // The length is ticks over timescale, near 1 s. The margin leaves room for sound coded in
      // whole frames: an AAC frame of 1024 samples at 48 kHz lasts about 21 ms, which does not
      // divide a second evenly.
      expect(Math.abs(Number(revision.duration!.ticks) / revision.duration!.timescale - 1), name).toBeLessThan(0.12);
    }

    const file = await s.exported();
    // Every frame at its number over the rate, exactly, through the joins of the stretches rendered in parallel.
    const stream = probeJson(file, ["-select_streams", "v:0"]).streams[0];
    // The time base fixes the step used below: 15360 ticks a second at 30 frames a second is 512
    // ticks a frame.
    expect([stream.r_frame_rate, stream.avg_frame_rate, stream.time_base]).toEqual(["30/1", "30/1", "1/15360"]);
    // Packets are listed in decoding order, where B-frames put timestamps out of sequence, so they
    // are sorted before the steps are checked.
    const pts = execFileSync(ffprobe!, ["-v", "error", "-select_streams", "v:0", "-show_entries", "packet=pts", "-of", "csv=p=0", file]).toString().trim().split("\n").map(Number).sort((a, b) => a - b);
    // The end of the last item is the length of the sequence in frames, so a frame lost or doubled
    // at a join changes the count.
    expect(pts.length).toBe(items.at(-1)!.span!.fromFrame + items.at(-1)!.span!.durationFrames);
    // Collects the timestamps that are off and expects none, so a failure prints the wrong values.
    // Frame 30, for example, must lie 15360 ticks after the first.
    expect(pts.filter((t, k) => t !== pts[0] + 512 * k)).toEqual([]);
    // 8 kHz is enough here: the highest tone is 300 + 60 × 9 = 840 Hz, well below half that rate.
    const samples = firstChannel(file, 8000);
    for (const [k, item] of items.entries()) {
      // The middle of the clip in seconds of the export, away from the joins: a clip of 30 frames
      // starting at frame 30 is sampled at 1.5 s.
      const mid = (item.span!.fromFrame + item.span!.durationFrames / 2) / 30;
      expect(near(pixel(file, mid), colourOf(COLOURS[k])), `${names[k]} ${pixel(file, mid)}`).toBe(true);
      // The window of 0.4 s stays inside a clip of about one second, so a neighbour's sound cannot
      // stand in for a silent clip.
      expect(levelBetween(samples, 8000, mid - 0.2, mid + 0.2), names[k]).toBeGreaterThan(0.05);
    }
    await s.clear();
  }, 60_000);

  it("refuses a TypeScript source named .ts as no media file, and reads its kind without hashing or probing it as a video", async () => {
    // Turns a rejection into a value and a success into null, so a drop that is wrongly accepted
    // fails the checks below.
    const error = await s.drop([path.join(dir, "code.ts")]).then(() => null, (e: unknown) => e);
    // When the error is no RpcError, the `&&` yields false and the comparison fails. The code
    // looked at is the one inside `details`.
    expect(isRpcError(error) && (error.details as { code?: string })?.code).toBe("INVALID_OPERATION");
    expect(isRpcError(error) && error.messageRef?.key).toBe("rcEngine.notMediaFile");
  });

  it("prepares a copy the page plays of containers it cannot open, each stream at its own time", async () => {
    // A recording cut from 10 s in is copied too: a page's player would count its time from 10 s.
    const video = await s.drop(["late.ts", "studio.mxf", "at10.mp4"].map((n) => path.join(dir, n)));
    // The codec strings for H.264 and AAC that the client claims to play. at10.mp4 already has
    // both in an MP4, so its copy is due to its start time and not its codecs.
    const playable = ["avc1.42E01E", "mp4a.40.2"];
    for (const name of ["late.ts", "studio.mxf", "at10.mp4"]) {
      const source = await s.client.request("media.resolve", { videoId: "vid1", assetId: assetNamed(video, name).id });
      let answer = await s.client.request("media.playback", { url: source.url, playable });
      // Asks again with the same source address until the copy is ready. Another status just keeps
      // the loop going, up to the test's timeout.
      while (answer.status !== "ready") {
        await new Promise((r) => setTimeout(r, 50));
        answer = await s.client.request("media.playback", { url: source.url, playable });
      }
      expect(answer.media!.url, name).not.toBe(source.url);
      expect(answer.media!.mimeType).toBe("video/mp4");
    }
    // The copy of the capture keeps its beep under its white frame, 2 s in.
    const copies = readdirSync(path.join(s.rt.home, "cache", "playback")).filter((f) => f.endsWith(".mp4")).map((f) => path.join(s.rt.home, "cache", "playback", f));
    // Also proves that there is exactly one copy for each of the three sources, and that the one
    // cut from 10 s in now starts at 0.
    expect(copies.map((f) => Number(probeJson(f).format.start_time))).toEqual([0, 0, 0]);
    // Picks the copy of late.ts by length: it lasts 3 s, at10.mp4 2 s and studio.mxf 1 s. Choosing
    // wrongly would mislead the check below, as studio.mxf is white from its first frame.
    const [copy] = copies.filter((f) => probeJson(f).streams.some((st) => st.codec_name === "h264" && Number(st.duration) > 2.5));
    const white = whiteFrames(copy)[0];
    const samples = firstChannel(copy, 48000);
    // The first sample louder than 0.3, in seconds. With no beep the index is -1 and the time
    // about 0, far from the white frame, so the comparison fails.
    const beep = samples.findIndex((v) => Math.abs(v) > 0.3) / 48000;
    // Allows one frame either way, 33 ms, around frame 60.
    expect(Math.abs(white / 30 - 2)).toBeLessThan(0.04);
    expect(Math.abs(beep - white / 30)).toBeLessThan(1 / 30);
    await s.clear();
  }, 30_000);

  it("records lengths from the first timestamp, each stream's start, the display shape and a variable rate", async () => {
    const video = await s.drop(["at10.mp4", "late.mp4", "offset.mkv", "anamorphic.mp4", "vfr.mp4"].map((n) => path.join(dir, n)));
    const seconds = (name: string) => { const d = revisionOf(assetNamed(video, name)).duration!; return Number(d.ticks) / d.timescale; };
    // Two seconds, not twelve: the 10 s offset of the timestamps must not count as length.
    expect(Math.abs(seconds("at10.mp4") - 2)).toBeLessThan(0.05);
    expect(Math.abs(seconds("late.mp4") - 3)).toBeLessThan(0.05);
    const late = streamStartsOf(revisionOf(assetNamed(video, "late.mp4")));
    expect(late.video).toBe(0);
    // The allowance is a little more than one AAC frame, 1024 / 48000 = 21 ms.
    expect(Math.abs(late.audio - 1)).toBeLessThan(0.03);
    expect(Math.abs(streamStartsOf(revisionOf(assetNamed(video, "offset.mkv"))).video - 0.021)).toBeLessThan(0.001);
    // The stored width times the pixel aspect, 144 × 64 / 45 = 204.8, is rounded to 205; the
    // height stays as stored.
    expect(revisionOf(assetNamed(video, "anamorphic.mp4")).video).toMatchObject({ displayWidth: 205, displayHeight: 116 });
    // The clip has 30 frames in its first second and 10 in its next, so no single rate describes
    // it; the nominal rate is merely required to exist.
    expect(revisionOf(assetNamed(video, "vfr.mp4")).video!.frameRate).toMatchObject({ kind: "vfr", nominal: expect.any(Object) });
    expect(revisionOf(assetNamed(video, "late.mp4")).video!.frameRate).toEqual({ kind: "cfr", rate: { num: 30, den: 1 } });

    // In the export each stream plays at its own time: the beep under its white frame, the 16:9 picture unbarred.
    const file = await s.exported();
    const items = video.sequences[video.rootSequenceId].items;
    // Where a clip begins in the export, in seconds, taken from its item's first frame at 30 fps.
    const startOf = (name: string) => items.find((i) => video.assets[i.assetRef!.id].name === name)!.span!.fromFrame / 30;
    const frames = whiteFrames(file);
    const samples = firstChannel(file, 48000);
    // The search begins at the clip's start because earlier clips have sound too; the index found
    // is relative to that point, so the start is added back.
    const beep = (from: number) => from + Array.from(samples.subarray(Math.round(from * 48000))).findIndex((v) => Math.abs(v) > 0.3) / 48000;
    const lateAt = startOf("late.mp4");
    const lateWhite = frames.find((f) => f / 30 >= lateAt)! / 30;
    // Three digits mean less than half a millisecond off, so only the clip's frame 60 passes.
    expect(lateWhite - lateAt).toBeCloseTo(2, 3);
    expect(Math.abs(beep(lateAt) - lateWhite)).toBeLessThan(1 / 30);
    // The Matroska picture is not moved a frame early: its white frame is the one nearest its time, 1.021 s in.
    const mkv = startOf("offset.mkv");
    // 1.021 × 30 is 30.63, so the nearest frame is 31; rounding down would give 30 and fail.
    expect(frames.find((f) => f / 30 >= mkv)! - mkv * 30).toBe(Math.round(1.021 * 30));
    // Sound is not tied to the frame grid: the beep must come at 1.021 s itself, though its white
    // frame shows at 31 / 30 = 1.033 s.
    expect(Math.abs(beep(mkv) - mkv - 1.021)).toBeLessThan(0.001);
    // Half a second in is the middle of this one-second clip. At 5:4 the picture would be about
    // 129 rows high at full width, losing some 19 above, more than the band's 18.
    const anamorphic = startOf("anamorphic.mp4") + 0.5;
    // Drawn at 16:9 it fills the frame whole, its band over the top rows; drawn 5:4 the band would be cropped away.
    expect(near(pixel(file, anamorphic, 80, 5), [255, 255, 255]), String(pixel(file, anamorphic, 80, 5))).toBe(true);
    // At 16:9 the band covers about 12 of the 90 rows, so row 45 shows the clip's own green, which
    // ffmpeg defines as 0x008000.
    expect(near(pixel(file, anamorphic, 80, 45), [0, 128, 0])).toBe(true);
    await s.clear();
  }, 30_000);

  // The condition is worked out while the tests are collected, before beforeAll, so `hasSvg`
  // checks for ffmpeg itself.
  it.skipIf(!hasSvg())("draws an SVG at the size it takes on a large canvas, as sharp as the drawing rasterised at that size", async () => {
    const svg = path.join(dir, "drawing.svg");
    writeFileSync(svg, '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600"><rect width="800" height="600" fill="#fff"/><circle cx="400" cy="300" r="250" fill="none" stroke="#000" stroke-width="3"/><path d="M40 40 L760 560 M40 560 L760 40" stroke="#c00" stroke-width="2"/></svg>');
    // The same 4:3 shape as the 800 × 600 drawing, so it fills the canvas at 1.8 times its size.
    // The shared session cannot serve here, its canvas being 160 × 90.
    const sequence = makeSequence([makeTrack("v1", "visual", 1)], [], { canvas: { width: 1440, height: 1080 } });
    const big = await startExportRuntime({ name: "Big", revision: "r1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: {}, documents: {} });
    try {
      const client = testClient(big.runtime);
      const { video } = (await client.request("videos.open", { projectId: "prj1", path: "vid1" })).snapshot as unknown as { video: VideoDocument };
      const edit = filesDrop(video.sequences[video.rootSequenceId], [{ path: svg, name: "drawing.svg" }], 0, "v1")!;
      await client.request("edits.apply", { videoId: "vid1", commandId: "cmd-svg", expectedRevision: video.revision, operations: edit.operations });
      const out = await outputDir(big.home);
      // A short range keeps the export quick, and the low crf keeps coding loss small, so that the
      // comparison measures the drawing's sharpness.
      const settings = { kind: "video", format: "mp4", ranges: [{ start: 0, end: 0.2 }], crf: 10 };
      const { jobId } = await client.request("exports.create", { commandId: "cmd-svg-export", videoId: "vid1", settings, destination: { dir: out } } as never);
      let job: { state: string; error: unknown; result: { outputs: Array<{ path: string }> } | null };
      do {
        await new Promise((r) => setTimeout(r, 50));
        job = (await client.request("jobs.inspect", { jobId })) as unknown as typeof job;
      } while (["queued", "running"].includes(job.state));
      expect(job.state, JSON.stringify(job.error)).toBe("completed");
      const reference = path.join(dir, "drawing.png");
      // The yardstick: librsvg draws straight at the canvas size, with no bitmap enlarged on the
      // way.
      execFileSync(ffmpeg!, ["-v", "error", "-y", "-c:v", "librsvg", "-width", "1440", "-height", "1080", "-keep_ar", "0", "-i", svg, "-frames:v", "1", reference]);
      // The psnr filter reports in ffmpeg's log, which goes to stderr, so the log level is not
      // lowered here as it is elsewhere. Both inputs are turned into rgb24 first, as the filter
      // needs matching formats.
      const report = spawnSync(ffmpeg!, ["-nostdin", "-i", job.result!.outputs[0].path, "-i", reference, "-frames:v", "1", "-lavfi", "[0:v]format=rgb24[a];[1:v]format=rgb24[b];[a][b]psnr", "-f", "null", "-"]).stderr.toString();
      // Identical pictures give "inf", read as 99. When the report has no PSNR line the result is
      // NaN, which fails the comparison.
      const psnr = Number(/PSNR .*average:([\d.]+|inf)/.exec(report)?.[1].replace("inf", "99"));
      // 35 dB is a root mean square error of about 4.5 levels in 255. A bitmap drawn small and
      // then enlarged blurs these thin strokes and scores lower.
      expect(psnr).toBeGreaterThanOrEqual(35);
    } finally {
      // Runs when an expectation fails too, so this second Runtime does not outlive its test.
      await big.stop();
    }
  }, 30_000);
});
