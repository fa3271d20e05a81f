// The Space entry actions over a real socket: deleting for good only from the Trash and only inside a known folder,
// blocked while a video uses the file; thumbnails, related videos by name, and the refused index build; and a
// portable package written by the export read back as a new video.
import { RcVideo } from "../../../shared/messages/video-messages";
import { existsSync, promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { TOPICS } from "../../../shared/client/topics";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { isRpcError, type RpcError } from "../../../shared/rpc-error";
import type { SpaceEntry } from "../../../shared/protocol/space";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import { startTestRuntime, testClient } from "../../../test/support/test-runtime";
import { removeHome } from "../../../test/support/temp-home";
import { until } from "../../../test/support/until";
import { exportFixtureVideo, makeClip } from "../../../test/support/export-runtime";
import { fixtureVideo, seedVideoHome } from "../../../test/support/video-home";
import { catalogOf, registerCatalogMethods } from "../catalog-methods";
import { registerExports } from "../exports/register-exports";
import { registerPackageImport } from "../videos/package-import";
import { registerVideos } from "../videos/register-videos";
import { registerSpace } from "./register-space";

/**
 * Teardowns queued by the tests of this file. A test pushes its own once its runtime is up, and
 * the hook below drains the list.
 */
const stops: (() => Promise<void>)[] = [];
afterEach(async () => {
  // splice(0) empties the list before the first teardown is awaited, so one that throws is not run
  // again after the next test. They run one at a time, the latest first.
  for (const stop of stops.splice(0).reverse()) await stop();
});

/**
 * Turns an expected rejection into a value whose code, details and message a test can check. An
 * error that is not an RpcError is thrown on unchanged, so a crash is not taken for a refusal.
 */
async function refusal(p: Promise<unknown>): Promise<RpcError> {
  try {
    await p;
  } catch (error) {
    if (isRpcError(error)) return error;
    throw error;
  }
  // Reached when the request succeeded. It stands after the try block, so the catch above cannot
  // swallow it.
  throw new Error("expected a refusal");
}

/** A Home whose project holds a picture, notes and a clip that video "vid2" uses as an asset. */
async function start(): Promise<{ client: VelmoxClient; home: string; project: string; entries: () => SpaceEntry[]; events: { type: string; entryId?: string }[]; jobs: NonNullable<ReturnType<typeof catalogOf>>["jobs"] }> {
  // The names matter to the related-videos test: "Launch day" and "Launch recap" share the word
  // "launch", while "Interview" shares nothing with either.
  const home = await seedVideoHome([
    { videoId: "vid1", video: { ...fixtureVideo(), name: "Launch day" } },
    { videoId: "vid2", video: { ...fixtureVideo(), name: "Launch recap" } },
    { videoId: "vid3", video: { ...fixtureVideo(), name: "Interview" } },
  ]);
  const project = path.join(home, "work", "demo");
  await fsp.writeFile(path.join(project, "a.png"), "png-bytes");
  // The blank line, the run of spaces and the line break are there to show that an excerpt folds
  // whitespace into single spaces.
  await fsp.writeFile(path.join(project, "notes.md"), "# Notes\n\nFirst   line\nsecond");
  await fsp.writeFile(path.join(project, "used.png"), "used");
  // The asset is written into vid2's state on disk before the runtime starts, so no running
  // service holds an older copy of it.
  const stored = JSON.parse(await fsp.readFile(path.join(home, "store", "videos", "vid2.json"), "utf8"));
  // The locator is the absolute path of the project's used.png. A purge compares real paths, so
  // the Space entry and this asset count as the same file although neither names the other.
  stored.video.assets = { pic: { id: "pic", kind: "image", name: "used.png", currentRevision: "1", revisions: { "1": { storage: { mode: "linked", locator: { path: path.join(project, "used.png") } } } } } };
  await writeJsonAtomic(path.join(home, "store", "videos", "vid2.json"), stored);
  const test = await startTestRuntime({ home });
  // The order counts: registerSpace takes the video service made here, and the job list read
  // through catalogOf at the end needs the catalog methods registered first.
  const videos = await registerVideos(test.runtime, { home });
  const catalog = registerCatalogMethods(test.runtime);
  const undo = await registerSpace(test.runtime, { home, videos: videos.service });
  const client = testClient(test.runtime);
  await client.connect();
  // A snapshot replaces this array instead of filling it, so callers get a function that reads the
  // current one. The events array is only pushed to and can be handed out directly.
  let entries: SpaceEntry[] = [];
  const events: { type: string; entryId?: string }[] = [];
  client.subscribe<{ entries: SpaceEntry[] }, { type: string; entryId?: string }>(TOPICS.space, { snapshot: (s) => (entries = s.entries), event: (e) => events.push(e) });
  // Tests look entries up by path right after start() returns, so it waits for a snapshot that
  // holds some.
  await until(() => entries.length > 0);
  // The client closes first and the Home is removed last, once the services that keep files in it
  // have stopped.
  stops.push(async () => {
    client.close();
    undo();
    catalog();
    await videos.close();
    videos.dispose();
    await test.stop();
    removeHome(home);
  });
  return { client, home, project, entries: () => entries, events, jobs: catalogOf(test.runtime)!.jobs };
}

/**
 * Gives the catalog's id for a file, by its path relative to the project folder. A path that is
 * not listed throws here, before any request is sent.
 */
const idOf = (entries: SpaceEntry[], relPath: string) => entries.find((e) => e.relPath === relPath)!.id;

describe("deleting a Space entry for good", () => {
  it("removes a trashed file of the project folder and says so on the Space topic", async () => {
    const { client, project, entries, events } = await start();
    const id = idOf(entries(), "a.png");
    // A purge takes a trashed entry only, so this step comes before it.
    await client.request("space.update", { entryId: id, patch: { trashed: true } });
    expect(await client.request("space.purge", { entryId: id })).toEqual({ status: "purged", entryId: id, references: [] });
    expect(existsSync(path.join(project, "a.png"))).toBe(false);
    // The event reaches the client through its subscription and not in the purge answer, so the
    // test waits for it.
    await until(() => events.some((e) => e.type === "entry.removed" && e.entryId === id));
  });

  // Each row gives a name, a change made to the Home just before the purge, and the code the
  // refusal must carry.
  it.each([
    ["an entry not in the Trash", async () => undefined, "conflict"],
    // The project is no longer registered: its folder is not one the catalog knows.
    ["a file outside every known folder", async (home: string) => writeJsonAtomic(path.join(home, "store", "projects.json"), { projects: [] }), "forbidden"],
    // The listed file was swapped for a link to a file elsewhere: the link is not followed to delete what it names.
    ["a file turned into a link", async (home: string, project: string) => {
      await fsp.writeFile(path.join(home, "elsewhere.png"), "keep");
      await fsp.rm(path.join(project, "a.png"));
      await fsp.symlink(path.join(home, "elsewhere.png"), path.join(project, "a.png"));
    }, "forbidden"],
  ] as const)("refuses %s and keeps the file", async (_name, arrange, code) => {
    const { client, home, project, entries } = await start();
    const id = idOf(entries(), "a.png");
    // The "conflict" row is the one that must stay out of the Trash. The others are trashed so
    // that the purge gets past that check and reaches the ones on the folder and the file.
    if (code !== "conflict") await client.request("space.update", { entryId: id, patch: { trashed: true } });
    // The change comes after the entry was listed and trashed, so the purge meets a known entry
    // whose folder or file is no longer what it was.
    await arrange(home, project);
    const error = await refusal(client.request("space.purge", { entryId: id }));
    expect(error.code).toBe(code);
    // existsSync follows links, so in the link row this holds only while the link and the file it
    // names are both there.
    expect(existsSync(path.join(project, "a.png"))).toBe(true);
    // The other rows never write elsewhere.png, so reading it there would fail.
    if (code !== "forbidden" || _name !== "a file turned into a link") return;
    expect(await fsp.readFile(path.join(home, "elsewhere.png"), "utf8")).toBe("keep");
  });

  it("answers blocked with the video that uses the file, and deletes nothing", async () => {
    const { client, project, entries } = await start();
    const id = idOf(entries(), "used.png");
    await client.request("space.update", { entryId: id, patch: { trashed: true } });
    const answer = await client.request("space.purge", { entryId: id });
    // The reference comes from comparing real paths, and its detail is the name of the video.
    // toMatchObject leaves the asset id unchecked.
    expect(answer).toMatchObject({ status: "blocked", references: [{ kind: "video-asset", detail: "Launch recap", videoId: "vid2" }] });
    expect(existsSync(path.join(project, "used.png"))).toBe(true);
  });

  it("answers blocked while a running job names the entry, and deletes once the job has ended", async () => {
    const { client, project, entries, jobs } = await start();
    const id = idOf(entries(), "a.png");
    await client.request("space.update", { entryId: id, patch: { trashed: true } });
    // A placeholder until the job's function runs and puts its own in. Calling it earlier would
    // end nothing, and the wait for "completed" would run out.
    let finish = () => undefined as void;
    // The job stays running until finish() is called. Its pipeline params hold the entry id, and
    // the purge finds it by searching the job's serialized pipeline, params and input for the
    // quoted id.
    const job = jobs.start("transcode", (control) => new Promise<void>((resolve) => (finish = () => (control.complete(), resolve()))), { pipeline: { name: "transcode", params: { input: { entryId: id } } } });
    expect(await client.request("space.purge", { entryId: id })).toMatchObject({ status: "blocked", references: [{ kind: "job", detail: "transcode", jobId: job.jobId }] });
    finish();
    // A purge counts queued and running jobs, so the second one is sent only after the job has
    // left both states.
    await until(() => (jobs.get(job.jobId)?.state === "completed" ? true : null), 5000, "the job ended");
    expect((await client.request("space.purge", { entryId: id })).status).toBe("purged");
    expect(existsSync(path.join(project, "a.png"))).toBe(false);
  });
});

describe("deleting a trashed video for good", () => {
  /** Gives a video one asset: a copy in its own folder's media/, or a file elsewhere. */
  async function giveAsset(home: string, videoId: string, file: string): Promise<void> {
    // Edits the stored state on disk, so it has to run before a runtime is started on this Home.
    const state = path.join(home, "store", "videos", `${videoId}.json`);
    const stored = JSON.parse(await fsp.readFile(state, "utf8"));
    // The path is stored as given: a relative one is later resolved against the video's own
    // folder. The asset id is "clip" for whichever video is given, so in an answer the videoId
    // tells them apart.
    stored.video.assets = { clip: { id: "clip", kind: "image", name: path.basename(file), currentRevision: "1", revisions: { "1": { storage: { mode: "collected", locator: { path: file } } } } } };
    await writeJsonAtomic(state, stored);
  }

  async function startWithCopies() {
    const home = await seedVideoHome([{ videoId: "vid1" }, { videoId: "vid2" }, { videoId: "vid3" }]);
    const project = path.join(home, "work", "demo");
    // For vid1 this is work/demo/vid1/media/clip.png, inside the media folder whose copies go with
    // the video.
    const copy = (videoId: string) => path.join(project, videoId, "media", "clip.png");
    // vid2 gets no copy of its own, since it is to use vid1's.
    for (const v of ["vid1", "vid3"]) {
      await fsp.mkdir(path.dirname(copy(v)), { recursive: true });
      await fsp.writeFile(copy(v), v);
    }
    // vid3 uses its own copy (by a locator relative to its folder); vid1's copy is used by vid2 as well.
    await fsp.writeFile(path.join(project, "user.png"), "mine");
    await giveAsset(home, "vid3", "media/clip.png");
    await giveAsset(home, "vid1", copy("vid1"));
    await giveAsset(home, "vid2", copy("vid1"));
    return { home, project, copy };
  }

  it("removes a trashed video's state, journal and media copy, and blocks one whose copy another video uses", async () => {
    const seeded = await startWithCopies();
    // The runtime is set up here and not through start(), because it must open the Home seeded
    // with the media copies.
    const test = await startTestRuntime({ home: seeded.home });
    const videos = await registerVideos(test.runtime, { home: seeded.home });
    const catalog = registerCatalogMethods(test.runtime);
    const undo = await registerSpace(test.runtime, { home: seeded.home, videos: videos.service });
    const client = testClient(test.runtime);
    await client.connect();
    const events: { type: string; entryId?: string }[] = [];
    client.subscribe<unknown, { type: string; entryId?: string }>(TOPICS.space, { snapshot: () => undefined, event: (e) => events.push(e) });
    stops.push(async () => {
      client.close();
      undo();
      catalog();
      await videos.close();
      videos.dispose();
      await test.stop();
      removeHome(seeded.home);
    });
    // Lists which of a video's two stored files are still there, so an empty list means both the
    // state and the journal are gone.
    const stored = (v: string) => ["json", "journal"].filter((ext) => existsSync(path.join(seeded.home, "store", "videos", `${v}.${ext}`)));

    for (const v of ["vid1", "vid3"]) await client.request("space.update", { entryId: v, patch: { trashed: true } });
    // vid2's asset lies under vid1's media folder, which blocks the purge. toEqual also proves
    // that vid3 is not named, as its asset lies in its own folder.
    expect(await client.request("space.purge", { entryId: "vid1" })).toEqual({
      status: "blocked",
      entryId: "vid1",
      references: [{ kind: "video-asset", detail: "Demo", videoId: "vid2", assetId: "clip" }],
    });
    // The blocked answer is given before any file is unlinked, so both the copy and the state must
    // survive.
    expect(existsSync(seeded.copy("vid1"))).toBe(true);
    // toContain leaves open whether a journal exists as well.
    expect(stored("vid1")).toContain("json");

    // A live job that names the video blocks it too, until it ends.
    let finish = () => undefined as void;
    // The match is on the quoted video id in the params, "vid3" here. No file path is named by
    // this job.
    const job = catalogOf(test.runtime)!.jobs.start("export", (control) => new Promise<void>((resolve) => (finish = () => (control.complete(), resolve()))), { pipeline: { name: "export", params: { videoId: "vid3" } } });
    expect(await client.request("space.purge", { entryId: "vid3" })).toMatchObject({ status: "blocked", references: [{ kind: "job", jobId: job.jobId }] });
    finish();
    await until(() => (catalogOf(test.runtime)!.jobs.get(job.jobId)?.state === "completed" ? true : null), 5000, "the job ended");

    expect(await client.request("space.purge", { entryId: "vid3" })).toEqual({ status: "purged", entryId: "vid3", references: [] });
    expect(stored("vid3")).toEqual([]);
    expect(existsSync(seeded.copy("vid3"))).toBe(false);
    // This file lies in the project folder but outside vid3's media, and no asset names it, so the
    // purge must leave it alone.
    expect(await fsp.readFile(path.join(seeded.project, "user.png"), "utf8")).toBe("mine");
    // purgeVideo does not publish this event in its own body, so the wait also covers the path
    // that turns a removed video into one.
    await until(() => events.some((e) => e.type === "entry.removed" && e.entryId === "vid3"));
    // The limit is far above the few entries of this Home, so a missing vid3 is not just one left
    // for a later page.
    const { entries } = await client.request("space.list", { limit: 100 });
    expect(entries.map((e) => e.id)).not.toContain("vid3");
    expect((await refusal(client.request("space.purge", { entryId: "vid3" }))).code).toBe("not-found");
  });
});

describe("the other entry actions", () => {
  it("gives a picture's bytes, a text's excerpt, and not-found for a video without a picture", async () => {
    const { client, entries } = await start();
    // The content is not a real picture. It passes because an image is sent as its raw bytes, with
    // the media type taken from the file and nothing decoded.
    expect(await client.request("space.thumbnail", { entryId: idOf(entries(), "a.png") })).toEqual({ kind: "image", mediaType: "image/png", data: Buffer.from("png-bytes").toString("base64") });
    expect(await client.request("space.thumbnail", { entryId: idOf(entries(), "notes.md") })).toEqual({ kind: "text", excerpt: "# Notes First line second" });
    expect((await refusal(client.request("space.thumbnail", { entryId: "vid1" }))).code).toBe("not-found");
  });

  it("relates videos sharing words of their names, leaving out trashed ones", async () => {
    const { client } = await start();
    // The words are {launch, day} against {launch, recap}, which leaves "launch". Names are
    // compared in lower case, and "Interview" has no shared word, so vid3 is dropped.
    expect(await client.request("space.relatedVideos", { entryId: "vid1" })).toEqual({ basis: "name", reason: "MODEL_NOT_INSTALLED", videos: [{ entryId: "vid2", sharedName: "launch" }] });
    await client.request("space.update", { entryId: "vid2", patch: { trashed: true } });
    expect((await client.request("space.relatedVideos", { entryId: "vid1" })).videos).toEqual([]);
  });

  it("opens a video entry as itself and refuses an index build as the embedding model's missing capability", async () => {
    const { client } = await start();
    expect(await client.request("space.openForEdit", { entryId: "vid1" })).toMatchObject({ mode: "video", target: { projectId: "prj1", path: "vid1" } });
    // This Home names no embedding model, so the build is refused whatever videos or channels are
    // asked for.
    const error = await refusal(client.request("space.indexBuild", { videoIds: ["vid1"], rebuild: true, channels: ["text"] }));
    expect(error.code).toBe("unavailable");
    expect(error.details).toMatchObject({ code: "CAPABILITY_NOT_CONFIGURED", capability: "embed", reason: "not-installed", remedy: { action: "install-model" } });
  });
});

describe("importing a portable package", () => {
  it("reads a package written by the export back as a new video with its documents and asset files", async () => {
    const scratch = await fsp.mkdtemp(path.join((await import("node:os")).tmpdir(), "vx-pkg-"));
    // A real one-second clip, since its bytes are compared with the imported copy at the end.
    const clip = makeClip(path.join(scratch, "clip.mp4"), { seconds: 1, width: 64, height: 36 });
    const video = exportFixtureVideo(clip, { width: 64, height: 36 }, 1);
    // The caption text is stored as revision "1" of document "cap", the same keys the imported
    // video is read by below.
    const home = await seedVideoHome([{ videoId: "vid1", video, bodies: { cap: { "1": { cues: [{ id: "c1", text: "A caption" }] } } } as never }]);
    const test = await startTestRuntime({ home });
    const videos = await registerVideos(test.runtime, { home });
    const catalog = registerCatalogMethods(test.runtime);
    // The export runs as a job in the catalog's list, so the catalog methods must be registered
    // before this.
    const undoExports = registerExports(test.runtime, { service: videos.service, jobs: catalogOf(test.runtime)!.jobs, home });
    const undoImport = await registerPackageImport(test.runtime, videos.service, { home });
    const client = testClient(test.runtime);
    await client.connect();
    // The registrations are undone in the reverse of their order. The scratch folder goes last, as
    // it holds the source clip and the exported package.
    stops.push(async () => {
      client.close();
      undoImport();
      undoExports();
      catalog();
      await videos.close();
      videos.dispose();
      await test.stop();
      removeHome(home);
      await fsp.rm(scratch, { recursive: true, force: true });
    });
    const dir = path.join(scratch, "out");
    await fsp.mkdir(dir);
    // The answer gives a job id, not the package, so the file can be read only after the job has
    // ended.
    const { jobId } = await client.request("exports.create", { commandId: "cmd_pkg_export", videoId: "vid1", settings: { kind: "portable" }, destination: { dir } });
    let job: { state: string; result?: { outputs: { path: string }[] } };
    // Polls every 50 ms until the job is neither queued nor running. A failed job ends the loop
    // too, which is why the state is checked right after it.
    do {
      await new Promise((r) => setTimeout(r, 50));
      job = (await client.request("jobs.inspect", { jobId })) as never;
    } while (job.state === "queued" || job.state === "running");
    expect(job.state).toBe("completed");
    const file = job.result!.outputs[0].path;

    const { target } = await client.request("videos.importPackage", { projectId: "prj1", path: file, commandId: "cmd_pkg_import" });
    expect(target).toEqual({ projectId: "prj1", path: "Trip" });
    // The same commandId sent again must give the first answer's target, not make another video.
    const again = await client.request("videos.importPackage", { projectId: "prj1", path: file, commandId: "cmd_pkg_import" });
    expect(again.target).toEqual(target);
    const made = videos.service.find(target as never);
    // The original is still in this Home, so the import must take an id of its own.
    expect(made.videoId).not.toBe("vid1");
    expect(made.video.documents.cap).toMatchObject({ kind: "caption", name: "English" });
    expect(made.bodies.cap["1"]).toEqual({ cues: [{ id: "c1", text: "A caption" }] });
    const locator = made.video.assets.a.revisions["1"].storage!.locator!.path!;
    // path.resolve takes a relative locator against the new video's folder and keeps an absolute
    // one as it is.
    const copy = path.resolve(await videos.service.folderOf(made), locator);
    expect((await fsp.readFile(copy)).equals(await fsp.readFile(clip))).toBe(true);

    // Called straight from the method table so that the context can say the caller is a web
    // client. The same path that was accepted above must then be refused.
    const web = test.runtime.methods.get("videos.importPackage")!;
    // The call is made inside then(), so an error thrown at once becomes a rejection just like a
    // later one.
    await expect(Promise.resolve().then(() => web({ projectId: "prj1", path: file, commandId: "cmd_pkg_web" }, { web: true } as never))).rejects.toMatchObject({ code: "forbidden", details: { code: "LOCAL_PATH_FORBIDDEN" } });

    const broken = path.join(scratch, "broken.velmox");
    await fsp.writeFile(broken, "not a package");
    // A damaged package is named as one, not as a file of the wrong kind.
    const refused = await refusal(client.request("videos.importPackage", { projectId: "prj1", path: broken, commandId: "cmd_pkg_broken" }));
    expect(refused.code).toBe("invalid-request");
    // Compared with the message catalog's own text, so rewording the message does not break the
    // test.
    expect(refused.message).toBe(RcVideo.packageUnreadable().text);
  });
});
