/*
 * Runs the bundle handle method and its listener end to end, then the path check alone. Before
 * each test a fresh temp folder gets a small bundle, a file beside it and a link to that file, and
 * a runtime starts with a video made from the bundle folder. The first group asks the client for a
 * handle and fetches from its address; the second calls `bundleFile` directly, with no include
 * list or HTTP in between.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { compositionVideo, COMPOSITION_ASSET } from "../../../test/support/composition-video";
import { tempHome, removeHome } from "../../../test/support/temp-home";
import { startVideoRuntime, testClient } from "../../../test/support/test-runtime";
import type { LocalRuntime } from "../local-runtime";
import { bundleFile } from "./bundle-listener";

let outside: string;
let folder: string;
let runtime: LocalRuntime;
let client: VelmoxClient;
let stop: () => Promise<void>;

beforeEach(async () => {
  outside = tempHome("velmox-bundle-");
  folder = path.join(outside, "bundle");
  await fsp.mkdir(path.join(folder, "assets"), { recursive: true });
  await fsp.writeFile(path.join(folder, "index.html"), "<!doctype html><title>card</title>");
  await fsp.writeFile(path.join(folder, "assets", "app.js"), "void 0;");
  await fsp.writeFile(path.join(outside, "secret.txt"), "secret");
  // The link's own name lies inside the bundle, so only resolving it shows that its target is
  // outside.
  await fsp.symlink(path.join(outside, "secret.txt"), path.join(folder, "leak.txt"));
  ({ runtime, stop } = await startVideoRuntime({ videos: [{ videoId: "vid1", video: compositionVideo(folder) }], allowedOrigins: ["http://page.test"] }));
  client = testClient(runtime);
});

afterEach(async () => {
  client.close();
  await stop();
  removeHome(outside);
});

describe("composition bundles", () => {
  it("are handed out on a loopback listener of their own and serve the bundle's files", async () => {
    const handle = await client.request("media.bundleHandle", { videoId: "vid1", assetId: COMPOSITION_ASSET, revision: "1" });
    const url = new URL(handle.url);
    expect([handle.entry, url.hostname, url.pathname.endsWith("/"), url.port !== String(runtime.port)]).toEqual(["index.html", "127.0.0.1", true, true]);
    const page = await fetch(handle.url + handle.entry, { headers: { Origin: "http://page.test" } });
    expect([page.status, page.headers.get("content-type"), page.headers.get("access-control-allow-origin"), await page.text()]).toEqual([200, "text/html", "http://page.test", "<!doctype html><title>card</title>"]);
    expect((await fetch(`${handle.url}assets/app.js`)).status).toBe(200);
  });

  // `fetch` resolves parent steps before sending, `%2e%2e` included, so the first two rows both
  // request `/bundles/secret.txt`, which does not fit the `/bundles/<id>/<entry>` shape.
  it.each([
    ["a parent step", "../secret.txt"],
    ["an encoded parent step", "assets/%2e%2e/%2e%2e/secret.txt"],
    ["a link that leads outside", "leak.txt"],
    ["a file that is not there", "missing.html"],
  ])("refuse %s", async (_name, entry) => {
    const handle = await client.request("media.bundleHandle", { videoId: "vid1", assetId: COMPOSITION_ASSET, revision: "1" });
    const res = await fetch(handle.url + entry);
    expect([res.status, await res.text()]).toEqual([404, "Not found"]);
  });

  // The method throws before it hands out a folder, so this arrives as an RPC error, not a 404.
  it("refuse an unknown revision", async () => {
    await expect(client.request("media.bundleHandle", { videoId: "vid1", assetId: COMPOSITION_ASSET, revision: "9" })).rejects.toMatchObject({ code: "not-found" });
  });
});

describe("a bundle entry", () => {
  // `assets/../index.html` would land back inside the folder, yet gives null because one ".." part
  // is enough to refuse an entry.
  it.each([
    ["a plain entry", "index.html", "index.html"],
    ["a nested file", "assets/app.js", "assets/app.js"],
    ["an absolute path", "/etc/passwd", null],
    ["a backslash", "assets\\app.js", null],
    ["a parent step", "assets/../index.html", null],
    ["a link that leads outside", "leak.txt", null],
  ])("%s", async (_name, entry, want) => {
    const found = await bundleFile(folder, entry);
    // `bundleFile` returns a real path, so the folder is resolved too, in case the temp folder is
    // itself reached through a link. A null result passes through `&&` unchanged.
    expect(found && path.relative(await fsp.realpath(folder), found).split(path.sep).join("/")).toBe(want);
  });
});
