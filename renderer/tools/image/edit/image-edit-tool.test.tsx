// @vitest-environment happy-dom
import { act } from "react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { RpcError } from "../../../../shared/rpc-error";
import type { JobView } from "../../../../shared/protocol/jobs";
import { setRuntimeSession } from "../../../session/runtime-session";
import { toastQueue } from "../../../session/toast-queue";
import { useJobs } from "../../../session/use-jobs";
import { useSpace } from "../../../session/use-space";
import { toolStatusStore } from "../../../session/tools/tool-status";
import { mountSettled, unmountAll, untilRendered } from "../../../../test/support/mount";
import { BLANK_IMAGE_EDIT } from "../../blank-forms";
import { useTools } from "../../use-tools";
import { ImageEditRecord, recordName } from "./image-edit-parts";
import { ImageEditTool } from "./image-edit-tool";
import { openImageEditWithPath, setMeasure, type Measure } from "./image-sources";
import { IMAGE_EDIT_COPY as C } from "./messages/image-edit-messages";
import { RECORD_COPY } from "../../messages/tools-messages";
import { installTools } from "../../../../test/support/tool-shapes";

installTools();

/**
 * Holds the measuring function that was in place before, which setMeasure hands back, so that
 * afterAll can restore it for whatever runs next.
 */
let before: Measure;
beforeAll(() => { before = setMeasure(async (url) => (url.includes("bad") ? null : { width: 400, height: 200 })); });
afterAll(() => setMeasure(before));

const grantItem = { recipient: "provider:p", dataKinds: ["media"], purpose: "upscale" };

/**
 * Builds a session of mocks, installs it as the runtime session and returns it so a test can
 * inspect the calls. Entries in `over` are spread last and replace the defaults of the same name.
 * The page reads the session while rendering, so this has to run before mounting.
 */
function fakeSession(over: Record<string, unknown> = {}) {
  const session = {
    resolveMedia: vi.fn(async (t: Record<string, unknown>) => ({ url: `http://x/${String(t.localPath ?? t.entryId)}`, mimeType: "image/png" })),
    startPipelineWithCommand: vi.fn(async () => "job1"),
    createGrant: vi.fn(async () => ({})),
    detectExternalTool: vi.fn(async (name: string) => ({ name, state: "installed" })),
    installExternalTool: vi.fn(async () => ({})),
    listTools: vi.fn(async () => ({ tools: [], saveDirectory: null })),
    listPipelines: vi.fn(async () => []),
    cancelJob: vi.fn(async () => undefined),
    host: { platform: "linux", pathForFile: (f: File) => (f.name === "far.png" ? "" : `/in/${f.name}`) },
    ...over,
  };
  setRuntimeSession(session as never);
  return session;
}

/**
 * Matches the whole trimmed label, not a part of it. A missing button gives undefined, which makes
 * the click in the calling test throw.
 */
const buttonNamed = (root: Element, text: string) => [...root.querySelectorAll("button")].find((b) => b.textContent?.trim() === text) as HTMLButtonElement | undefined;
/**
 * Notices are read from the shared queue, so the tests need no toast region mounted.
 */
const toasts = () => toastQueue.kit.visibleToasts.map((t) => t.content.text);
/**
 * Reads the store afresh on each call, which lets untilRendered poll it while pictures are still
 * loading.
 */
const sources = () => useTools.getState().imageEdit.sources;

// The stores and the toast queue are module state that outlives a mount, so each test starts by
// putting them back to blank.
beforeEach(() => {
  // Forms, sources and selections get new containers here, so a test does not share them with the
  // BLANK_IMAGE_EDIT constant.
  useTools.setState({ hidden: [], imageEdit: { ...BLANK_IMAGE_EDIT, forms: {}, sources: [], selections: {} } });
  // With ready false the page computes no block, so the start button stays enabled until a status
  // has loaded.
  toolStatusStore.setState({ ready: false, byId: {}, saveDirectory: null, pipelines: null, error: null, loadedFor: null });
  useJobs.setState({ jobs: [] });
  // A leftover notice could satisfy the toContain check of a later test.
  for (const toast of toastQueue.kit.visibleToasts) toastQueue.kit.close(toast.key);
});
afterEach(() => {
  // Unmounting comes first because a mounted page reads session.host on render and would fail on a
  // null session.
  unmountAll();
  setRuntimeSession(null);
});

/**
 * Mounts a tool and clicks its pick button, with the file picker answering `paths`. The pictures
 * are measured asynchronously after the click, so callers still have to wait for the sources to
 * arrive.
 */
async function pickInto(tool: string, paths: string[]) {
  const session = fakeSession();
  // The host object is the one already installed in the runtime session, so adding pickFiles
  // before the mount is enough for the page to find it.
  (session.host as Record<string, unknown>).pickFiles = vi.fn(async () => paths);
  const view = await mountSettled(<ImageEditTool tool={tool} />);
  await act(async () => buttonNamed(view.container, C.pick)!.click());
  return { view, session };
}

describe("adding images", () => {
  // The first row runs into the batch limit: 60 loaded pictures are cut to the first 50. The
  // second is a tool that works on a single picture, so of three chosen files just the first is
  // kept.
  it.each([
    ["upscale-image", 60, 50],
    ["remove-object", 3, 1],
  ])("%s keeps %i chosen images as %i", async (tool, n, kept) => {
    await pickInto(tool, Array.from({ length: n }, (_, i) => `/in/${i}.png`));
    await untilRendered(() => sources().length > 0);
    // The order of choosing is kept, so source 0 is "/in/0.png", with its name taken from the path
    // and its size from the stubbed measure.
    expect(sources()).toHaveLength(kept);
    expect(sources()[0]).toMatchObject({ input: "/in/0.png", name: "0.png", width: 400, height: 200 });
  });

  it("leaves out unreadable files with a notice", async () => {
    // One readable and one unreadable file together show that a failure drops that file alone and
    // does not reject the whole choice.
    await pickInto("upscale-image", ["/in/a.png", "/in/bad.png"]);
    await untilRendered(() => sources().length > 0);
    expect(sources().map((s) => s.input)).toEqual(["/in/a.png"]);
    expect(toasts()).toContain(C.notImages);
  });

  it("takes the dropped file with a path and names the one without", async () => {
    fakeSession();
    const view = await mountSettled(<ImageEditTool tool="upscale-image" />);
    const files = [new File(["x"], "near.png"), new File(["x"], "far.png")];
    // The drop is a plain event with a handmade dataTransfer that offers the files both as items
    // and as a list.
    const drop = new Event("drop", { bubbles: true }) as Event & { dataTransfer: unknown };
    drop.dataTransfer = { items: files.map((f) => ({ kind: "file", getAsFile: () => f })), files };
    await act(async () => view.container.querySelector(".vx-imedit-drop")!.dispatchEvent(drop));
    await untilRendered(() => sources().length > 0);
    // The fake pathForFile gives "/in/near.png" for the first file and an empty string for
    // "far.png". The empty path is left out of the sources and reported by the notice.
    expect(sources().map((s) => s.input)).toEqual(["/in/near.png"]);
    expect(toasts()).toContain(C.noPath);
  });

  it("opens a tool on a path from elsewhere, refusing other tools and non-images", async () => {
    const session = fakeSession() as unknown as Parameters<typeof openImageEditWithPath>[0];
    const go = vi.fn();
    // A box is stored beforehand so that the check further down can prove that opening a new
    // picture clears selections, which are measured in the pixels of the old one.
    useTools.getState().patchImageEdit({ selections: { "remove-watermark": { boxes: [{ x: 1, y: 1, width: 9, height: 9 }], strokes: [] } } });
    expect(await openImageEditWithPath(session, "compress-video", "/in/a.png", go)).toBe(false);
    expect(await openImageEditWithPath(session, "remove-watermark", "/in/bad.png", go)).toBe(false);
    expect(await openImageEditWithPath(session, "remove-watermark", "/in/a.png", go)).toBe(true);
    expect(await openImageEditWithPath(session, "remove-watermark", "/in/b.png", go)).toBe(true);
    // Opening "a.png" a second time moves it to the end instead of adding it twice: a, then b,
    // then a again leaves b, a.
    expect(await openImageEditWithPath(session, "remove-watermark", "/in/a.png", go)).toBe(true);
    expect(sources().map((s) => s.input)).toEqual(["/in/b.png", "/in/a.png"]);
    expect(useTools.getState().imageEdit.selections).toEqual({});
    expect(go).toHaveBeenLastCalledWith({ tab: "tools", tool: "remove-watermark" });
  });
});

describe("starting", () => {
  // Puts one measured 400 by 200 picture straight into the store, skipping the picker and the
  // loading step.
  const withImage = (tool: string) => useTools.getState().patchImageEdit({ sources: [{ input: "/in/a.png", name: "a.png", width: 400, height: 200, url: null }] });

  it("refuses an empty repaint prompt before sending", async () => {
    const session = fakeSession();
    withImage("repaint-image");
    // A stroke is already present, so the missing prompt is the first problem found, and submit
    // shows just the first one.
    useTools.getState().patchImageEdit({ selections: { repaint: { boxes: [], strokes: [{ radius: 10, points: [[50, 50]] }] } } });
    const view = await mountSettled(<ImageEditTool tool="repaint-image" />);
    await act(async () => buttonNamed(view.container, C.start)!.click());
    expect(toasts()).toContain(C.promptRequired);
    expect(session.startPipelineWithCommand).not.toHaveBeenCalled();
  });

  it("sends a drawn box as the mask in image pixels", async () => {
    const session = fakeSession();
    withImage("remove-watermark");
    const view = await mountSettled(<ImageEditTool tool="remove-watermark" />);
    const svg = view.container.querySelector<SVGSVGElement>(".vx-imedit-stage svg")!;
    // The layout is stubbed to 200 by 100 on screen for a picture of 400 by 200, so one screen
    // pixel stands for two image pixels.
    svg.getBoundingClientRect = () => ({ left: 0, top: 0, width: 200, height: 100, right: 200, bottom: 100, x: 0, y: 0, toJSON: () => ({}) }) as DOMRect;
    // Each event gets its own act, so the state set by one is rendered before the next arrives.
    // The shared pointerId makes them one drag.
    const fire = (type: string, x: number, y: number) => act(() => { svg.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerId: 1 })); });
    fire("pointerdown", 10, 10);
    fire("pointermove", 60, 35);
    fire("pointerup", 60, 35);
    await act(async () => buttonNamed(view.container, C.start)!.click());
    await untilRendered(() => session.startPipelineWithCommand.mock.calls.length > 0);
    const [pipeline, params] = session.startPipelineWithCommand.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(pipeline).toBe("remove-watermark");
    // Doubling the drag from (10, 10) to (60, 35) gives (20, 20) to (120, 70), hence a box 100
    // wide and 50 high. No form was stored, so the fill method comes from the defaults of formOf.
    expect(params).toMatchObject({ inputs: ["/in/a.png"], mask: { boxes: [{ x: 20, y: 20, width: 100, height: 50 }] }, method: "fill" });
  });

  it("asks for grants, creates each once on agreeing and restarts with the same command id", async () => {
    const refusal = new RpcError("forbidden", "grants needed", { pendingGrants: [grantItem] });
    // The first send is refused with one pending grant and the second succeeds, which is the full
    // round that the grant card has to carry.
    const start = vi.fn().mockRejectedValueOnce(refusal).mockResolvedValueOnce("job2");
    const session = fakeSession({ startPipelineWithCommand: start });
    withImage("upscale-image");
    useTools.getState().patchImageEdit({ forms: { upscale: { model: "lanczos", scale: 2 } } });
    const view = await mountSettled(<ImageEditTool tool="upscale-image" />);
    await act(async () => buttonNamed(view.container, C.start)!.click());
    await untilRendered(() => !!view.container.querySelector(".vx-grant-card, [data-grant-card]") || start.mock.calls.length === 1);
    // The button is found by its wording, in either case, since it belongs to the grant card and
    // not to the page's own copy.
    await untilRendered(() => [...view.container.querySelectorAll("button")].some((b) => /agree|allow/i.test(b.textContent ?? "")));
    const agree = [...view.container.querySelectorAll("button")].find((b) => /agree|allow/i.test(b.textContent ?? ""))!;
    await act(async () => agree.click());
    await untilRendered(() => start.mock.calls.length === 2);
    expect(session.createGrant).toHaveBeenCalledTimes(1);
    // The third argument is the command id. Both sends must carry the same one, so that the
    // restart counts as the same request and not as a new one.
    expect(start.mock.calls[1]![2]).toBe(start.mock.calls[0]![2]);
    expect(start.mock.calls[0]![1]).toEqual({ inputs: ["/in/a.png"], scale: 2, model: "lanczos" });
  });
});

describe("records", () => {
  // A failed run by default; the cases vary its inputs, and the last test overrides its state and
  // result.
  const job = (inputs: unknown[]): JobView => ({ jobId: "j1", kind: "pipeline", state: "failed", attempt: 1, createdAt: "2026-01-01T00:00:00Z", updatedAt: "", pipeline: { name: "remove-object", params: { inputs } }, error: { code: "X", message: "no fill" } } as never);
  // A path input gives the record its file name. An input that is a Space entry has no path to
  // read, so the name of the tool is used.
  it.each([
    [["/in/cat.png"], "cat.png"],
    [[{ entryId: "e1" }], "Remove object"],
  ])("names a record of inputs %j as %s", (inputs, name) => expect(recordName(job(inputs))).toBe(name));
  it("shows the failure and a remove link once ended", async () => {
    fakeSession();
    // Space is emptied so that what the record shows must come from the job itself.
    useSpace.setState({ entries: [] } as never);
    const view = await mountSettled(<ImageEditRecord job={job([{ entryId: "e1" }])} now={Date.now()} />);
    expect(view.container.textContent).toContain("no fill");
    await act(async () => [...view.container.querySelectorAll("button")].find((b) => b.textContent === RECORD_COPY.remove)!.click());
    // Removing a record adds its job id to the hidden list of the tools store.
    expect(useTools.getState().hidden).toEqual(["j1"]);
  });
  it("shows the files a finished run saved outside Space, from its result", async () => {
    fakeSession();
    useSpace.setState({ entries: [] } as never);
    // Spreads the failed job, then overrides the state, error, pipeline and result. With no Space
    // entry to look up, the name, size and path can only come from result.outputs.
    const done = { ...job(["/in/cat.png"]), state: "completed", endedAt: "2026-01-01T00:00:01Z", error: null, pipeline: { name: "upscale-image", params: { inputs: ["/in/cat.png"], scale: 4, model: "lanczos" } }, result: { outputs: [{ path: "/out/cat-4x.png", name: "cat-4x.png", byteLength: 2048, media: { kind: "image", width: 1600, height: 800 } }] } } as JobView;
    const view = await mountSettled(<ImageEditRecord job={done} now={Date.now()} />);
    expect(view.container.textContent).toContain("cat-4x.png");
    expect(view.container.textContent).toContain("1600×800");
    expect(view.container.textContent).toContain("/out/cat-4x.png");
  });
});
