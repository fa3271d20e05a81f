/*
 * Checks which files a client can reach through `media.resolve`, and that the address it returns
 * serves the right bytes. Before each test a fresh home with a project and a conversation folder,
 * plus a folder outside it, is built on disk, and then a Runtime is started and its services
 * registered. Accepted targets are resolved through the connected client and fetched over HTTP;
 * refused ones are judged by their error code. The web session is tested by calling the wrapped
 * method directly. After each test the services close before the folders are deleted.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { seedVideoHome } from "../../../test/support/video-home";
import { registerPageServices } from "../register-page-services";
import { registerVideos } from "../videos/register-videos";
import { webMethods } from "../web/web-service";

/**
 * Used twice, as the origin the Runtime allows and as the header `read` sends; the CORS check
 * holds because both are the same.
 */
const ORIGIN = "http://127.0.0.1:5173";
let home: string;
let outside: string;
let test: TestRuntime;
let client: VelmoxClient;
let undo: Array<() => unknown>;

beforeEach(async () => {
  home = await seedVideoHome();
  // Lies apart from the home, since a local path inside the Runtime Home is refused.
  outside = tempHome("velmox-outside-");
  const project = path.join(home, "work", "demo");
  const cwd = path.join(home, "work", "chat");
  await fsp.mkdir(path.join(project, "docs"), { recursive: true });
  await fsp.mkdir(cwd, { recursive: true });
  await fsp.writeFile(path.join(project, "docs", "table.csv"), "a,b\n1,2\n");
  await fsp.writeFile(path.join(project, "paper.pdf"), "%PDF-1.4\n%\u00e2\u00e3\n");
  await fsp.writeFile(path.join(cwd, "notes.md"), "# Notes\n");
  await fsp.writeFile(path.join(outside, "far.txt"), "far away\n");
  // The link's own path is inside the project and its target is not, so comparing path text alone
  // would let it through; the real path has to be checked.
  await fsp.symlink(path.join(outside, "far.txt"), path.join(project, "link.txt"));
  // `cwd` is the folder that this conversation's relative paths start from, so "notes.md" is found
  // there.
  await writeJsonAtomic(path.join(home, "store", "conversations", "conv1.json"), {
    conversation: { id: "conv1", title: "Chat", projectId: "prj1", pinned: false, archived: false, archivedAt: null, activity: "idle", unread: false, updatedAt: "2026-01-01T00:00:00.000Z", cwd, activeTaskId: null, driverId: null },
    items: [],
  });
  test = await startTestRuntime({ home, allowedOrigins: [ORIGIN] });
  const videos = await registerVideos(test.runtime, { home });
  // Needs the service and the target resolvers that `registerVideos` returns, so it must come
  // second.
  const pages = await registerPageServices(test.runtime, { home, videos: videos.service, targets: videos.targets });
  client = testClient(test.runtime);
  await client.connect();
  // Runs from first to last: the client leaves first and the Runtime stops last, after the
  // services registered on it.
  undo = [() => client.close(), pages.dispose, videos.dispose, videos.close, test.stop];
});

afterEach(async () => {
  // One at a time, as a later step may pull away what an earlier one still uses; the folders go
  // after that.
  for (const u of undo) await u();
  removeHome(home);
  removeHome(outside);
});

const read = async (url: string) => {
  const res = await fetch(url, { headers: { Origin: ORIGIN } });
  return { status: res.status, cors: res.headers.get("access-control-allow-origin"), text: await res.text() };
};

describe("media.resolve over a real socket", () => {
  it("resolves every target form to bytes the media channel serves with CORS", async () => {
    // Announces the upload first; the four bytes sent next match the declared size, and their
    // content type the declared one.
    const put = await client.request("attachments.prepare", { fileName: "shot.png", mimeType: "image/png", size: 4 });
    expect((await fetch(put.uploadUrl, { method: "PUT", headers: { "Content-Type": "image/png" }, body: new Uint8Array([0x89, 0x50, 0x4e, 0x47]) })).status).toBe(204);
    // Each case gives a name, the target, the expected content kind and how the body starts. The
    // attachment's first byte, 0x89, is not valid UTF-8, so reading it as text gives U+FFFD before
    // "PNG".
    const cases: Array<[string, Record<string, unknown>, string, string]> = [
      ["project file", { projectId: "prj1", path: "docs/table.csv" }, "text", "a,b\n1,2\n"],
      ["project PDF", { projectId: "prj1", path: "paper.pdf" }, "pdf", "%PDF-1.4"],
      ["conversation file", { conversationId: "conv1", path: "notes.md" }, "text", "# Notes\n"],
      ["conversation absolute path", { conversationId: "conv1", path: path.join(outside, "far.txt") }, "text", "far away\n"],
      ["local file", { localPath: path.join(outside, "far.txt") }, "text", "far away\n"],
      ["attachment", { conversationId: "conv1", attachmentId: put.attachment.id }, "image", "\ufffdPNG"],
    ];
    for (const [name, target, kind, start] of cases) {
      const handle = await client.request("media.resolve", target as never);
      expect(handle, name).toMatchObject({ contentKind: kind, size: expect.any(Number), fileName: expect.any(String), expiresAt: expect.any(String) });
      const got = await read(handle.url);
      expect(got.status, name).toBe(200);
      expect(got.cors, name).toBe(ORIGIN);
      expect(got.text.startsWith(start), name).toBe(true);
    }
  });

  it("resolves a Space entry of the project folder and a video asset", async () => {
    // Wraps the subscription in a promise that settles on the first snapshot; later events are
    // ignored, as the files are in place before the Runtime starts.
    const { entries } = (await new Promise<{ entries: { id: string; relPath?: string }[] }>((resolve) => {
      void client.subscribeSpace({ snapshot: (s) => resolve(s as never), event: () => undefined });
    }));
    const csv = entries.find((e) => e.relPath === "docs/table.csv")!;
    const handle = await client.request("media.resolve", { entryId: csv.id });
    expect(await read(handle.url)).toMatchObject({ status: 200, text: "a,b\n1,2\n" });
    await expect(client.request("media.resolve", { entryId: "nope" })).rejects.toMatchObject({ code: "not-found" });
  });

  it("refuses paths that leave their folder and local paths from a web session", async () => {
    // The paper.pdf of the conversation case really exists beside the chat folder, so "forbidden"
    // there cannot be mistaken for a missing file.
    const refused: Array<[string, Record<string, unknown>, string]> = [
      ["parent of a project", { projectId: "prj1", path: "../x" }, "forbidden"],
      ["link out of a project", { projectId: "prj1", path: "link.txt" }, "forbidden"],
      ["missing project file", { projectId: "prj1", path: "none.txt" }, "not-found"],
      ["parent of a conversation folder", { conversationId: "conv1", path: "../demo/paper.pdf" }, "forbidden"],
      ["the Runtime Home", { localPath: path.join(home, "store", "projects.json") }, "forbidden"],
    ];
    for (const [name, target, code] of refused) {
      await expect(client.request("media.resolve", target as never), name).rejects.toMatchObject({ code });
    }
    // Takes the method as a web session gets it. The context below sets no web flag and names a
    // desktop client, so the refusal has to come from going through `webMethods`.
    const web = webMethods(test.runtime.methods, () => ({ readOnly: false, methods: null })).get("media.resolve")!;
    const ctx = { method: "media.resolve", connection: { client: { kind: "desktop", name: "web", version: "1" } } } as never;
    for (const target of [{ localPath: path.join(outside, "far.txt") }, { conversationId: "conv1", path: path.join(outside, "far.txt") }]) {
      // Calling inside `then` turns a synchronous throw into a rejection as well, so either way of
      // refusing is caught.
      await expect(Promise.resolve().then(() => web(target, ctx))).rejects.toMatchObject({ code: "forbidden", details: { code: "LOCAL_PATH_FORBIDDEN" } });
    }
    // A relative file stays open to a web session.
    await expect(Promise.resolve().then(() => web({ projectId: "prj1", path: "docs/table.csv" }, ctx))).resolves.toMatchObject({ contentKind: "text" });
  });
});
