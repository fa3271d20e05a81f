/*
 * Runs stickers.openHandle against a started runtime, through a real client, and fetches the
 * addresses it gives out. Each test that needs a pack works on its own copy of the fixtures inside
 * a scratch home, so files and links can be planted beside the sticker folder without touching the
 * fixtures. The running runtime, its client and the scratch homes are module state that start and
 * stickerFolder fill and the hook after each test clears.
 */
import { cpSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { isRpcError } from "../../../shared/rpc-error";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { createMediaHandles } from "../media/media-handles";
import { registerStickers } from "./register-stickers";

const FIXTURE = path.resolve(import.meta.dirname, "../../../test/fixtures/stickers");

let running: TestRuntime | null = null;
let client: VelmoxClient | null = null;
const scratch: string[] = [];

afterEach(async () => {
  client?.close();
  client = null;
  // The client is closed and the runtime stopped before the folders it serves from are removed.
  await running?.stop();
  running = null;
  // splice(0) empties the shared list while handing its entries to the loop, so the next test
  // starts with none.
  for (const dir of scratch.splice(0)) removeHome(dir);
});

// A copy of the fixture packs, so that a test may add links beside them.
function stickerFolder(): string {
  const dir = tempHome();
  scratch.push(dir);
  cpSync(FIXTURE, path.join(dir, "stickers"), { recursive: true });
  // The packs sit one level below the scratch home, which leaves the home itself as a place
  // outside the sticker folder that is still cleaned up.
  return path.join(dir, "stickers");
}

async function start(stickersDir: string | null) {
  running = await startTestRuntime();
  // The handle table needs the routes and port of a runtime that is already listening, so the
  // runtime starts first and the addresses lead back to it.
  const handles = createMediaHandles({ routes: running.runtime.routes, port: running.runtime.port, allowedOrigins: running.runtime.allowedOrigins });
  registerStickers(running.runtime, { stickersDir, handles });
  client = testClient(running.runtime);
  await client.connect();
  return client;
}

/**
 * Gives null when the call succeeds, so a request that should have been refused fails the
 * comparison instead of passing unnoticed.
 */
const refusal = (promise: Promise<unknown>) => promise.then(() => null, (e: unknown) => (isRpcError(e) ? e.code : String(e)));

describe("stickers.openHandle", () => {
  it.each([
    ["a still sticker", { id: "featured-01.svg" }, "image/svg+xml", "featured-01.svg"],
    ["an animated sticker", { id: "dyn-emoji-01.json" }, "application/json", "anim/dyn-emoji-01.json"],
    ["a puppet", { id: "host-mika.vxpuppet" }, "application/x-velmox-puppet+zip", "hosts/host-mika.vxpuppet"],
    ["a puppet's thumbnail", { id: "host-mika.vxpuppet", file: "thumbnail" }, "image/webp", "hosts/host-mika.webp"],
  ])("hands out %s's file on the media channel until its expiry", async (_, params, mimeType, file) => {
    const dir = stickerFolder();
    const c = await start(dir);
    const handle = await c.request("stickers.openHandle", params);
    expect(handle.mimeType).toBe(mimeType);
    expect(Date.parse(handle.expiresAt)).toBeGreaterThan(Date.now());
    const answer = await fetch(handle.url);
    expect(answer.status).toBe(200);
    expect(answer.headers.get("content-type")).toBe(mimeType);
    // Compares the served bytes with the file at the expected path, which shows that the id or the
    // thumbnail led to the right file and not merely to one of the right type.
    expect(Buffer.from(await answer.arrayBuffer())).toEqual(readFileSync(path.join(dir, file)));
  });

  it("answers not-found for ids and files outside the pack tables, path forms included", async () => {
    const dir = stickerFolder();
    // The file really exists where the path forms below point, so a not-found answer cannot come
    // from its absence.
    writeFileSync(path.join(path.dirname(dir), "secret.txt"), "secret");
    const c = await start(dir);
    const asked = [
      { id: "../secret.txt" },
      { id: "featured-01.svg/../../secret.txt" },
      { id: path.join(path.dirname(dir), "secret.txt") },
      { id: "no-such-01.svg" },
      { id: "featured-01.svg", file: "thumbnail" },
      { id: "host-mika.vxpuppet", file: "../../secret.txt" },
      { id: "host-mika.vxpuppet", file: path.join(path.dirname(dir), "secret.txt") },
      { id: "host-mika.vxpuppet", file: "preview" },
      { id: "featured-02.svg" },
    ];
    // Mapping the same list to the expected codes keeps both arrays equally long, and a mismatch
    // shows the position of the request that got through.
    expect(await Promise.all(asked.map((p) => refusal(c.request("stickers.openHandle", p))))).toEqual(asked.map(() => "not-found"));
  });

  it("refuses a pack file that is a link leading out of the sticker folder", async () => {
    const dir = stickerFolder();
    const outside = path.join(path.dirname(dir), "outside");
    mkdirSync(outside);
    writeFileSync(path.join(outside, "x.svg"), "<svg/>");
    // The link's target exists, so resolving it succeeds; the refusal has to come from comparing
    // the real path with the folder's own.
    symlinkSync(path.join(outside, "x.svg"), path.join(dir, "featured-02.svg"));
    const c = await start(dir);
    expect(await refusal(c.request("stickers.openHandle", { id: "featured-02.svg" }))).toBe("not-found");
  });

  it("answers not-found when the application named no sticker folder", async () => {
    const c = await start(null);
    expect(await refusal(c.request("stickers.openHandle", { id: "featured-01.svg" }))).toBe("not-found");
  });
});
