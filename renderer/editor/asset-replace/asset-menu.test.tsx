// @vitest-environment happy-dom
import { promises as fsp } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { makeAsset, makeAudio, makeItem, makeSequence, makeTrack, ms } from "../../../test/support/video-builders";
import { rootSequence, type Asset, type Item, type Sequence } from "../../../shared/video/video-document";
import type { LocalRuntime } from "../../../platform/runtime/local-runtime";
import { fixtureVideo } from "../../../test/support/video-home";
import { startVideoRuntime } from "../../../test/support/test-runtime";
import { pageSession } from "../../../test/support/page-session";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { useConnection } from "../../session/use-connection";
import { setEditorNotices, type ToastOptions } from "../commands/editor-notices";
import { createEditorActions, type EditorActions } from "../../session/video/editor-actions";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { AssetPreviewDialog } from "./asset-preview-dialog";
import { assetMenuAction, type AssetMenuContext } from "./asset-menu-action";
import { ItemReplaceHost } from "./item-replace-host";
import { MediaAssetMenu } from "./media-asset-menu";
import { MEDIA_COPY } from "./messages/media-messages";
import { useItemReplace } from "./use-item-replace";
import { videoControllerOf } from "../../session/video/session-videos";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { mount, unmountAll, untilRendered as until } from "../../../test/support/mount";

let file: string;
let runtime: LocalRuntime;
let session: RuntimeSession;
let stopRuntime: () => Promise<void>;
let actions: EditorActions;
let undoNotices: () => void;
/**
 * Every notice the code under test raises lands here in order; `closed` turns true once the closer
 * returned for that toast is called.
 */
const toasts: Array<{ variant: string; message: string; options?: ToastOptions; closed: boolean }> = [];

/**
 * These helpers read the store afresh on each call, so an assertion after an edit sees the new
 * document. They throw before the video has loaded, which is why the setup waits for "ready".
 */
const video = () => useVideo.getState().video!.state!.video;
const seq = (): Sequence => rootSequence(video())!;
const item = (id: string): Item | undefined => seq().items.find((i) => i.id === id);

beforeEach(async () => {
  toasts.length = 0;
  const dir = tempHome("velmox-assets-");
  file = path.join(dir, "take.mp4");
  await fsp.writeFile(file, "not really a video");
  // Only "old" is given a linked file, and it lasts 20 s. "short" lasts 4 s, less than the clip
  // that uses "old", so swapping it in has to shorten that clip. "song" is of another kind and
  // serves as the candidate that must be refused.
  const assets: Record<string, Asset> = {
    old: makeAsset("old", "video", { duration: ms(20000), storage: { mode: "linked", locator: { path: file } } }, { name: "Take 1" }),
    short: makeAsset("short", "video", { duration: ms(4000) }, { name: "Take 2" }),
    song: makeAsset("song", "audio", { duration: ms(9000) }, { name: "Song" }),
  };
  // Source time starts at 0 and runs at normal speed, so a clip's length in frames matches the
  // length of media it needs.
  const timeMap = { kind: "linear" as const, sourceIn: ms(0), rate: { num: 1, den: 1 } };
  // "clip" covers frames 30 to 330 and "next" starts exactly at 330. With no gap between them, a
  // shortened clip shows whether the one after it moves along.
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("a1", "audio", 0)],
    [
      makeItem("clip", "v1", 30, 300, { assetRef: { id: "old", revision: "1" }, timeMap }),
      makeItem("next", "v1", 330, 30),
      makeAudio("music", "a1", 0, 0, 3000, { assetRef: { id: "song", revision: "1" }, timeMap }),
    ],
  );
  ({ runtime, stop: stopRuntime } = await startVideoRuntime({ videos: [{ videoId: "vid1", video: { ...fixtureVideo(), assets, sequences: { seq: sequence }, rootSequenceId: "seq" } }] }));
  session = pageSession(runtime);
  setRuntimeSession(session);
  actions = createEditorActions(videoControllerOf(session), null);
  // The stores live as long as the module, so what an earlier test left in them is cleared before
  // the video is opened.
  useVideo.getState().clear();
  useEditor.setState({ selection: [], playhead: 0 });
  useItemReplace.getState().close();
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  // Opening is not finished when `open` returns; the tests may read the document only after this
  // wait.
  await until(() => useVideo.getState().video?.status === "ready");
  const variant = (name: string) => (message: string, options?: ToastOptions) => {
    const toast = { variant: name, message, options, closed: false };
    toasts.push(toast);
    return () => void (toast.closed = true);
  };
  // Swaps in the recording toasts and keeps the function that puts the former notices back.
  undoNotices = setEditorNotices({ positive: variant("positive"), negative: variant("negative"), neutral: variant("neutral") });
});

// Takes down in reverse: components first, while the stores they read still have a session, then
// the controller and the session, then the runtime. The temporary folder goes last, after the
// runtime that may use the file in it has stopped.
afterEach(async () => {
  unmountAll();
  document.body.innerHTML = "";
  undoNotices();
  videoControllerOf(session).close();
  session.dispose();
  setRuntimeSession(null);
  await stopRuntime();
  removeHome(path.dirname(file));
});

function show(node: React.ReactNode): void {
  mount(node);
}

/**
 * Built anew for each call, so asset and sequence are those of the current document. Clipboard and
 * host are absent unless a test passes them in `extra`.
 */
const ctx = (extra: Partial<AssetMenuContext> = {}): AssetMenuContext => ({
  asset: video().assets.old,
  actions,
  sequence: seq(),
  open: () => undefined,
  ...extra,
});

describe("asset menu actions", () => {
  it("toasts a copied name for 3 s and a refused copy for 4 s", async () => {
    const written: string[] = [];
    await assetMenuAction("copy", ctx({ clipboard: { writeText: async (t) => void written.push(t) } }));
    // The rejected write must be caught inside the action; otherwise this await would throw and
    // fail the test.
    await assetMenuAction("copy", ctx({ clipboard: { writeText: async () => Promise.reject(new Error("denied")) } }));
    expect(written).toEqual(["Take 1"]);
    expect(toasts.map((t) => [t.variant, t.message, t.options?.timeout])).toEqual([
      ["positive", MEDIA_COPY.copied("Take 1"), 3000],
      ["negative", MEDIA_COPY.copyFailed, 4000],
    ]);
  });

  it("collects a linked file with a 5 s undo toast whose undo takes it back", async () => {
    await assetMenuAction("collect", ctx());
    expect(toasts[0]).toMatchObject({ message: MEDIA_COPY.collected("Take 1"), options: { timeout: 5000, actionLabel: MEDIA_COPY.undo } });
    // The edit reaches the page's store in its own time, so the storage mode is polled rather than
    // read straight after the action.
    await until(() => video().assets.old.revisions["1"].storage?.mode === "collected");
    toasts[0].options!.onAction!();
    // The toast closes in the same call that starts the undo, so this can be checked at once,
    // while the document below needs a wait.
    expect(toasts[0].closed).toBe(true);
    await until(() => video().assets.old.revisions["1"].storage?.mode === "linked");
  });

  it("reveals a linked file only, and jumps to a use of the asset", async () => {
    const revealed: string[] = [];
    const host = { revealPath: (p: string) => void revealed.push(p) };
    await assetMenuAction("reveal", ctx({ host }));
    // "short" has no file path to show, so the list of revealed paths keeps its single entry.
    await assetMenuAction("reveal", ctx({ host, asset: video().assets.short }));
    expect(revealed).toEqual([file]);
    await assetMenuAction("use:clip", ctx());
    // The clip starts at frame 30 and the playhead lands on second 1, so the sequence runs at 30
    // frames per second. The lengths expected further down rest on the same rate.
    expect(useEditor.getState()).toMatchObject({ selection: ["clip"], playhead: 1 });
    await assetMenuAction("use:gone", ctx());
    // The unknown id returns before anything is selected, so the selection made by the previous
    // jump stands.
    expect(useEditor.getState().selection).toEqual(["clip"]);
    const opened: string[] = [];
    await assetMenuAction("replace", ctx({ open: (d) => void opened.push(d) }));
    expect(opened).toEqual(["replace"]);
  });
});

describe("MediaAssetMenu", () => {
  it("offers reveal and collect for a linked file and one entry per use of the asset", async () => {
    show(<MediaAssetMenu asset={video().assets.old} actions={actions} />);
    const trigger = document.querySelector(`button[aria-label="${MEDIA_COPY.menuLabel}"]`) as HTMLElement;
    // Sends the whole run of a mouse press, pointer down, pointer up and click, inside one `act`
    // so React has handled it before the test goes on.
    act(() => {
      trigger.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, pointerType: "mouse", button: 0 }));
      trigger.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, pointerType: "mouse", button: 0 }));
      trigger.click();
    });
    await until(() => document.querySelectorAll("[role=menuitem]").length > 0);
    const entries = [...document.querySelectorAll("[role=menuitem]")].map((e) => e.textContent);
    // The order counts as well as the texts. The last entry is the asset's single use, recognised
    // by its start time: frame 30 is 0:01.
    expect(entries).toEqual([MEDIA_COPY.preview, MEDIA_COPY.replace, MEDIA_COPY.copyName, MEDIA_COPY.reveal, MEDIA_COPY.collect, expect.stringContaining("0:01")]);
  });
});

describe("item replace host", () => {
  const dialog = () => document.querySelector("[data-vx-replace-dialog]");
  const status = () => document.querySelector(".vx-replace-status");
  const press = (el: Element | null) => act(() => (el as HTMLElement).click());

  it("shows nothing for an audio asset", () => {
    show(<ItemReplaceHost sequence={seq()} assets={video().assets} />);
    // The request is made after mounting, so the host must react to the store and still draw no
    // dialog for this kind.
    act(() => useItemReplace.getState().open({ itemId: "music", assetId: "song" }));
    expect(dialog()).toBeNull();
  });

  it("replaces the clip's video in one transaction, toasts with undo for 5 s and closes", async () => {
    show(<ItemReplaceHost sequence={seq()} assets={video().assets} />);
    act(() => useItemReplace.getState().open({ itemId: "clip", assetId: "old" }));
    expect(dialog()).not.toBeNull();
    const confirm = document.querySelector("[data-vx-confirm]")!;
    // With nothing chosen there is no plan, so the replacement can't be confirmed. Either form of
    // the disabled mark is accepted.
    expect(confirm.hasAttribute("disabled") || confirm.getAttribute("data-disabled") === "true").toBe(true);
    const song = document.querySelector('[data-asset-id="song"]')!;
    // A candidate of another kind is marked inactive yet still takes a press; choosing it produces
    // a plan that is not ok, and the status line explains it as an error.
    expect(song.getAttribute("data-state")).toBe("inactive");
    press(song);
    expect(status()?.classList.contains("vx-error")).toBe(true);
    press(document.querySelector('[data-asset-id="short"]'));
    // The clip runs 300 frames, or 10 s, and "Take 2" offers 4 s from source time 0, so 6.0 s are
    // lost.
    expect(status()?.textContent).toContain("6.0");
    expect(status()?.classList.contains("vx-error")).toBe(false);
    press(confirm);
    // The target is cleared only when the dialog closes, which comes after the edit's receipt and
    // the toast, so the toast can be read right after this wait.
    await until(() => useItemReplace.getState().target === null);
    expect(toasts[0]).toMatchObject({ message: MEDIA_COPY.replacedOne("video"), options: { timeout: 5000, actionLabel: MEDIA_COPY.undo } });
    // The clip keeps its id: only its media and length change, and the clip after it closes up.
    await until(() => item("clip")?.assetRef?.id === "short");
    // 4 s at 30 frames per second make 120 frames, and the start stays at 30.
    expect(item("clip")!.span).toEqual({ fromFrame: 30, durationFrames: 120 });
    // The clip lost 300 - 120 = 180 frames, so its neighbour moves from 330 to 150 and keeps its
    // own length.
    expect(item("next")!.span).toEqual({ fromFrame: 150, durationFrames: 30 });
    toasts[0].options!.onAction!();
    // A single undo must bring back both the old media and the neighbour's place, which shows that
    // the swap and the shift were one transaction.
    await until(() => item("clip")?.assetRef?.id === "old" && item("next")!.span!.fromFrame === 330);
  });
});

describe("preview dialog", () => {
  it("shows the failure with a retry, then the picture under the asset's name", async () => {
    useConnection.setState({ state: { status: "connected" } as never });
    // The stub below reads this flag at each call, so turning it off lets the next request succeed
    // without replacing the stub.
    let fail = true;
    const cache = videoControllerOf(session).mediaUrls as unknown as { get: (...a: unknown[]) => Promise<string>; peek: () => undefined };
    cache.peek = () => undefined;
    cache.get = async () => (fail ? Promise.reject(new Error("no such media")) : "http://127.0.0.1/m/pic.png");
    const picture = makeAsset("pic", "image", {}, { name: "Poster" });
    show(<AssetPreviewDialog asset={picture} close={() => undefined} />);
    await until(() => !!document.querySelector("[role=alert]"));
    expect(document.querySelector("[role=alert]")!.textContent).toBe(MEDIA_COPY.previewFailed("no such media"));
    // Must be turned off before the retry is pressed, or the new request would be refused again.
    fail = false;
    const retry = [...document.querySelectorAll("button")].find((b) => b.textContent === MEDIA_COPY.retry)!;
    act(() => retry.click());
    await until(() => !!document.querySelector("img"));
    expect(document.querySelector("img")!.getAttribute("alt")).toBe("Poster");
  });
});
