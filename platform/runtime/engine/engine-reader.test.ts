/*
 * Checks how a batch of one `importAsset` operation turns a file into an asset or refuses it,
 * depending on the reader the batch is given. The first test hands in a reader made of stubs; the
 * others use `fileReader` with a probe function whose answer the test fixes. The files they write
 * go into one temporary folder, made when the module loads and removed after the last test.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import type { ProbeOutcome } from "../media/ffmpeg";
import type { VideoDocument } from "../../../shared/video/video-document";
import { applyOperations, fileReader, type EngineReader } from "./apply-operations";
import type { FileFacts } from "./engine-draft";

const empty = (): VideoDocument => ({ name: "V", revision: "r1", rootSequenceId: "seq", sequences: {}, assets: {}, documents: {} });
const dir = mkdtempSync(path.join(os.tmpdir(), "vx-engine-reader-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Brings success and refusal down to one string to compare; an error without an engine code shows
 * as its own text, so a crash cannot pass for a refusal.
 */
const codeOf = (work: Promise<unknown>) => work.then(() => "applied", (error: { details?: { code?: string } }) => error.details?.code ?? String(error));
const importOf = (file: string) => [{ type: "importAsset", path: file, ref: "drop0" }];
const revisionOf = (video: VideoDocument, id: string) => video.assets[id]!.revisions["1"];

describe("the engine reads imported files through the reader it is given", () => {
  it("places what the reader tells of a file, asked with the batch's ffprobe, without touching the disk", async () => {
    const asked: [string, string | null][] = [];
    const facts = (file: string): FileFacts => ({ path: file, byteLength: 10, contentHash: "c".repeat(64), kind: "video" });
    // Answers for a path where no file has to exist; `bundleFacts` rejects, so a clip taken for a
    // bundle would fail the batch.
    const reader: EngineReader = {
      isFolder: async () => false,
      fileFacts: async (file, ffprobe) => (asked.push([file, ffprobe]), facts(file)),
      bundleFacts: () => Promise.reject(new Error("no bundle here")),
    };
    const batch = await applyOperations(empty(), importOf("/nowhere/clip.mp4"), { storedBody: () => undefined, collectDir: "/nonexistent", ffprobe: "/bin/ffprobe", reader });
    expect(asked).toEqual([["/nowhere/clip.mp4", "/bin/ffprobe"]]);
    expect(revisionOf(batch.video, batch.refs.drop0!)).toMatchObject({ byteLength: 10, storage: { mode: "linked", locator: { path: "/nowhere/clip.mp4" } } });
  });

  const read: ProbeOutcome = { state: "read", facts: { durationSeconds: 2, width: 64, height: 36, frameRate: { num: 25, den: 1 }, hasVideo: true, hasAudio: true } };
  // The probe's 2 seconds are expected as 2000000 ticks at a timescale of 1000000. The refused row
  // has null because there is no asset to look at, and the empty object leaves only the byte
  // length to compare.
  it.each<[string, ProbeOutcome, string, Record<string, unknown> | null]>([
    ["a file the probe reads carries its streams", read, "applied", { duration: { ticks: "2000000", timescale: 1_000_000 }, audio: expect.any(Object), video: { displayWidth: 64, displayHeight: 36 } }],
    ["a file the probe refuses is unreadable media", { state: "unreadable" }, "MEDIA_UNREADABLE", null],
    ["without a probe's answer the file is placed as it is", { state: "unknown" }, "applied", {}],
  ])("%s", async (_name, outcome, code, revision) => {
    const file = path.join(dir, `clip-${outcome.state}.webm`);
    // These 16 characters are the `byteLength` of 16 expected below; they hold no streams, so
    // duration and size can come only from the probe's answer.
    writeFileSync(file, "not really media");
    const probed: string[] = [];
    const reader = fileReader(async (at) => (probed.push(at), outcome));
    const work = applyOperations(empty(), importOf(file), { storedBody: () => undefined, collectDir: path.join(dir, "media"), ffprobe: "ffprobe", reader });
    expect(await codeOf(work)).toBe(code);
    expect(probed).toEqual([file]);
    if (revision) {
      // The promise has already settled, so this gives the batch `codeOf` waited for and applies
      // nothing again.
      const batch = await work;
      expect(revisionOf(batch.video, batch.refs.drop0!)).toMatchObject({ byteLength: 16, ...revision });
    }
  });
});

describe("a file of no media kind", () => {
  it("is refused by its path, saying it is not media, and nothing is imported", async () => {
    const file = path.join(dir, "notes.txt");
    writeFileSync(file, "meeting notes");
    // The same "unknown" answer lets the `.webm` file above be placed, so the probe is not what
    // causes this refusal.
    const work = applyOperations(empty(), importOf(file), { storedBody: () => undefined, collectDir: path.join(dir, "media"), ffprobe: null, reader: fileReader(async () => ({ state: "unknown" })) });
    const error = (await work.then(() => null, (e: unknown) => e)) as { message: string; details: { code: string; details: unknown } } | null;
    expect(error?.details).toMatchObject({ code: "INVALID_OPERATION", details: { path: file } });
    expect(error?.message).toBe(`The file ${file} isn't a video, sound or picture file, so it can't be added to the video`);
  });
});

describe("a file named by a relative path", () => {
  it("is refused as not a full path, even when such a file lies in the Runtime's own folder", async () => {
    // Node resolves a relative path against the process's working folder, where a `package.json`
    // may well exist; the refusal must therefore rest on the form of the path.
    const work = applyOperations(empty(), importOf("package.json"), { storedBody: () => undefined, collectDir: path.join(dir, "media"), ffprobe: null, reader: fileReader(async () => ({ state: "unknown" })) });
    const error = (await work.then(() => null, (e: unknown) => e)) as { message: string; details: { code: string } } | null;
    expect(error?.details.code).toBe("FILE_NOT_FOUND");
    expect(error?.message).toBe("The path package.json isn't a full path; give the whole path of the file");
  });
});
