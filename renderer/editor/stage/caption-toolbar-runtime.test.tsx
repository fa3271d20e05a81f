// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { STUDIO_STYLE } from "../../../shared/video/caption-style-schema";
import type { EditOperation } from "../../../shared/video/edit-operation";
import type { VideoDocument } from "../../../shared/video/video-document";
import { mount, unmountAll } from "../../../test/support/mount";
import { startVideoSession } from "../../../test/support/page-session";
import { press } from "../../../test/support/press";
import { until } from "../../../test/support/until";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { videoControllerOf } from "../../session/video/session-videos";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { captionBarState } from "./caption-bar-state";
import { captionHost, StageCaptionToolbar } from "./caption-toolbar";
import { captionToolbar, type Tool } from "./element-toolbar";
import { ELEMENT_TOOLBAR_EN as E } from "./messages/element-toolbar-messages-en";
import { STAGE_TOOLBAR_EN as T } from "./messages/stage-toolbar-messages-en";

// Original captions styled by "sty" (italic only through fontStyle, no colour, no size), their translation on a
// second track sharing the style, and captions without a style of their own.
function video(): VideoDocument {
  // The three captions start together on separate tracks. c1 and t1 share "sty" and differ in
  // document kind, so captionBarState pairs them once both ids are in onScreen; r1 names no style
  // document, which leads to a null record and the default style.
  const sequence = makeSequence(
    [makeTrack("sub", "subtitle", 1), makeTrack("tr", "subtitle", 2), makeTrack("raw", "subtitle", 3)],
    [
      makeItem("c1", "sub", 0, 30, { type: "caption", documentId: "cap", styleDocumentId: "sty" }),
      makeItem("t1", "tr", 0, 30, { type: "caption", documentId: "trans", styleDocumentId: "sty" }),
      makeItem("r1", "raw", 0, 30, { type: "caption", documentId: "rawcap" }),
    ],
  );
  return {
    name: "Talk",
    revision: "rev-1",
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: {},
    documents: {
      cap: { id: "cap", kind: "caption", currentRevision: "r1", name: "Captions" },
      trans: { id: "trans", kind: "translation", currentRevision: "r1", name: "Übersetzung", language: "de" },
      rawcap: { id: "rawcap", kind: "caption", currentRevision: "r1", name: "Raw" },
      sty: { id: "sty", kind: "caption-style", currentRevision: "r1", name: "Look" },
    },
  };
}

let session: RuntimeSession;
let stop: () => Promise<void>;
let sent: EditOperation[][];

/**
 * Read from the store at each call, so that a test sees the revision written by its own edit and
 * not an earlier snapshot.
 */
const current = () => useVideo.getState().video!.state!.video;
const root = () => current().sequences[current().rootSequenceId];
/**
 * The body is undefined until the document has been loaded, which the setup waits for.
 */
const bodyOf = (record: { id: string; currentRevision: string }) => videoControllerOf(session).documents.peek(record.id, record.currentRevision);
/**
 * Each call adds one batch to sent before the controller runs it, so a test can count the edits as
 * well as look at their content.
 */
const apply = (operations: EditOperation[], label?: unknown) => {
  sent.push(operations);
  return videoControllerOf(session).apply(operations, label as never);
};

/**
 * Subscribes to the open video, so the toolbar renders again with the new documents after an edit.
 * Selection and painted captions come in as props, which lets a test choose pairing freely without
 * touching the editor store.
 */
function Bar({ selection, onScreen }: { selection: string[]; onScreen: string[] }) {
  const v = useVideo((s) => s.video?.state?.video);
  if (!v) return null;
  return <StageCaptionToolbar sequence={v.sequences[v.rootSequenceId]} documents={v.documents} selection={selection} onScreen={onScreen} bodyOf={bodyOf} box={{ x: 100, y: 300, w: 400, h: 60 }} yielding={false} apply={apply} />;
}

/**
 * The style roots as they were sent, across batches and in order; waiting for a new revision is
 * what shows that the Runtime took them.
 */
const styleSent = () => sent.flat().filter((op) => op.type === "putDocument").map((op) => (op as { body: { style: Record<string, unknown> } }).body.style);
/**
 * The italic, letter case and hide tools are pressed only after this menu has been opened.
 */
const more = () => press(document.querySelector(`button[aria-label="${T.more}"]`));

// The stores outlive a single test, so they are reset before a new session starts. The session
// must be set and the video ready before the style body is loaded. Without the last wait the body
// would be undefined, captionBarState would fall back to an empty root, and the italic of "sty"
// would be missing from what the tests expect.
beforeEach(async () => {
  setLocale("en");
  sent = [];
  useVideo.getState().clear();
  useEditor.setState({ selection: [], captionsHidden: false, documentDraft: null });
  ({ session, stop } = await startVideoSession([
    { videoId: "vid1", video: video(), bodies: { cap: { r1: { cues: [] } }, trans: { r1: { cues: [] } }, rawcap: { r1: { cues: [] } }, sty: { r1: { schema: STUDIO_STYLE, style: { fontStyle: "italic" } } } } },
  ]));
  setRuntimeSession(session);
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  await until(() => useVideo.getState().video?.status === "ready");
  videoControllerOf(session).documents.load("sty", "r1");
  await until(() => bodyOf({ id: "sty", currentRevision: "r1" }) !== undefined);
});

// The toolbar is unmounted first, so that it is gone before its session is cleared and stopped.
afterEach(async () => {
  unmountAll();
  setRuntimeSession(null);
  await stop();
});

describe("the caption toolbar over the local Runtime", () => {
  it("turns off an italic set only through fontStyle with both fields, stored by the Runtime", async () => {
    mount(<Bar selection={["c1"]} onScreen={["c1"]} />);
    await more();
    await press(document.querySelector(`[aria-label="${E.toolLabel.italic}"]`));
    // The edit is stored asynchronously; waiting inside act lets React apply the updates it causes
    // before the test goes on.
    await act(() => until(() => current().documents.sty.currentRevision !== "r1"));
    // The italic comes from fontStyle here, so the patch has to replace that field too and not
    // just set the italic flag.
    expect(styleSent()).toEqual([{ italic: false, fontStyle: "normal" }]);
  });

  it("cycles the letter case from none to uppercase", async () => {
    mount(<Bar selection={["c1"]} onScreen={["c1"]} />);
    await more();
    await press(document.querySelector(`[aria-label="${E.toolLabel.case}"]`));
    await act(() => until(() => current().documents.sty.currentRevision !== "r1"));
    // A style without textTransform counts as none, so one press gives uppercase. The existing
    // fontStyle is sent along because the patch is laid on the whole root.
    expect(styleSent()).toEqual([{ fontStyle: "italic", textTransform: "uppercase" }]);
  });

  it("shows white and 30 for a style without colour or size, and no line group for unpaired captions", () => {
    mount(<Bar selection={["c1"]} onScreen={["c1"]} />);
    // Only c1 is on screen, so there is no partner and the captions are unpaired, even though t1
    // shares the style in the sequence.
    expect(document.querySelector(`[aria-label="${E.toolLabel["sub-scope"]}"]`)).toBeNull();
    expect(document.querySelector(`button[aria-label^="${T.textColor}"]`)?.textContent).toContain("#FFFFFF");
    expect(document.querySelector(".vx-floatbar-size-button")?.textContent).toBe("30");
  });

  // With t1 alone selected, the partner c1 is found on screen and the translation is the edited
  // line. With both selected the state is a block, so no line is pressed and the colour name has
  // no suffix.
  it.each([
    ["one line", ["t1"], ["Translation"], `${T.textColor} (Translation)`],
    ["the whole block", ["c1", "t1"], [], T.textColor],
  ])("for paired captions with %s selected, marks the selected line and names the colour field by it", (_name, selection, pressed, colorName) => {
    mount(<Bar selection={selection} onScreen={["c1", "t1"]} />);
    const group = document.querySelector(`[aria-label="${E.toolLabel["sub-scope"]}"]`)!;
    expect([...group.querySelectorAll('[aria-pressed="true"]')].map((b) => b.textContent)).toEqual(pressed);
    // The colon in the selector ends the name, so the plain block label cannot match one that goes
    // on with a line name.
    expect(document.querySelector(`button[aria-label^="${colorName}: "]`)).not.toBeNull();
  });

  it("hides the captions, and does nothing for save to brand without a style document", async () => {
    mount(<Bar selection={["c1"]} onScreen={["c1"]} />);
    await more();
    await press([...document.querySelectorAll<HTMLElement>('[role^="menuitem"]')].find((m) => m.textContent === E.toolLabel["hide-subs"]));
    // Hiding is a flag in the editor store and no edit of the video, which the empty sent list at
    // the end confirms.
    expect(useEditor.getState().captionsHidden).toBe(true);

    const state = captionBarState(root(), current().documents, ["r1"], ["r1"], bodyOf)!;
    const runtime = { putLibraryEntry: vi.fn(), getLibraryEntry: vi.fn(), client: { request: vi.fn() } };
    const { host } = captionHost(state, root(), { apply, setDocumentDraft: vi.fn(), clearDrafts: vi.fn(), runtime: runtime as never });
    // The toolbar marks this tool as off for captions without a style document, so the test builds
    // the command itself and runs it on the host directly.
    const save: Tool = { id: "save-to-brand-kit", label: "", action: { kind: "command" } };
    host.run(save);
    expect(captionToolbar({ paired: false, styled: false, web: false }).more?.flatMap((g) => (g.kind === "list" ? g.tools : [])).find((t) => t.id === "save-to-brand-kit")?.action.kind).toBe("off");
    expect([runtime.putLibraryEntry, runtime.getLibraryEntry, runtime.client.request].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    expect(sent).toEqual([]);
  });

  it("shows a colour drag as a draft and commits one putDocument at its release", async () => {
    const state = captionBarState(root(), current().documents, ["c1"], ["c1"], bodyOf)!;
    const drafts: unknown[] = [];
    const ports = { apply, setDocumentDraft: (d: unknown) => void drafts.push(d), clearDrafts: vi.fn(), runtime: {} as never };
    const { live, commit } = captionHost(state, root(), ports);
    // Each live patch is a full preview over the same starting state, and nothing may reach apply
    // while the drag lasts.
    for (const fontColor of ["#101010", "#202020", "#303030"]) live({ fontColor });
    expect(sent).toEqual([]);
    commit({ fontColor: "#303030" });
    await until(() => current().documents.sty.currentRevision !== "r1");
    // Three drafts come from the live calls and the fourth from the commit.
    expect(drafts).toHaveLength(4);
    expect(sent).toEqual([[expect.objectContaining({ type: "putDocument", documentId: "sty" })]]);
    // Only the last colour is stored, next to the fontStyle that was already there.
    expect(styleSent()).toEqual([{ fontStyle: "italic", fontColor: "#303030" }]);
  });
});
