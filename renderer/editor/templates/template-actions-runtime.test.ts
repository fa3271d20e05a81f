import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Asset, Sequence, VideoDocument } from "../../../shared/video/video-document";
import { makeAsset, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { startVideoSession } from "../../../test/support/page-session";
import { until } from "../../../test/support/until";
import { TEMPLATE_COPY } from "./messages/template-messages";
import type { RuntimeSession } from "../../session/runtime-session";
import { setEditorNotices, type ToastOptions } from "../commands/editor-notices";
import { createEditorActions, type EditorActions } from "../../session/video/editor-actions";
import { videoControllerOf } from "../../session/video/session-videos";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { applyPlan, createTemplateActions, TOAST_MS, type TemplateSemantics } from "./template-actions";

// The editor module's template calls, as the actions rely on them: the instance remembers its document and
// carries the lock; the info reads the target ratio and the lock.
const semantics: TemplateSemantics = {
  // `from` takes the document's id, which is what `apply` compares to tell that the same template
  // is already on. Ratio and lock are copied only when set, so an instance of an unlocked template
  // has no `lockRatio` field at all.
  instanceOf: (doc) => {
    const d = doc as Record<string, unknown>;
    return { from: d.id, name: d.name, layers: d.layers ?? [], ...(d.ratio ? { ratio: d.ratio } : {}), ...(d.lockRatio ? { lockRatio: true } : {}) };
  },
  // The actions call this on stored instances, not just on documents, which works because
  // `instanceOf` keeps the names `ratio` and `lockRatio`. A null target means that applying adds
  // no canvas operation.
  infoOf: (doc) => {
    const d = doc as Record<string, unknown>;
    return { ratioTarget: (d.ratio as string | undefined) ?? null, ratioLocked: d.lockRatio === true };
  },
};

/**
 * Both asks for a ratio and locks it, so applying it to the 1920 by 1080 canvas changes the canvas
 * and gives the toast a second part.
 */
const vertical = { id: "tpl-vertical", name: "Vertical", ratio: "9:16", lockRatio: true, layers: [{ id: "l1", kind: "text", box: { x: 0, y: 0, w: 100, h: 10 } }] };
const loose = { id: "tpl-loose", name: "Loose", ratio: "9:16", layers: [] };
/**
 * Has no ratio, so applying it is a single `setTemplate` and its toast is the bare head.
 */
const plain = { id: "tpl-plain", name: "Plain", layers: [] };
const assets = { A: makeAsset("A", "video", { video: { displayWidth: 1920, displayHeight: 1080 } }) };

/**
 * The root id and the key in `sequences` both come from the built sequence, which is how `current`
 * finds it again.
 */
function video(): VideoDocument {
  const sequence = makeSequence([makeTrack("v1", "visual", 1)], [makeItem("main", "v1", 0, 60, { assetRef: { id: "A", revision: "1" }, mode: "fullscreen" })]);
  return { name: "Templates", revision: "rev-1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets, documents: {} };
}

interface Shown {
  kind: string;
  text: string;
  options: ToastOptions;
  closed: boolean;
}

/**
 * Filled anew by `beforeEach`; the tests share these variables but not their contents.
 */
let session: RuntimeSession;
let stop: () => Promise<void>;
let toasts: Shown[];
let unsetNotices: () => void;
let actions: EditorActions;
/**
 * One entry per call of `apply`, holding that call's operations. Its length counts transactions,
 * and undo leaves no entry here.
 */
let applies: unknown[][];

/**
 * Reads the store at each call, so an edit made since the last call is seen. The non-null
 * assertions hold once the video is ready, which `beforeEach` waits for.
 */
const current = (): Sequence => {
  const v = useVideo.getState().video!.state!.video;
  return v.sequences[v.rootSequenceId];
};

// The order matters: the stores outlive a test and are reset first, the notices are in place
// before any action can show one, and the actions are made after the video is ready.
beforeEach(async () => {
  useVideo.getState().clear();
  useEditor.setState({ templateFocus: false });
  toasts = [];
  const show = (kind: string) => (text: string, options: ToastOptions = {}) => {
    const shown: Shown = { kind, text, options, closed: false };
    toasts.push(shown);
    // This is the closer handed back to whoever showed the toast. The flag makes a second close do
    // nothing, so `onClose` runs at most once per toast.
    return () => {
      if (shown.closed) return;
      shown.closed = true;
      options.onClose?.();
    };
  };
  unsetNotices = setEditorNotices({ positive: show("positive"), negative: show("negative"), neutral: show("neutral") });
  ({ session, stop } = await startVideoSession([{ videoId: "vid1", video: video(), bodies: {} }]));
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  await until(() => useVideo.getState().video?.status === "ready");
  const base = createEditorActions(videoControllerOf(session), null);
  applies = [];
  // Records the operations and then passes them on, so the edit really happens and the caller gets
  // the real receipt. `undo` comes unchanged from `base`.
  actions = { ...base, apply: (operations, label) => (applies.push(operations), base.apply(operations, label)) };
});

afterEach(async () => {
  unsetNotices();
  await stop();
});

describe("template actions against the local Runtime", () => {
  it("applies a 9:16 template to a 16:9 canvas with its canvas in one transaction, and the toast's undo takes both back", async () => {
    const templates = createTemplateActions(actions, semantics);
    expect(await templates.apply(current(), assets, vertical)).toBe(true);
    expect(applies).toHaveLength(1);
    // One recorded call with two operations, the template first: this is what lets a single undo
    // restore both.
    expect((applies[0] as { type: string }[]).map((o) => o.type)).toEqual(["setTemplate", "updateSequence"]);
    // Polls rather than reading at once, so the test does not depend on the store holding the edit
    // the moment `apply` resolves.
    await until(() => current().canvas.width === 1080);
    expect(current().canvas).toEqual({ width: 1080, height: 1920 });
    expect(current().template).toMatchObject({ from: "tpl-vertical", lockRatio: true });
    expect(useEditor.getState().templateFocus).toBe(true);
    const toast = toasts.at(-1)!;
    // The plan is locked and its canvas changed, so the tail is the "set and locked" text with
    // 9:16 rather than the "locked to" one.
    expect(toast).toMatchObject({ kind: "positive", text: `${TEMPLATE_COPY.appliedToast("Vertical")} · ${TEMPLATE_COPY.ratioSetLocked("9:16")}` });
    expect(toast.options.actionLabel).toBe(TEMPLATE_COPY.undo);

    // Presses the toast's button by hand; the canvas returns to a width of 1920 and the template
    // goes with the same undo.
    toast.options.onAction!();
    await until(() => current().canvas.width === 1920);
    expect(current().template ?? null).toBeNull();
  });

  it("answers an already applied template with a notice and no edit, and with `again` replaces it", async () => {
    const templates = createTemplateActions(actions, semantics);
    expect(await templates.apply(current(), assets, plain)).toBe(true);
    await until(() => !!current().template);
    // Drops the focus that the first apply set, so that finding it true below proves the second
    // call set it again.
    useEditor.getState().focusTemplate(false);
    applies.length = 0;

    expect(await templates.apply(current(), assets, plain)).toBe(true);
    expect(applies).toHaveLength(0);
    expect(useEditor.getState().templateFocus).toBe(true);
    expect(toasts.at(-1)).toMatchObject({ kind: "neutral", text: TEMPLATE_COPY.alreadyApplied("Plain"), options: { timeout: TOAST_MS } });
    expect(TOAST_MS).toBe(4000);

    // `again` skips the early answer although the ids match. The instance on the sequence then
    // makes the toast say replaced instead of applied.
    expect(await templates.apply(current(), assets, plain, { again: true })).toBe(true);
    expect(applies).toHaveLength(1);
    expect(toasts.at(-1)).toMatchObject({ kind: "positive", text: TEMPLATE_COPY.replacedToast("Plain") });
  });

  it("unlocks by removing the field, removes a locked template keeping the canvas, and leaves one undo toast open", async () => {
    const templates = createTemplateActions(actions, semantics);
    await templates.apply(current(), assets, vertical);
    await until(() => current().canvas.width === 1080);
    expect(await templates.setLock(current(), false)).toBe(true);
    // Checks for the field itself, since a stored `lockRatio: false` would read as unlocked too.
    // The ratio stays on the instance, which is why it can be locked again next.
    await until(() => !Object.prototype.hasOwnProperty.call(current().template as object, "lockRatio"));
    expect(toasts.at(-1)!.text).toBe(TEMPLATE_COPY.unlockedToast);
    expect(await templates.setLock(current(), true)).toBe(true);
    await until(() => (current().template as { lockRatio?: boolean }).lockRatio === true);

    expect(await templates.remove(current())).toBe(true);
    await until(() => !current().template);
    // The text depends on the instance as it was before removal, and that one had been locked
    // again.
    expect(toasts.at(-1)!.text).toBe(TEMPLATE_COPY.removedUnlocked);
    // Removal sends a `setTemplate` with null and no canvas operation, so the 9:16 size remains.
    expect(current().canvas).toEqual({ width: 1080, height: 1920 });
    expect(useEditor.getState().templateFocus).toBe(false);
    // Every undo toast but the last was closed by the next one.
    const undoToasts = toasts.filter((t) => t.options.actionLabel === TEMPLATE_COPY.undo);
    // Apply, unlock, lock and remove each showed an undo toast. Requiring more than one keeps the
    // next check from passing on a lone toast that nothing had to close.
    expect(undoToasts.length).toBeGreaterThan(1);
    expect(undoToasts.filter((t) => !t.closed)).toHaveLength(1);
  });

  it("answers false and shows nothing when the apply gives no receipt, or when there is nothing to act on", async () => {
    // An `apply` that resolves to null stands for a refused edit: the action must stop before it
    // moves the focus or shows a toast.
    const refusing = createTemplateActions({ apply: vi.fn(async () => null), undo: vi.fn(async () => null) }, semantics);
    const before = toasts.length;
    expect(await refusing.apply(current(), assets, loose)).toBe(false);
    // Nothing was applied, so `remove` and `setLock` answer false from the missing instance and do
    // not get as far as `apply`.
    expect(await refusing.remove(current())).toBe(false);
    expect(await refusing.setLock(current(), true)).toBe(false);
    expect(toasts.length).toBe(before);
    expect(useEditor.getState().templateFocus).toBe(false);
  });
});

describe("applyPlan", () => {
  // Has no tracks or items, so there is no source picture to take an original ratio from. The
  // first row below relies on its canvas being 16:9 already.
  const bare = makeSequence([], []);
  const square = makeSequence([makeTrack("v", "visual", 1)], [makeItem("m", "v", 0, 30, { assetRef: { id: "A", revision: "1" }, role: "a-roll" })]);
  const squareAssets = { A: makeAsset("A", "video", { video: { displayWidth: 500, displayHeight: 500 } }) };
  // The columns are the case name, the sequence, its assets, the document, the expected operation
  // types and the expected `ratio` of the plan. That `ratio` is null whenever the canvas stays,
  // even if the document names a target, and it keeps the word "original" instead of the 1:1 it
  // works out to.
  it.each([
    ["a target the canvas already has", bare, {}, { id: "t", name: "T", ratio: "16:9" }, ["setTemplate"], null],
    ["a target it has not", bare, {}, { id: "t", name: "T", ratio: "1:1" }, ["setTemplate", "updateSequence"], "1:1"],
    ["the original ratio on a video without a picture", bare, {}, { id: "t", name: "T", ratio: "original", lockRatio: true }, ["setTemplate"], null],
    ["the original ratio of a square picture", square, squareAssets, { id: "t", name: "T", ratio: "original" }, ["setTemplate", "updateSequence"], "original"],
  ])("with %s", (_name, sequence, assetsOf, doc, types, ratio) => {
    const plan = applyPlan(sequence, assetsOf as Record<string, Asset>, doc, semantics);
    expect(plan.operations.map((o) => o.type)).toEqual(types);
    expect(plan.ratio).toBe(ratio);
  });
});
