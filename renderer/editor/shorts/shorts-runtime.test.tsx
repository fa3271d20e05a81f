// @vitest-environment happy-dom
// Short facts, rename, batch export and the shorts result page against the local Runtime over a real socket.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startLocalRuntime, type LocalRuntime } from "../../../platform/runtime/local-runtime";
import { registerCatalogMethods, catalogOf } from "../../../platform/runtime/catalog-methods";
import { registerExports } from "../../../platform/runtime/exports/register-exports";
import { registerSpace } from "../../../platform/runtime/space/register-space";
import { registerVideos } from "../../../platform/runtime/videos/register-videos";
import type { VideoTarget } from "../../../shared/protocol/records";
import { safeFileStem } from "../../../shared/schemas/export-settings";
import { DERIVATION_KIND } from "../../../shared/video/derivation";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { pageSession } from "../../../test/support/page-session";
import { press } from "../../../test/support/press";
import { removeHome } from "../../../test/support/temp-home";
import { until } from "../../../test/support/until";
import { fixtureVideo, seedVideoHome } from "../../../test/support/video-home";
import { setEditorNotices } from "../commands/editor-notices";
import { memoryChatShell } from "../../session/ports/memory-chat-shell";
import { installChatShell } from "../../session/ports";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { useSpace, type SpaceEntry } from "../../session/use-space";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo } from "../../session/video/use-video";
import { SHORTS_COPY as C } from "./messages/shorts-messages";
import { clearShortFacts, exportShorts, peekShort, renameShort } from "./short-facts";
import { ShortsResultPage } from "./shorts-result-page";
import { useShortsRuns } from "./shorts-runs";

/**
 * `extra` lands on the revision beside `summary`, not inside it, so a hook passed here is a field
 * of the revision itself.
 */
const derivation = (range: [number, number], extra: Record<string, unknown> = {}) => ({
  drv: { id: "drv", kind: DERIVATION_KIND, currentRevision: "r1", revisions: { r1: { revision: "r1", summary: { parentVideoId: "parent", range: { start: range[0], end: range[1] }, ...extra } } } },
});
/**
 * The fixture's own documents are kept and the derivation is added to them; that derivation is
 * what ties the short to "parent".
 */
const short = (videoId: string, name: string, range: [number, number], extra: Record<string, unknown> = {}) => {
  const video = fixtureVideo();
  return { videoId, video: { ...video, name, documents: { ...video.documents, ...derivation(range, extra) } } };
};

/**
 * One runtime, home and session serve the whole file, so what a test writes to the home stays for
 * the tests after it. The new name of s3 is such a change, and it still sorts after "Demo" and
 * "Opening: the plan".
 */
let runtime: LocalRuntime;
let home: string;
let session: RuntimeSession;
let undo: Array<() => void | Promise<void>> = [];
const toasts = { positive: vi.fn(() => () => undefined), negative: vi.fn(() => () => undefined), neutral: vi.fn(() => () => undefined) };
const target = (videoId: string): VideoTarget => ({ projectId: "prj1", path: videoId });
/**
 * Asks the runtime on each call instead of reading the Space store, so assertions built on it see
 * what the runtime holds at that moment.
 */
const entries = async (): Promise<SpaceEntry[]> => (await session.client.request("space.list", { limit: 100 })).entries;
/**
 * Sorting by name fixes the order as s2 "Demo", s1 "Opening: the plan", s3 "Questions", which the
 * export assertions on call order rely on.
 */
const shortsOf = async (): Promise<SpaceEntry[]> => (await entries()).filter((e) => e.origin?.source === "derived").sort((a, b) => String(a.name).localeCompare(String(b.name)));

// The order matters: the home is seeded before the runtime starts on it, and the videos and the
// catalog are registered before the exports and the Space, which take the video service and the
// catalog's jobs. Port 0 lets the system choose a free port.
beforeAll(async () => {
  home = await seedVideoHome([
    { videoId: "parent", video: { ...fixtureVideo(), name: "Keynote" } },
    short("s1", "Opening: the plan", [10, 40], { hook: "Here is the plan" }),
    short("s2", "Demo", [60, 90]),
    short("s3", "Questions", [120, 150]),
  ]);
  await fsp.mkdir(path.join(home, "out"));
  runtime = await startLocalRuntime({ home, port: 0, log: () => undefined });
  const videos = await registerVideos(runtime, { home });
  const catalog = registerCatalogMethods(runtime);
  const exportsUndo = registerExports(runtime, { service: videos.service, jobs: catalogOf(runtime)!.jobs, home, fonts: () => null });
  const spaceUndo = await registerSpace(runtime, { home, videos: videos.service });
  session = pageSession(runtime);
  setRuntimeSession(session);
  // Runs from first to last: the client side closes while the runtime still answers, then the
  // registrations are undone, then the runtime closes, and the home is removed only when nothing
  // uses it any longer.
  undo = [
    () => videoControllerOf(session).close(),
    () => session.dispose(),
    spaceUndo,
    exportsUndo,
    catalog,
    () => videos.dispose(),
    () => videos.close(),
    () => runtime.close(),
    () => removeHome(home),
  ];
}, 20_000);
afterAll(async () => {
  setRuntimeSession(null);
  // Each step is awaited before the next, since a later step takes away what an earlier one may
  // still need.
  for (const step of undo) await step();
});
let restoreNotices: () => void;
// The stores, the cached facts and the toasts outlive a test, so they are emptied here.
// `mockClear` forgets the recorded calls but leaves the toasts' implementations in place.
beforeEach(() => {
  clearShortFacts();
  useVideo.getState().clear();
  useShortsRuns.setState({ runs: {} });
  for (const t of Object.values(toasts)) t.mockClear();
  restoreNotices = setEditorNotices(toasts);
  // Tests assign their pickers onto the shared host, so both are removed here; otherwise a picker
  // from one test would still answer in the next.
  delete (session.host as { pickSavePath?: unknown }).pickSavePath;
  delete (session.host as { pickDirectory?: unknown }).pickDirectory;
});
// The page is unmounted first, while the test's notices and chat shell are still installed.
// Restoring the mocks also takes the spies off the shared session and its client.
afterEach(() => {
  unmountAll();
  restoreNotices();
  installChatShell(null);
  vi.restoreAllMocks();
});

describe("short facts over the local Runtime", () => {
  it("shows a hook as the opening without reading a document, and tries a failed lookup again", async () => {
    const request = vi.spyOn(session.client, "request");
    const facts = await peekShort(session, target("s1"), "s1|a");
    // The range spans 30, from 10 to 40, yet `seconds` is 3, so the length does not come from the
    // derivation's range.
    expect(facts).toMatchObject({ opening: "Here is the plan", seconds: 3, derivation: { parentVideoId: "parent", range: { start: 10, end: 40 } } });
    // The whole list of requests is compared, so an extra document read would fail here, and so
    // would a video left open.
    expect(request.mock.calls.map((c) => c[0])).toEqual(["videos.open", "videos.close"]);
    await expect(peekShort(session, target("gone"), "gone|a")).rejects.toThrow();
    await expect(peekShort(session, target("gone"), "gone|a")).rejects.toThrow();
    // One lookup of s1 and two of "gone" make three opens. Had the first failure been kept under
    // "gone|a", the second lookup would have sent no request and the count would be two.
    expect(request.mock.calls.filter((c) => c[0] === "videos.open")).toHaveLength(3);
  });

  it("renames a short that is not open with an edit of the opened revision", async () => {
    await renameShort(session, target("s3"), "s3", "Questions, answered");
    // Opening the video afresh reads the name back from the runtime, not from anything the rename
    // left on the client. The close below pairs with this open.
    const opened = await session.client.request("videos.open", target("s3"));
    expect(opened.snapshot.video.name).toBe("Questions, answered");
    await session.client.request("videos.close", { videoId: "s3" });
  });
});

describe("exporting shorts over the local Runtime", () => {
  it("proposes one short's safe file name, sends the chosen one, and starts nothing when cancelled", async () => {
    const first = (await shortsOf()).find((e) => e.id === "s1")!;
    // The picked name differs from the proposed one, so the destination below can only match if
    // the user's choice is used.
    const save = vi.fn(async (_options: unknown): Promise<string | null> => `${home}/out/picked.mp4`);
    Object.assign(session.host, { pickSavePath: save, pickDirectory: vi.fn() });
    const create = vi.spyOn(session, "createExport");
    const outcome = await exportShorts(session, [first], { opening: C.exportSkipOpening });
    expect((save.mock.calls[0] as unknown[])[0]).toMatchObject({ defaultName: `${safeFileStem("Opening: the plan")}.mp4` });
    expect(safeFileStem("Opening: the plan")).not.toContain(":");
    // The picked path arrives split into folder and file name.
    expect(create.mock.calls[0][0]).toMatchObject({ videoId: "s1", destination: { dir: `${home}/out`, fileName: "picked.mp4" } });
    expect(outcome.skipped).toEqual([]);
    expect(outcome.started).toHaveLength(1);
    // Null stands for a closed dialog, for this one call. The count below stays at one because the
    // first export already made that call.
    save.mockResolvedValueOnce(null);
    expect(await exportShorts(session, [first], { opening: "" })).toEqual({ started: [], skipped: [], cancelled: true });
    expect(create).toHaveBeenCalledTimes(1);
  });

  it("asks only for a folder for three, and skips the one still opening in the editor", async () => {
    const three = await shortsOf();
    const folder = vi.fn(async () => `${home}/out`);
    Object.assign(session.host, { pickSavePath: vi.fn(), pickDirectory: folder });
    const create = vi.spyOn(session, "createExport");
    // Only the store says that s2 is opening; no controller opens it here. That keeps the state
    // fixed for as long as the export runs.
    useVideo.getState().update({ target: target("s2"), status: "opening", videoId: "s2" });
    const outcome = await exportShorts(session, three, { opening: C.exportSkipOpening });
    expect(folder).toHaveBeenCalledTimes(1);
    // With several shorts the destination holds just the folder and no file name. s2 is missing,
    // and the others keep the order of the list passed in.
    expect(create.mock.calls.map((c) => [c[0].videoId, c[0].destination])).toEqual([["s1", { dir: `${home}/out` }], ["s3", { dir: `${home}/out` }]]);
    expect(outcome.started).toHaveLength(2);
    expect(outcome.skipped).toEqual([{ name: "Demo", reason: C.exportSkipOpening }]);
  });
});

describe("the shorts result page over the local Runtime", () => {
  // Runs after the file-wide `beforeEach` and fills the Space store with the runtime's current
  // entries, so the page has its shorts at the first render.
  beforeEach(async () => {
    useSpace.setState({ entries: await entries(), ready: true });
  });

  it("exports all with a notice for those started and one naming the short still opening", async () => {
    Object.assign(session.host, { pickSavePath: vi.fn(), pickDirectory: vi.fn(async () => `${home}/out`) });
    useVideo.getState().update({ target: target("s2"), status: "opening", videoId: "s2" });
    mount(<ShortsResultPage videoId="parent" host="parent" />);
    await untilRendered(() => document.querySelectorAll(".vx-shorts-card").length === 3);
    await press([...document.querySelectorAll("button")].find((b) => b.textContent?.includes(C.exportAll)));
    // The positive notice is checked without a wait of its own, so it has to be out by the time
    // the negative one appears. Of three shorts two start and "Demo" is skipped, hence the counts
    // 2 and 1.
    await until(() => toasts.negative.mock.calls.length === 1, 10_000);
    expect(toasts.positive).toHaveBeenCalledWith(C.exportStarted(2), { timeout: 6000 });
    expect(toasts.negative).toHaveBeenCalledWith(C.exportSkipped(1, C.exportSkippedItem("Demo", C.exportSkipOpening)), { timeout: 12000 });
  });

  it("does nothing on export all when every listed short is in the trash", async () => {
    const folder = vi.fn(async () => `${home}/out`);
    Object.assign(session.host, { pickSavePath: vi.fn(), pickDirectory: folder });
    // The trash marks are set in the store alone; the runtime's entries stay untouched, so the
    // next test finds s1 untrashed.
    useSpace.setState({ entries: (await entries()).map((e) => (e.origin ? { ...e, user: { ...e.user, trashedAt: "2026-01-01T00:00:00Z" } } : e)) });
    mount(<ShortsResultPage videoId="parent" host="parent" />);
    await untilRendered(() => document.querySelector(".vx-shorts-result-empty") !== null);
    await press([...document.querySelectorAll("button")].find((b) => b.textContent?.includes(C.exportAll)));
    expect(folder).not.toHaveBeenCalled();
  });

  it("discarding the open short switches to the parent's result page, trashes it once released, and undo restores it", async () => {
    const shell = memoryChatShell();
    installChatShell(shell);
    // The shell opens a video pane in this editor.
    shell.set({});
    // The original is taken before it is replaced; looked up inside the replacement, `openPane`
    // would call itself without end.
    const open = shell.getState().openPane;
    // The wrapper also opens the pane's video in the session's controller, so that a switch of
    // panes changes the open video, which the test reads from `useVideo` below.
    Object.assign(shell.getState(), { openPane: (pane: { kind: string; target: VideoTarget }) => (open?.(pane as never), videoControllerOf(session).open(pane.target)) });
    videoControllerOf(session).open(target("s1"));
    // The discard has to meet a video that is really open, so the test waits until s1 is ready
    // before it mounts the page.
    await until(() => useVideo.getState().video?.status === "ready");
    // `host` decides whose shorts are listed and `videoId` which card is the current one: here the
    // parent's shorts, with s1 marked.
    mount(<ShortsResultPage videoId="s1" host="parent" />);
    await untilRendered(() => document.querySelector(".vx-shorts-card[data-current]") !== null);
    const card = document.querySelector(".vx-shorts-card[data-current]")!;
    await press([...card.querySelectorAll("button")].find((b) => b.textContent?.includes(C.discard)));
    // The neutral notice carries the undo action, so its arrival marks the end of the discard; by
    // then the parent is open and s1 is in the trash.
    await until(() => toasts.neutral.mock.calls.length === 1, 10_000);
    expect(useVideo.getState().video?.videoId).toBe("parent");
    const s1 = async () => (await entries()).find((e) => e.id === "s1")!;
    expect((await s1()).user?.trashedAt).toEqual(expect.any(String));
    const [text, options] = toasts.neutral.mock.calls[0] as unknown as [string, { onAction: () => void; actionLabel: string }];
    expect([text, options.actionLabel]).toEqual([C.discarded("Opening: the plan"), C.undo]);
    options.onAction();
    // `onAction` returns nothing to await, so the runtime is polled until the trash mark is gone.
    // This wait and the one for the notice may take ten seconds each, which the test's limit of
    // twenty allows for.
    await until(async () => !(await s1()).user?.trashedAt, 10_000);
  }, 20_000);
});
