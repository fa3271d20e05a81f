import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { isRpcError, type RpcError } from "../../../shared/rpc-error";
import type { LocalRuntime } from "../local-runtime";
import { startVideoRuntime, testClient } from "../../../test/support/test-runtime";

let home: string;
let runtime: LocalRuntime;
let client: VelmoxClient;
let stop: () => Promise<void>;
let url: string;
let assetId: string;
const bytes = Buffer.from(Array.from({ length: 100 }, (_, i) => i));

beforeEach(async () => {
  ({ home, runtime, stop } = await startVideoRuntime({ allowedOrigins: ["http://page.test"] }));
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
  url = (await client.request("media.resolve", { videoId: "vid1", assetId })).url;
});

afterEach(async () => {
  client.close();
  await stop();
});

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
  it.each([
    ["no range gives the whole file", undefined, 200, null, [0, 100]],
    ["a closed range", "bytes=10-19", 206, "bytes 10-19/100", [10, 20]],
    ["an open range runs to the end", "bytes=95-", 206, "bytes 95-99/100", [95, 100]],
    ["a suffix range gives the last bytes", "bytes=-5", 206, "bytes 95-99/100", [95, 100]],
    ["an end past the file is held at its last byte", "bytes=90-500", 206, "bytes 90-99/100", [90, 100]],
  ] as const)("%s", async (_name, range, status, contentRange, [from, to]) => {
    const res = await fetch(url, { headers: range ? { Range: range } : {} });
    expect(res.status).toBe(status);
    expect(res.headers.get("content-range")).toBe(contentRange);
    expect(res.headers.get("accept-ranges")).toBe("bytes");
    expect(Buffer.from(await res.arrayBuffer())).toEqual(bytes.subarray(from, to));
  });

  it.each(["bytes=100-", "bytes=50-10", "bytes=-0", "items=0-1"])("answers %s with 416 and the file's size", async (range) => {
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
    const guessed = await fetch(url.replace(/\/media\/[^/]+/, "/media/notahandle"));
    expect(guessed.status).toBe(404);
    await guessed.arrayBuffer();
  });
});

describe("media tools missing", () => {
  let savedPath: string | undefined;
  let savedOverride: string | undefined;
  beforeEach(() => {
    savedPath = process.env.PATH;
    savedOverride = process.env.VELMOX_FFMPEG;
    process.env.PATH = path.join(home, "no-tools");
    delete process.env.VELMOX_FFMPEG;
  });
  afterEach(() => {
    process.env.PATH = savedPath;
    if (savedOverride !== undefined) process.env.VELMOX_FFMPEG = savedOverride;
  });

  it("answers peaks and thumbnails with unavailable, naming ffmpeg, as a Runtime without it does", async () => {
    for (const [method, params] of [
      ["media.peaks", { videoId: "vid1", assetId, revision: "1" }],
      ["media.thumbnail", { videoId: "vid1", assetId, revision: "1", at: 0 }],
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
