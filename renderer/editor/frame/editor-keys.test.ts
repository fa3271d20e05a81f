// @vitest-environment happy-dom
// The editor's modified keys against a local Runtime: the clip menu's shortcuts run its commands, and the undo keys
// step back and forth through the video's history; fields and selected text keep their keys.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { rootSequence, type Sequence } from "../../../shared/video/video-document";
import { itemRange } from "../../../shared/video/item-range";
import type { LocalRuntime } from "../../../platform/runtime/local-runtime";
import { pageSession } from "../../../test/support/page-session";
import { startVideoRuntime } from "../../../test/support/test-runtime";
import { until } from "../../../test/support/until";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { fixtureVideo } from "../../../test/support/video-home";
import type { RuntimeSession } from "../../session/runtime-session";
import { useClipboard } from "../commands/clipboard";
import { setEditorNotices } from "../commands/editor-notices";
import { createEditorActions, type EditorActions } from "../../session/video/editor-actions";
import { videoControllerOf } from "../../session/video/session-videos";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import type { VideoController } from "../../session/video/video-controller";
import { flushNudge } from "../commands/nudge-commands";
import { editorFirstKey, editorKey, NUDGE_FRAMES_LARGE } from "./editor-keys";

// v1: a 0–60, b 60–90, c 90–120.
const timeline = (): Sequence =>
  makeSequence([makeTrack("v1", "visual", 1)], [makeItem("a", "v1", 0, 60), makeItem("b", "v1", 60, 30), makeItem("c", "v1", 90, 30)]);

let runtime: LocalRuntime;
let session: RuntimeSession;
let stopRuntime: () => Promise<void>;
let actions: EditorActions;
let controller: VideoController;
let undoNotices: () => void;

const seq = (): Sequence => rootSequence(useVideo.getState().video?.state?.video)!;
const ids = (): string[] => seq().items.map((i) => i.id);
const starts = (): number[] => seq().items.map((i) => itemRange(i, seq().fps).start).sort((x, y) => x - y);

type Mods = { mod?: boolean; shift?: boolean; ctrl?: boolean; meta?: boolean; alt?: boolean };
/** A key press on the page (nothing focused) or on a target; `mod` is Ctrl here, on Linux. */
function press(key: string, mods: Mods = {}, target: Element = document.body, mac = false, first = false): boolean {
  let prevented = false;
  const event = {
    key, code: /^[a-z]$/i.test(key) ? `Key${key.toUpperCase()}` : key, target,
    ctrlKey: !!(mods.ctrl ?? (mods.mod && !mac)), metaKey: !!(mods.meta ?? (mods.mod && mac)), altKey: !!mods.alt, shiftKey: !!mods.shift,
    defaultPrevented: false, preventDefault: () => void (prevented = true),
  };
  const handled = first ? editorFirstKey(event, document.body, actions, mac) : editorKey(event, document.body, actions, controller, mac);
  expect(prevented).toBe(handled);
  return handled;
}

beforeEach(async () => {
  setLocale("en");
  useVideo.getState().clear();
  useEditor.setState({ selection: [], playhead: 0, playing: false, nudge: null });
  useClipboard.setState({ videoId: null, entries: [], generation: 0 });
  const quiet = () => () => undefined;
  undoNotices = setEditorNotices({ positive: quiet, negative: quiet, neutral: quiet }, () => undefined);
  ({ runtime, stop: stopRuntime } = await startVideoRuntime({ videos: [{ videoId: "vid1", video: { ...fixtureVideo(), sequences: { seq: timeline() }, rootSequenceId: "seq" } }] }));
  session = pageSession(runtime);
  controller = videoControllerOf(session);
  actions = createEditorActions(controller, null);
  controller.open({ projectId: "prj1", path: "vid1" });
  await until(() => useVideo.getState().video?.status === "ready");
});

afterEach(async () => {
  undoNotices();
  controller.close();
  session.dispose();
  await stopRuntime();
});

describe("the clip menu's shortcuts", () => {
  it("copies and pastes with Ctrl+C and Ctrl+V, duplicates with Ctrl+D and cuts with Ctrl+X", async () => {
    useEditor.getState().select(["a"]);
    expect(press("c", { mod: true })).toBe(true);
    expect(useClipboard.getState().entries.map((e) => e.id)).toEqual(["a"]);
    expect(press("v", { mod: true })).toBe(true);
    await until(() => seq().items.length === 4);
    useEditor.getState().select(["b"]);
    expect(press("d", { mod: true })).toBe(true);
    await until(() => seq().items.length === 5);
    useEditor.getState().select(["c"]);
    expect(press("x", { mod: true })).toBe(true);
    await until(() => !ids().includes("c"));
    expect(useClipboard.getState().entries.map((e) => e.id)).toEqual(["c"]);
  });

  it("removes the selection's span with Shift+Backspace, closing the time up, where Backspace alone deletes", async () => {
    useEditor.getState().select(["b"]);
    expect(press("Backspace", { shift: true })).toBe(true);
    await until(() => !ids().includes("b"));
    expect(starts()).toEqual([0, 60]);
  });

  it("takes ⌘ for the command key on macOS and leaves Ctrl alone there", async () => {
    useEditor.getState().select(["b"]);
    expect(press("d", { ctrl: true }, document.body, true)).toBe(false);
    expect(press("d", { meta: true }, document.body, true)).toBe(true);
    await until(() => seq().items.length === 4);
  });

  it.each([
    ["a text field", () => Object.assign(document.body.appendChild(document.createElement("input")), { value: "x" })],
    ["an editable element", () => Object.assign(document.body.appendChild(document.createElement("div")), { contentEditable: "true" })],
  ])("leaves the keys of %s to it", (_name, make) => {
    useEditor.getState().select(["a"]);
    const field = make();
    expect(["c", "v", "x", "d", "z"].map((k) => press(k, { mod: true }, field))).toEqual([false, false, false, false, false]);
    expect(useClipboard.getState().entries).toEqual([]);
    field.remove();
  });

  it("leaves Ctrl+C to the system while text on the page is selected", () => {
    useEditor.getState().select(["a"]);
    const text = document.body.appendChild(document.createElement("p"));
    text.textContent = "Some words";
    window.getSelection()!.selectAllChildren(text);
    expect(press("c", { mod: true })).toBe(false);
    window.getSelection()!.removeAllRanges();
    expect(press("c", { mod: true })).toBe(true);
    text.remove();
  });
});

describe("undo and redo keys", () => {
  it("undoes the newest edit with Ctrl+Z and redoes it with Ctrl+Shift+Z and Ctrl+Y", async () => {
    useEditor.getState().select(["b"]);
    press("d", { mod: true });
    await until(() => seq().items.length === 4);
    // Pressed at once: the undo waits for nothing but the queue, and takes the newest edit as the Runtime holds it.
    expect(press("z", { mod: true })).toBe(true);
    await until(() => seq().items.length === 3);
    expect(press("z", { mod: true, shift: true })).toBe(true);
    await until(() => seq().items.length === 4);
    press("z", { mod: true });
    await until(() => seq().items.length === 3);
    expect(press("y", { mod: true })).toBe(true);
    await until(() => seq().items.length === 4);
  });

  it("does nothing, and reports no failure, when there is nothing to undo or redo", async () => {
    expect(press("z", { mod: true })).toBe(true);
    expect(await controller.undoLatest("undo")).toBeNull();
    expect(await controller.undoLatest("redo")).toBeNull();
    expect(useVideo.getState().video?.commandError).toBeNull();
    expect(ids()).toEqual(["a", "b", "c"]);
  });

  it("undoes under another keyboard layout by the physical key", async () => {
    useEditor.getState().select(["b"]);
    press("d", { mod: true });
    await until(() => seq().items.length === 4);
    let prevented = false;
    const russianZ = { key: "я", code: "KeyZ", target: document.body, ctrlKey: true, metaKey: false, altKey: false, shiftKey: false, defaultPrevented: false, preventDefault: () => void (prevented = true) };
    expect(editorKey(russianZ, document.body, actions, controller, false)).toBe(true);
    expect(prevented).toBe(true);
    await until(() => seq().items.length === 3);
  });
});

describe("nudge and stacking keys, read before the shell's", () => {
  const first = (key: string, mods: Mods = {}, target: Element = document.body): boolean => press(key, mods, target, false, true);
  const startOf = (id: string): number => itemRange(seq().items.find((i) => i.id === id)!, seq().fps).start;

  it("folds Alt+Right presses, one frame each and more with Shift, into one move that one undo takes back", async () => {
    useEditor.getState().select(["c"]);
    const revision = useVideo.getState().video!.state!.video.revision;
    expect([first("ArrowRight", { alt: true }), first("ArrowRight", { alt: true }), first("ArrowRight", { alt: true, shift: true })]).toEqual([true, true, true]);
    expect(useEditor.getState().nudge).toMatchObject({ itemIds: ["c"], deltaFrames: 2 + NUDGE_FRAMES_LARGE, committing: false });
    await flushNudge(actions);
    await until(() => startOf("c") === 90 + 2 + NUDGE_FRAMES_LARGE && useEditor.getState().nudge === null);
    expect(press("z", { mod: true })).toBe(true);
    await until(() => startOf("c") === 90);
    expect(useVideo.getState().video!.state!.video.revision).not.toBe(revision);
  });

  it.each<[string, string[], string, Mods, boolean]>([
    ["Alt+Left at frame 0, taken but refused", ["a"], "ArrowLeft", { alt: true }, true],
    ["Alt+Right with nothing selected, left to the system", [], "ArrowRight", { alt: true }, false],
    ["Ctrl+Alt+Right", ["c"], "ArrowRight", { alt: true, mod: true }, false],
    ["Alt+Up", ["c"], "ArrowUp", { alt: true }, false],
  ])("moves nothing on %s", (_name, selection, key, mods, handled) => {
    useEditor.getState().select(selection);
    expect(first(key, mods)).toBe(handled);
    expect(useEditor.getState().nudge).toBeNull();
  });

  it("brings the one selected item forward with Ctrl+] away from the stage, and leaves a locked one", async () => {
    const order = (): string[] => [...seq().items].sort((x, y) => (x.paintOrder ?? 0) - (y.paintOrder ?? 0) || ids().indexOf(x.id) - ids().indexOf(y.id)).map((i) => i.id);
    useEditor.getState().select(["a"]);
    // The stage's own element keeps its keys.
    const stage = document.body.appendChild(Object.assign(document.createElement("div"), { className: "vx-stage-objects" }));
    expect(first("]", { mod: true }, stage)).toBe(false);
    stage.remove();
    expect(first("]", { mod: true })).toBe(true);
    await until(() => order().join() === "b,a,c");
    await actions.apply([{ type: "updateItem", sequenceId: seq().id, itemId: "a", locked: true }]);
    await until(() => seq().items.find((i) => i.id === "a")!.locked === true);
    expect(first("]", { mod: true })).toBe(false);
  });
});
