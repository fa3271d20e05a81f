/*
 * Checks `tools.candidates` the way a client meets it: a Space Runtime starts over a seeded home,
 * and its session asks for pages of entries. The seed gives the files ordered times, so the
 * expected pages can be written out by name. The Runtime of a case is held in `space` and stopped
 * after that case, so trashing an entry in one case cannot reach another.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { isRpcError } from "../../../shared/rpc-error";
import { startSpaceRuntime, type SpaceRuntime } from "../../../test/support/space-runtime";
import { until } from "../../../test/support/until";
import { registerToolCandidates } from "./tool-candidates";

let space: SpaceRuntime | null = null;
// Setting `space` back to null matters: the refusal cases start a Runtime only when it is null,
// and would otherwise ask one that has stopped.
afterEach(async () => {
  await space?.stop();
  space = null;
});

// Seven images a minute apart (img0 oldest), beside a video (the seeded one), a video file, a sound and a subtitle file.
const IMAGES = Array.from({ length: 7 }, (_, i) => `shots/img${i}.png`);
const OTHERS = ["clip.mp4", "sound.wav", "words.srt"];

/**
 * Gives file number i a modification time of 10:00 plus i minutes, so img0 gets 10:00, img6 10:06
 * and words.srt 10:09. `utimes` takes seconds, hence the division by 1000.
 */
async function seedFiles(home: string): Promise<void> {
  const project = path.join(home, "work", "demo");
  const base = Date.parse("2026-05-01T10:00:00Z") / 1000;
  for (const [i, rel] of [...IMAGES, ...OTHERS].entries()) {
    const file = path.join(project, rel);
    await fsp.mkdir(path.dirname(file), { recursive: true });
    await fsp.writeFile(file, "x");
    await fsp.utimes(file, base + i * 60, base + i * 60);
    // `utimes` sets access and modification times only, so the pause keeps the moments of writing
    // apart and in the same order.
    await new Promise((r) => setTimeout(r, 15));
  }
}

describe("tool candidates over a real socket", () => {
  it("pages the entries a tool takes by 3 with a cursor, newest first, leaving out other kinds and the trash", async () => {
    space = await startSpaceRuntime({ seed: seedFiles, register: registerToolCandidates });
    const session = space.session;
    // The catalog may list the files a while after the start. The limit of 50 fits all seven
    // images on one page, so the count is of the whole list.
    await until(async () => (await session.toolCandidates({ toolId: "upscale-image", limit: 50 })).candidates.length === 7, 10_000, "the seven images");

    const names: string[][] = [];
    let cursor: string | undefined;
    // With 7 images and a limit of 3, the pages hold 3, 3 and 1. The last has nothing after it, so
    // it carries no cursor and ends the loop; the bound of 5 pages stops a cursor that never runs
    // out.
    do {
      const page = await session.toolCandidates({ toolId: "upscale-image", limit: 3, ...(cursor ? { cursor } : {}) });
      expect(page.candidates.every((e) => e.kind === "image")).toBe(true);
      names.push(page.candidates.map((e) => e.fileName ?? ""));
      cursor = page.cursor;
    } while (cursor && names.length < 5);
    expect(names).toEqual([["img6.png", "img5.png", "img4.png"], ["img3.png", "img2.png", "img1.png"], ["img0.png"]]);

    // A tool that works on a video sees the seeded video; a tool that reads files sees the video file, never the
    // video of the workspace, which has no file of its own; a text tool sees nothing; an audio tool takes the sound.
    const kinds = async (toolId: string) => (await session.toolCandidates({ toolId, limit: 50 })).candidates.map((e) => e.kind).sort();
    expect(await kinds("transcribe")).toEqual(["video"]);
    expect(await kinds("compress-video")).toEqual(["video-file"]);
    expect(await kinds("stabilize-video")).toEqual(["video-file"]);
    // The kinds are sorted by name, which puts the seven images before the video file.
    expect(await kinds("upscale-video")).toEqual([...IMAGES.map(() => "image"), "video-file"]);
    expect(await kinds("generate-text")).toEqual([]);
    expect(await kinds("extract-audio")).toEqual(["audio", "video-file"]);

    const first = (await session.toolCandidates({ toolId: "upscale-image", limit: 1 })).candidates[0]!;
    // With a limit of 1 the entry is the newest image. Trashing it must leave the other six.
    await session.client.request("space.trash", { entryId: first.id });
    const after = await session.toolCandidates({ toolId: "upscale-image", limit: 50 });
    expect(after.candidates.map((e) => e.id)).not.toContain(first.id);
    expect(after.candidates).toHaveLength(6);
  });

  it.each([
    ["an unknown tool", { toolId: "no-such-tool", limit: 3 }, "not-found"],
    ["a cursor it never gave", { toolId: "upscale-image", limit: 3, cursor: "bm9wZQ" }, "invalid-request"],
    ["a limit of 0", { toolId: "upscale-image", limit: 0 }, "invalid-request"],
  ])("refuses %s", async (_name, params, code) => {
    space ??= await startSpaceRuntime({ register: registerToolCandidates });
    // A call that succeeds becomes null here, so the check below fails instead of passing
    // unnoticed.
    const error = await space.session.toolCandidates(params).then(() => null, (e: unknown) => e);
    expect(isRpcError(error) && error.code).toBe(code);
  });
});
