/*
 * Runs readSubtitleFile against a started test Runtime and a seeded home folder, so the request,
 * decoding and cue parsing are tested together. One setup serves all the cases, which only read
 * from it.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { registerPageServices } from "../../../platform/runtime/register-page-services";
import { registerVideos } from "../../../platform/runtime/videos/register-videos";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { removeHome } from "../../../test/support/temp-home";
import { seedVideoHome } from "../../../test/support/video-home";
import { MEDIA_PREVIEW_COPY } from "./messages/media-preview-messages";
import { readSubtitleFile } from "./read-subtitle-file";

/**
 * Shared by the whole file: filled once in beforeAll and released in afterAll.
 */
let home: string;
let test: TestRuntime;
let client: VelmoxClient;
let undo: Array<() => unknown>;

beforeAll(async () => {
  home = await seedVideoHome();
  // A UTF-16 file with its mark and CR LF line ends, cues out of order.
  const text = "\uFEFF2\r\n00:00:03,000 --> 00:00:04,000\r\nSecond\r\n\r\n1\r\n00:00:01,000 --> 00:00:02,000\r\nFirst\r\n";
  // Encoding the leading U+FEFF as utf16le writes the byte order mark FF FE at the start of the
  // file.
  await fsp.writeFile(path.join(home, "work", "demo", "talk.srt"), Buffer.from(text, "utf16le"));
  test = await startTestRuntime({ home });
  const videos = await registerVideos(test.runtime, { home });
  const pages = await registerPageServices(test.runtime, { home, videos: videos.service, targets: videos.targets });
  client = testClient(test.runtime);
  await client.connect();
  // Teardown order: the client closes first and the Runtime stops last, after the services
  // registered on it.
  undo = [() => client.close(), pages.dispose, videos.dispose, videos.close, test.stop];
});
// Steps are awaited one at a time, and the home folder goes last, once nothing started here still
// uses it.
afterAll(async () => {
  for (const u of undo) await u();
  removeHome(home);
});

describe("readSubtitleFile through the Runtime", () => {
  const target = { projectId: "prj1", path: "talk.srt" };
  it("reads, decodes and numbers the cues", async () => {
    // The cue starting at 3 s stands first in the file with counter 2; the index comes from
    // sorting by start time, not from the written counter.
    expect(await readSubtitleFile(client, target, "srt")).toEqual([
      { start: 1, end: 2, text: "First", index: 1 },
      { start: 3, end: 4, text: "Second", index: 2 },
    ]);
  });
  // The file has 86 UTF-16 units, 172 bytes, so a limit of 10 is exceeded; the second row replaces
  // fetch to answer 410.
  it.each([
    ["over the size limit", { limit: 10 }, MEDIA_PREVIEW_COPY.tooLarge],
    ["a failed read", { fetch: (async () => new Response("", { status: 410 })) as typeof fetch }, MEDIA_PREVIEW_COPY.fetchFailed(410)],
  ])("fails %s", async (_n, deps, text) => {
    await expect(readSubtitleFile(client, target, "srt", deps)).rejects.toThrow(text);
  });
  it("fails for a file that is not there", async () => {
    // Matched by error code, so the wording may change freely.
    await expect(readSubtitleFile(client, { projectId: "prj1", path: "none.srt" }, "srt")).rejects.toMatchObject({ code: "not-found" });
  });
});
