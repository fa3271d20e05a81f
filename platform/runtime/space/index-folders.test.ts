/*
 * Exercises the Space's index folders, the user's pause and the exclusions through a connected
 * client, against a local Runtime started afresh for each test. A shared start function builds a
 * temporary Home and a separate picture folder, registers settings, videos and Space, and queues
 * the teardown on a list that is drained after each test. The checks compare method answers with
 * the status asked for afterwards, and in places with the space.json file in the Home. The last
 * test adds the web service and reaches the Runtime as a browser page would, with a cookie and a
 * session token.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import WebSocket from "ws";
import { afterEach, describe, expect, it } from "vitest";
import { TOPICS } from "../../../shared/client/topics";
import { VelmoxClient } from "../../../shared/client/velmox-client";
import type { SemanticIndexStatus, SpaceEntry } from "../../../shared/protocol/space";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startTestRuntime, testClient } from "../../../test/support/test-runtime";
import { until } from "../../../test/support/until";
import { fixtureVideo, seedVideoHome } from "../../../test/support/video-home";
import { registerServices, serviceFilesOf } from "../services/register-services";
import { registerSettings } from "../settings-methods";
import { openSettingsStore } from "../settings-store";
import { registerVideos } from "../videos/register-videos";
import { registerWebService } from "../web/web-service";
import { registerSpace } from "./register-space";

/**
 * Works as a stack: each resource pushes its undo once it exists, and the undos run last in, first
 * out, one awaited after another. The Runtime thus stops before its folders are removed. Taking
 * them with splice also empties the list for the next test.
 */
const cleanup: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  for (const undo of cleanup.splice(0).reverse()) await undo();
});

/** A Home with two videos in "prj1" and settings, and a folder outside it holding two pictures and a note. */
async function start() {
  const home = await seedVideoHome([
    { videoId: "vid1", video: { ...fixtureVideo(), name: "Launch" } },
    { videoId: "vid2", video: { ...fixtureVideo(), name: "Interview" } },
  ]);
  const outside = tempHome("vx-index-folder-");
  // Queued before the Runtime starts, so the folders are removed even when a later step of the
  // setup throws.
  cleanup.push(() => removeHome(home), () => removeHome(outside));
  await fsp.mkdir(path.join(outside, "stills"));
  // The files hold a few letters of text, not image data, so their being listed as images cannot
  // depend on decoding them.
  await fsp.writeFile(path.join(outside, "stills", "a.png"), "png");
  await fsp.writeFile(path.join(outside, "b.jpg"), "jpg");
  const test = await startTestRuntime({ home });
  const undoSettings = registerSettings(test.runtime, await openSettingsStore(path.join(home, "store", "settings.json")), {});
  const videos = await registerVideos(test.runtime, { home });
  const undoSpace = await registerSpace(test.runtime, { home, videos: videos.service });
  const client = testClient(test.runtime);
  await client.connect();
  // Undoes the setup from the outside in: client, Space, videos, settings, and the Runtime itself
  // at the end.
  cleanup.push(async () => {
    client.close();
    undoSpace();
    await videos.close();
    videos.dispose();
    undoSettings();
    await test.stop();
  });
  return { home, outside, test, client };
}

const status = (client: VelmoxClient) => client.request("space.indexStatus", {}) as Promise<SemanticIndexStatus>;

describe("the index folders and pause of the local Runtime", () => {
  // Each refusal must echo the path as it was given, and the status afterwards shows that none of
  // the four attempts left a folder behind.
  it("refuses a drive root, a relative path, a missing folder and the Home itself, recording nothing", async () => {
    const { home, client } = await start();
    for (const given of ["/", "stills", path.join(home, "missing"), home]) {
      await expect(client.request("space.folderAdd", { path: given })).rejects.toMatchObject({ code: "invalid-request", details: { path: given } });
    }
    expect((await status(client)).folders).toEqual([]);
  });

  it("adds a folder: its pictures join the Space topic with the folder's id, and the status lists it with its counts", async () => {
    const { outside, client, home } = await start();
    // The null tells "no snapshot yet" from a snapshot with no entries, which the wait below
    // relies on.
    const seen: { entries: SpaceEntry[] | null; upserts: SpaceEntry[] } = { entries: null, upserts: [] };
    client.subscribe<{ entries: SpaceEntry[] }, { type: string; entry?: SpaceEntry }>(TOPICS.space, {
      snapshot: (s) => (seen.entries = s.entries),
      event: (e) => void (e.type === "entry.upsert" && e.entry && seen.upserts.push(e.entry)),
    });
    // The folder is added only after the snapshot has arrived; otherwise its pictures could
    // already be part of the snapshot and the wait for two upserts would not end.
    await until(() => seen.entries !== null);
    const { folder } = await client.request("space.folderAdd", { path: outside });
    // The recorded path is the resolved one, which differs from the given path where the temporary
    // directory is reached through a symbolic link.
    expect(folder).toEqual({ id: expect.stringMatching(/^fold_/), name: path.basename(outside), path: await fsp.realpath(outside) });
    await until(() => seen.upserts.length >= 2);
    // Sorted because the order in which the two pictures are reported is not part of the
    // expectation; "b.jpg" comes before "stills/a.png".
    expect(seen.upserts.map((e) => [e.kind, e.relPath, e.source]).sort()).toEqual([
      ["image", "b.jpg", { folderId: folder.id }],
      ["image", "stills/a.png", { folderId: folder.id }],
    ]);
    // The same folder again gives the folder already listed.
    expect((await client.request("space.folderAdd", { path: outside })).folder.id).toBe(folder.id);
    const listed = (await status(client)).folders;
    expect(listed).toEqual([{ ...folder, exists: true, counts: { videos: 0, videoFiles: 0, images: 2, exports: 0, duplicates: 0, legacy: 0 } }]);
    const file = JSON.parse(await fsp.readFile(path.join(home, "store", "space.json"), "utf8"));
    expect(file.folders).toEqual([expect.objectContaining({ id: folder.id, path: folder.path })]);
    // A folder that vanishes from the disk stays listed under the same id, marked as not existing
    // and with empty counts instead of zeros.
    await fsp.rm(outside, { recursive: true });
    expect((await status(client)).folders).toEqual([{ ...folder, exists: false, counts: {} }]);
  });

  it("keeps the user's pause in the Home and says so in the status", async () => {
    const { client, home } = await start();
    expect(await client.request("space.indexControl", { action: "pause" })).toEqual({ paused: true });
    expect(await status(client)).toMatchObject({ paused: true, pauseReason: "user" });
    expect(JSON.parse(await fsp.readFile(path.join(home, "store", "space.json"), "utf8")).indexPaused).toBe(true);
    expect(await client.request("space.indexControl", { action: "resume" })).toEqual({ paused: false });
    expect(await status(client)).toMatchObject({ paused: false });
    // The cast gets an action outside the declared ones past the type checker, so the refusal
    // tested is the one made at run time.
    await expect(client.request("space.indexControl", { action: "stop" } as never)).rejects.toMatchObject({ code: "invalid-request" });
  });

  it("leaves the excluded projects and videos out of the coverage", async () => {
    const { client } = await start();
    // Fetches the status again at each call, so each step sees the settings just written.
    const text = async () => (await status(client)).coverage!.find((c) => c.channel === "text")!;
    expect(await text()).toMatchObject({ eligible: 2, excluded: 0 });
    await client.request("settings.set", { values: { "semantic.excludedVideos": ["vid2"] } });
    expect(await text()).toMatchObject({ eligible: 1, excluded: 1 });
    // Both videos belong to "prj1", so this alone excludes the two of them. Eligible and excluded
    // add up to 2 at every step: 2 + 0, 1 + 1, 0 + 2.
    await client.request("settings.set", { values: { "semantic.excludedProjects": ["prj1"] } });
    expect(await text()).toMatchObject({ eligible: 0, excluded: 2 });
  });
});

describe("a browser's call of space.folderAdd", () => {
  it("is refused, through the web service and at the method for a marked connection", async () => {
    const { outside, test, client, home } = await start();
    const web = registerWebService(test.runtime, { dist: home });
    const services = await registerServices(test.runtime, { files: serviceFilesOf(home), web });
    // Runs before the undos queued by the setup, so the services go while the Runtime is still up.
    cleanup.push(() => (services.dispose(), web()));
    const { service } = await client.request("services.start", { serviceId: "web" });
    const { url } = await client.request("services.web.createAccessLink", {});
    // The cookie is read from the link's own response, so the redirect must not be followed.
    // Cutting at the first ";" leaves the name and value without the attributes.
    const cookie = (await fetch(url, { redirect: "manual" })).headers.get("set-cookie")!.split(";")[0]!;
    const origin = new URL(service.endpoint!).origin;
    const { endpoint, token } = (await (await fetch(`${origin}/session`, { headers: { cookie } })).json()) as { endpoint: string; token: string };
    // The client is handed a socket class rather than a socket, so the origin and cookie that a
    // browser would send by itself are built into the constructor.
    class Browser extends WebSocket {
      constructor(address: string) {
        super(address, { origin, headers: { cookie } });
      }
    }
    // The page presents itself as the desktop client and is still refused, so the refusal does not
    // rest on what a client says about itself.
    const page = new VelmoxClient({ resolve: async () => ({ endpoint, token }), client: { kind: "desktop", name: "velmox-desktop", version: "0" }, reconnect: false, WebSocket: Browser as never });
    cleanup.push(() => page.close());
    await expect(page.request("space.folderAdd", { path: outside })).rejects.toMatchObject({ code: "forbidden" });
    const handler = test.runtime.methods.get("space.folderAdd")!;
    // Calls the handler directly with a context marked as web, which shows that the method refuses
    // by itself, without the connection's check in front. Starting it inside a promise turns a
    // synchronous throw into a rejection that the expectation can catch.
    await expect(Promise.resolve().then(() => handler({ path: outside }, { web: true, method: "space.folderAdd" } as never))).rejects.toMatchObject({ code: "forbidden", details: { code: "LOCAL_PATH_FORBIDDEN" } });
    expect((await status(client)).folders).toEqual([]);
  });
});
