/*
 * Drives the media methods and the HTTP file server of a real Runtime from outside, through a test
 * client and `fetch`. The shared setup imports a small still and keeps its served address, which
 * the range, HEAD and not-found tests then read. Later groups take the media tools away, or make
 * clips with ffmpeg and poll `media.playback` until it is ready or fails. Files that are not
 * imported as assets get an address straight from the handle store. The module-level variables are
 * refilled before each test, so tests share no Runtime.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { isRpcError, type RpcError } from "../../../shared/rpc-error";
import type { LocalRuntime } from "../local-runtime";
import { startVideoRuntime, testClient } from "../../../test/support/test-runtime";
import { findTool, runTool } from "./ffmpeg";

let home: string;
let runtime: LocalRuntime;
let client: VelmoxClient;
let stop: () => Promise<void>;
let url: string;
let assetId: string;
let revision: string;
/**
 * Only the part of the handle store used here: it gives a file an address without importing it
 * into the video.
 */
let handles: { handOut(file: string, mimeType?: string): { url: string } };
/**
 * Each byte's value is its own offset, so a slice of the right length taken from the wrong place
 * still fails the comparison.
 */
const bytes = Buffer.from(Array.from({ length: 100 }, (_, i) => i));

beforeEach(async () => {
  let videos: { handles: typeof handles };
  // The allowed origin is the one the preflight test sends; its expected CORS answer depends on
  // this entry.
  ({ home, runtime, stop, videos } = await startVideoRuntime({ allowedOrigins: ["http://page.test"] }));
  handles = videos.handles;
  client = testClient(runtime);
  // An image is imported without probing, so these tests need no media tools.
  const file = path.join(home, "still.png");
  await fsp.writeFile(file, bytes);
  const { receipt } = await client.request("edits.apply", {
    videoId: "vid1",
    commandId: "cmdimport",
    expectedRevision: "rev-1",
    operations: [{ type: "importAsset", path: file, ref: "drop0" }],
  });
  assetId = receipt.refs.drop0;
  // This is the video's revision after the import, not the asset's. The next edit must pass it as
  // `expectedRevision`; asset revisions are keyed separately, as "1".
  revision = receipt.videoRevision;
  url = (await client.request("media.resolve", { videoId: "vid1", assetId })).url;
});

afterEach(async () => {
  client.close();
  await stop();
});

/**
 * Turns an expected rejection into a value to assert on. Errors that are not RPC errors are thrown
 * on, so a bug in the test itself is not taken for the awaited failure. The last throw stands
 * outside the `try`, so its own `catch` cannot swallow it.
 */
async function failure(p: Promise<unknown>): Promise<RpcError> {
  try {
    await p;
  } catch (error) {
    if (isRpcError(error)) return error;
    throw error;
  }
  throw new Error("expected a failure");
}

describe("media over HTTP", () => {
  // The last column is a `subarray` pair whose end is exclusive, while HTTP ranges include their
  // end: "bytes=10-19" is ten bytes, hence [10, 20]. A null content range means the header must be
  // absent.
  it.each([
    ["no range gives the whole file", undefined, 200, null, [0, 100]],
    ["a closed range", "bytes=10-19", 206, "bytes 10-19/100", [10, 20]],
    ["an open range runs to the end", "bytes=95-", 206, "bytes 95-99/100", [95, 100]],
    ["a suffix range gives the last bytes", "bytes=-5", 206, "bytes 95-99/100", [95, 100]],
    ["an end past the file is held at its last byte", "bytes=90-500", 206, "bytes 90-99/100", [90, 100]],
    // What the server does not serve is ignored: the whole file.
    ["several ranges give the whole file", "bytes=0-1,5-6", 200, null, [0, 100]],
    ["another unit gives the whole file", "items=0-1", 200, null, [0, 100]],
    ["no positions give the whole file", "bytes=-", 200, null, [0, 100]],
    ["a blank after the unit gives the whole file", "bytes=", 200, null, [0, 100]],
    ["a blank inside the range gives the whole file", "bytes= 0-1", 200, null, [0, 100]],
  ] as const)("%s", async (_name, range, status, contentRange, [from, to]) => {
    const res = await fetch(url, { headers: range ? { Range: range } : {} });
    expect(res.status).toBe(status);
    expect(res.headers.get("content-range")).toBe(contentRange);
    expect(res.headers.get("accept-ranges")).toBe("bytes");
    expect(Buffer.from(await res.arrayBuffer())).toEqual(bytes.subarray(from, to));
  });

  // With 100 bytes the last offset is 99, so 100 starts just past the end; 50-10 runs backwards,
  // and -0 asks for the last zero bytes.
  it.each(["bytes=100-", "bytes=50-10", "bytes=-0"])("answers %s with 416 and the file's size", async (range) => {
    const res = await fetch(url, { headers: { Range: range } });
    expect(res.status).toBe(416);
    expect(res.headers.get("content-range")).toBe("bytes */100");
    await res.arrayBuffer();
  });

  it("answers HEAD with the length and no body, a preflight of the page's origin, and 404 for an address not handed out", async () => {
    const head = await fetch(url, { method: "HEAD" });
    expect(head.status).toBe(200);
    expect(head.headers.get("content-length")).toBe("100");
    expect(head.headers.get("content-type")).toBe("image/png");
    const preflight = await fetch(url, { method: "OPTIONS", headers: { Origin: "http://page.test", "Access-Control-Request-Headers": "range" } });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get("access-control-allow-origin")).toBe("http://page.test");
    expect(preflight.headers.get("access-control-allow-headers")).toMatch(/Range/);
    // Only the handle segment is swapped, so the 404 comes from the unknown handle and not from a
    // differently shaped address.
    const guessed = await fetch(url.replace(/\/media\/[^/]+/, "/media/notahandle"));
    expect(guessed.status).toBe(404);
    await guessed.arrayBuffer();
  });
});

describe("media tools missing", () => {
  let savedPath: string | undefined;
  let savedOverride: string | undefined;
  // Runs after the outer setup, which has to fill `home` first.
  beforeEach(() => {
    savedPath = process.env.PATH;
    savedOverride = process.env.VELMOX_FFMPEG;
    process.env.PATH = path.join(home, "no-tools");
    delete process.env.VELMOX_FFMPEG;
  });
  afterEach(() => {
    process.env.PATH = savedPath;
    // Assigning undefined to an environment variable would store the text "undefined", so an
    // override that was not set stays deleted.
    if (savedOverride !== undefined) process.env.VELMOX_FFMPEG = savedOverride;
  });

  it("answers peaks, thumbnails and playback preparation with unavailable, naming ffmpeg, as a Runtime without it does", async () => {
    // The content need not be real WebM: the playback method looks for its tools before it probes
    // the source.
    const webm = path.join(home, "clip.webm");
    await fsp.writeFile(webm, bytes);
    // Asset revision "1" must exist, or peaks and thumbnails would answer not-found before looking
    // for a tool. Playback needs a non-empty `playable` list, since without one it offers the file
    // as stored.
    for (const [method, params] of [
      ["media.peaks", { videoId: "vid1", assetId, revision: "1" }],
      ["media.thumbnail", { videoId: "vid1", assetId, revision: "1", at: 0 }],
      ["media.playback", { url: handles.handOut(webm, "video/webm").url, playable: ["avc1"] as string[] }],
    ] as const) {
      const error = await failure(client.request(method, params));
      expect(error.code, method).toBe("unavailable");
      expect(error.details).toMatchObject({ code: "CAPABILITY_NOT_CONFIGURED", capability: "ffmpeg" });
    }
    // Serving the file itself needs no tool.
    const res = await fetch(url);
    expect(res.status).toBe(200);
    await res.arrayBuffer();
  });
});

describe("playback preparation", () => {
  // Worked out while the tests are collected, because `skipIf` needs its value before any hook
  // runs.
  const hasFfmpeg = !!findTool("ffmpeg") && !!findTool("ffprobe");

  it.skipIf(!hasFfmpeg)("converts a VP9 clip the page cannot play once, answering preparing with rising progress, then ready", async () => {
    const clip = path.join(home, "clip.webm");
    // Twelve seconds of picture and sound keep the conversion going long enough to be seen in
    // progress by several polls.
    await runTool(findTool("ffmpeg")!, [
      "-v", "error", "-nostdin", "-y", "-f", "lavfi", "-i", "testsrc2=size=640x360:rate=30:duration=12", "-f", "lavfi", "-i", "sine=frequency=440:duration=12",
      "-c:v", "libvpx-vp9", "-deadline", "realtime", "-cpu-used", "8", "-b:v", "300k", "-c:a", "libopus", "-shortest", clip,
    ], { timeoutMs: 120_000 });
    const { receipt } = await client.request("edits.apply", {
      videoId: "vid1", commandId: "cmdclip", expectedRevision: revision, operations: [{ type: "importAsset", path: clip, ref: "c" }],
    });
    const source = await client.request("media.resolve", { videoId: "vid1", assetId: receipt.refs.c });
    expect(source.mimeType).toBe("video/webm");

    // A page that plays VP9 gets the clip as it is stored.
    expect(await client.request("media.playback", { url: source.url, playable: ["vp9", "opus"] })).toEqual({ status: "ready", media: { url: source.url, mimeType: "video/webm" } });

    const progress: number[] = [];
    let answer = await client.request("media.playback", { url: source.url, playable: ["avc1.42E01E"] });
    // The first ask returns once the source is probed; the conversion goes on in the background
    // and later asks only read its state. A failed conversion rejects the request, which ends the
    // loop.
    while (answer.status !== "ready") {
      expect(answer.status).toBe("preparing");
      expect(answer.retryAfterMs).toBeGreaterThan(0);
      progress.push(answer.progress as number);
      await new Promise((r) => setTimeout(r, 20));
      answer = await client.request("media.playback", { url: source.url, playable: ["avc1.42E01E"] });
    }
    expect(progress.length).toBeGreaterThan(1);
    // Neighbouring polls may report the same value, so this checks only that progress never falls;
    // the next line demands a real rise.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress.at(-1)!).toBeGreaterThan(progress[0]);
    expect(progress.every((p) => p >= 0 && p < 1)).toBe(true);

    expect(answer.media!.mimeType).toBe("video/mp4");
    expect(answer.media!.url).not.toBe(source.url);
    const copies = await fsp.readdir(path.join(home, "cache", "playback"));
    // The earlier ask with VP9 playable left no copy, as that source was offered as stored.
    expect(copies).toHaveLength(1);
    const copy = path.join(home, "cache", "playback", copies[0]);
    const streams = JSON.parse((await runTool(findTool("ffprobe")!, ["-v", "error", "-print_format", "json", "-show_streams", copy])).toString()).streams;
    expect(streams.map((s: { codec_name: string }) => s.codec_name).sort()).toEqual(["aac", "h264"]);
    const res = await fetch(answer.media!.url);
    expect(res.headers.get("content-type")).toBe("video/mp4");
    await res.arrayBuffer();

    // A second ask converts nothing: the copy is answered at once, untouched.
    const before = (await fsp.stat(copy)).mtimeMs;
    // "avc1" is a different list from "avc1.42E01E", so this starts a new preparation, which
    // probes the source again and then finds the copy on disk.
    expect(await client.request("media.playback", { url: source.url, playable: ["avc1"] })).toMatchObject({ status: "ready", media: { url: answer.media!.url } });
    expect((await fsp.stat(copy)).mtimeMs).toBe(before);
    expect(await fsp.readdir(path.join(home, "cache", "playback"))).toEqual(copies);
  }, 180_000);

  it.skipIf(!hasFfmpeg)("converts Opus sound alone to AAC, offered as audio", async () => {
    const sound = path.join(home, "voice.webm");
    await runTool(findTool("ffmpeg")!, ["-v", "error", "-nostdin", "-y", "-f", "lavfi", "-i", "sine=duration=1", "-c:a", "libopus", sound]);
    const { url: soundUrl } = handles.handOut(sound, "audio/webm");
    let answer = await client.request("media.playback", { url: soundUrl, playable: ["avc1.42E01E", "mp4a.40.2"] });
    for (let i = 0; i < 200 && answer.status !== "ready"; i++) {
      await new Promise((r) => setTimeout(r, 50));
      answer = await client.request("media.playback", { url: soundUrl, playable: ["avc1.42E01E", "mp4a.40.2"] });
    }
    // With no video stream in the source, the preparation switches the copy's type from
    // "video/mp4" to "audio/mp4".
    expect(answer).toMatchObject({ status: "ready", media: { mimeType: "audio/mp4" } });
  });

  it.skipIf(!hasFfmpeg)("answers unavailable when the source cannot be converted", async () => {
    const broken = path.join(home, "broken.webm");
    await fsp.writeFile(broken, Buffer.alloc(4096, 7));
    const { url: brokenUrl } = handles.handOut(broken, "video/webm");
    // The polling is chained inside the promise given to `failure`, so a rejection from either
    // stage is caught; ending up ready would fail the test.
    const error = await failure(client.request("media.playback", { url: brokenUrl, playable: ["avc1"] }).then(async (a) => {
      // The failure may come with the first ask or with a poll after it.
      for (let i = 0; i < 100 && a.status !== "ready"; i++) {
        await new Promise((r) => setTimeout(r, 50));
        a = await client.request("media.playback", { url: brokenUrl, playable: ["avc1"] });
      }
      return a;
    }));
    expect(error.code).toBe("unavailable");
  });
});
