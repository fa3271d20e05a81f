import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import type { EditOperation } from "../../../shared/video/edit-operation";
import type { Item, VideoDocument } from "../../../shared/video/video-document";
import { startVideoSession } from "../../../test/support/page-session";
import { until } from "../../../test/support/until";
import { makeAsset, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { RuntimeSession } from "../../session/runtime-session";
import { setEditorNotices, type ToastOptions } from "../commands/editor-notices";
import { createEditorActions, type EditorActions } from "../../session/video/editor-actions";
import { videoControllerOf } from "../../session/video/session-videos";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { toolbarFor, type Tool, type ToolId } from "./element-toolbar";
import { ELEMENT_TOOLBAR_EN } from "./messages/element-toolbar-messages-en";
import { runTool, type ItemToolProps } from "./tool-actions";

/**
 * Starts at tick 0 with a rate of 1/1, so the clip plays its source from the beginning at normal
 * speed.
 */
const linear = { kind: "linear" as const, sourceIn: { ticks: "0", timescale: 1 }, rate: { num: 1, den: 1 } };

/**
 * The text is italic through fontStyle and has no italic flag, so switching italic off must change
 * both fields. The clip has no place of its own, which makes flipX and the filled size below the
 * result of the tools.
 */
function video(): VideoDocument {
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("v2", "visual", 2)],
    [
      makeItem("clip", "v1", 0, 90, { assetRef: { id: "A", revision: "1" }, timeMap: linear, embeddedAudio: { enabled: true, volume: 0.8 }, name: "Interview" }),
      makeItem("txt", "v2", 0, 60, { type: "text", text: "Hi", place: { x: 30, y: 40, w: 20, h: 10 }, style: { fontSize: 40, fontStyle: "italic" } }),
    ],
  );
  // The key matches the clip's assetRef id, which is how the tool helper finds the asset when it
  // builds the toolbar.
  const assets = { A: makeAsset("A", "video", { audio: { channels: 2 }, video: { displayWidth: 1920, displayHeight: 1080 } }) };
  return { name: "Tools", revision: "rev-1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets, documents: {} };
}

let session: RuntimeSession;
let stop: () => Promise<void>;
let actions: EditorActions;
let quiet: () => void;
/**
 * Shared by the recording closures and emptied in place before each test.
 */
const sent: { operations: EditOperation[]; label?: BuiltMessage }[] = [];
const toasts: { message: string; options?: ToastOptions }[] = [];

/**
 * Throws while no video is loaded, so it may be used only after the wait for "ready" in
 * beforeEach.
 */
const state = () => useVideo.getState().video!.state!.video;
const seq = () => state().sequences[state().rootSequenceId];
/**
 * The cast hides a missing item; a wrong id then fails at the first property read.
 */
const itemOf = (id: string) => seq().items.find((i) => i.id === id) as Item;
/**
 * A snapshot of the item and sequence as they stand now, so it must be built again after an
 * earlier edit has landed. commit goes through the recording actions without being awaited; live
 * previews are ignored.
 */
const props = (id: string): ItemToolProps => ({
  item: itemOf(id), sequence: seq(), assets: state().assets, canChange: true,
  edit: { live: () => {}, commit: (operations, label) => void actions.apply(operations, label) },
});
/**
 * Searches the bar's clusters and the more menu. Row groups hold clusters and need a further
 * flattening, while other groups list their tools directly.
 */
const tool = (itemId: string, id: ToolId): Tool => {
  const item = itemOf(itemId);
  const spec = toolbarFor(item, { asset: state().assets[item.assetRef?.id ?? ""] ?? null, web: false })!;
  const found = [...spec.visible.flat(), ...(spec.more ?? []).flatMap((g) => (g.kind === "row" ? g.clusters.flat() : g.tools))].find((t) => t.id === id);
  return found!;
};

beforeEach(async () => {
  setLocale("en");
  sent.length = 0;
  toasts.length = 0;
  useVideo.getState().clear();
  useEditor.setState({ selection: [], playhead: 0 });
  ({ session, stop } = await startVideoSession([{ videoId: "vid1", video: video(), bodies: {} }]));
  const real = createEditorActions(videoControllerOf(session), null);
  // Records before forwarding, so a call is counted even if the real apply fails. The spread
  // leaves the other actions as they are.
  actions = { ...real, apply: (operations, label) => (sent.push({ operations, label }), real.apply(operations, label)) };
  // One recorder serves the three tones, so the tests can check a notice's text but not its tone.
  // It returns an empty function as the dismiss callback.
  const toast = (message: string, options?: ToastOptions) => (toasts.push({ message, options }), () => {});
  quiet = setEditorNotices({ positive: toast, negative: toast, neutral: toast });
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  await until(() => useVideo.getState().video?.status === "ready");
});

afterEach(async () => {
  quiet();
  videoControllerOf(session).close();
  await stop();
});

describe("element toolbar tools over the local Runtime", () => {
  it("disables a text with one labelled update and offers undo in the notice", async () => {
    await runTool(tool("txt", "disable"), props("txt"), actions, session);
    expect(sent).toHaveLength(1);
    expect(sent[0].operations).toEqual([{ type: "updateItem", sequenceId: seq().id, itemId: "txt", enabled: false }]);
    expect(sent[0].label?.key).toBe("editLabel.disableClip");
    await until(() => itemOf("txt").enabled === false);
    expect(toasts.map((t) => t.message)).toEqual([ELEMENT_TOOLBAR_EN.disabledNotice]);
    // The notice's action is the undo, so the text must become enabled again.
    toasts[0].options!.onAction!();
    await until(() => itemOf("txt").enabled === true);
  });

  it("detaches a clip's sound in one transaction whose undo removes track and item and unmutes the clip", async () => {
    const before = seq();
    await runTool(tool("clip", "detach-audio"), props("clip"), actions, session);
    // One recorded entry holding three operations proves a single apply, which is what lets one
    // undo take back the track, the item and the mute together.
    expect(sent.map((s) => s.operations.map((o) => o.type))).toEqual([["addTrack", "insertItems", "setAudioMix"]]);
    await until(() => seq().items.some((i) => i.type === "audio"));
    const audio = seq().items.find((i) => i.type === "audio")!;
    expect(seq().tracks.find((t) => t.id === audio.trackId)?.kind).toBe("audio");
    expect(audio).toMatchObject({ assetRef: { id: "A", revision: "1" }, name: "Interview", fromFrame: 0 });
    expect(itemOf("clip").embeddedAudio?.enabled).toBe(false);
    expect(toasts.map((t) => t.message)).toEqual([ELEMENT_TOOLBAR_EN.detachedNotice]);
    toasts[0].options!.onAction!();
    await until(() => seq().items.length === before.items.length);
    expect(seq().tracks).toHaveLength(before.tracks.length);
    expect(itemOf("clip").embeddedAudio?.enabled).toBe(true);
  });

  it("shows no notice when the apply gives no receipt", async () => {
    // apply is overridden after the spread and yields null without touching the document, so both
    // tools reach their receipt check with nothing to announce.
    const refused: EditorActions = { ...actions, apply: async () => null };
    await runTool(tool("clip", "detach-audio"), props("clip"), refused, session);
    await runTool(tool("txt", "disable"), props("txt"), refused, session);
    expect(toasts).toEqual([]);
  });

  it("flips, fills the canvas and turns italic off through the item's edit", async () => {
    await runTool(tool("clip", "flip-horizontal"), props("clip"), actions, session);
    // The flip has to land first, because the next props call copies the item as it is at that
    // moment.
    await until(() => itemOf("clip").place?.flipX === true);
    await runTool(tool("clip", "fill-canvas"), props("clip"), actions, session);
    await until(() => itemOf("clip").place?.w === 100);
    // Cover scales by the larger of the two side ratios, so 100 by 100 means the clip has the
    // canvas's shape. flipX survives because the fill sends just x, y, w and h.
    expect(itemOf("clip").place).toMatchObject({ x: 50, y: 50, w: 100, h: 100, flipX: true });
    await runTool(tool("txt", "italic"), props("txt"), actions, session);
    await until(() => (itemOf("txt").style as { italic?: boolean }).italic === false);
    expect(itemOf("txt").style).toEqual({ fontSize: 40, fontStyle: "normal", italic: false });
    expect(sent.map((s) => s.label?.key)).toEqual(["editLabel.flipHorizontal", "editLabel.fillCanvas", "editLabel.toggleItalic"]);
  });
});
