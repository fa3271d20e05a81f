// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { VideoDocument } from "../../../shared/video/video-document";
import { startLibraryRuntime, type LibraryRuntime } from "../../../test/support/library-runtime";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { pageSession } from "../../../test/support/page-session";
import { buttonNamed, press } from "../../../test/support/press";
import { until } from "../../../test/support/until";
import { makeAsset, makeChapter, makeItem, makeSequence, makeTrack, ms } from "../../../test/support/video-builders";
import { saveTemplateToBrand } from "../brand/save-to-brand";
import { TEMPLATE_COPY as T } from "../templates/messages/template-messages";
import type { OverlayTemplate } from "../templates/template-definition";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useLibrary } from "../../session/use-library";
import { setEditorNotices } from "../commands/editor-notices";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo } from "../../session/video/use-video";
import { TemplatePage } from "./template-page";

// A video whose template has a hidden text layer, and one chapter.
function video(): VideoDocument {
  // The layer carries `on: false` explicitly, because a layer without the field counts as shown.
  // The chapter has a real title, "Intro", so a rename to spaces would be a visible change if it
  // got through.
  const sequence = makeSequence([makeTrack("v1", "visual", 1)], [makeItem("clip", "v1", 0, 300, { assetRef: { id: "A", revision: "1" } })], {
    markers: [makeChapter("ch1", 0, { label: "Intro" })],
    template: { from: "tpl-x", name: "Look", layers: [{ id: "l1", kind: "text", text: "Hi", on: false }] },
  });
  return { name: "Tpl", revision: "rev-1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: { A: makeAsset("A", "video", { duration: ms(10_000) }) }, documents: {} };
}

/**
 * These are assigned afresh in beforeEach and torn down in afterEach; the two arrays stay the same
 * objects and are emptied by length, since the spies hold on to them.
 */
let rt: LibraryRuntime;
let session: RuntimeSession;
let unfeed: () => void;
let unnotices: () => void;
const toasts: string[] = [];
const applied: unknown[][] = [];
/**
 * Reads the store on each call, so an assertion made after an edit sees the new sequence and not
 * the one from the start of the test. It throws when no video is open.
 */
const sequence = () => {
  const v = useVideo.getState().video!.state!.video;
  return v.sequences[v.rootSequenceId];
};

/**
 * Subscribes to the store and passes the current root sequence down, so the page renders again
 * after an edit, as it would not with a fixed prop.
 */
function Live() {
  const v = useVideo((s) => s.video?.state?.video);
  return v ? <TemplatePage sequence={v.sequences[v.rootSequenceId]} /> : null;
}

// The stores are shared by the tests and are cleared first. The session has to be set and the
// library feed running before the video is opened, and both waits must finish before a test mounts
// the page.
beforeEach(async () => {
  toasts.length = 0;
  applied.length = 0;
  useVideo.getState().clear();
  useLibrary.getState().reset();
  // Each replacement records the text and returns a function that does nothing, so a caller that
  // closes its notice still has something to call.
  for (const kind of ["positive", "negative", "neutral"] as const) vi.spyOn(toastQueue, kind).mockImplementation((text) => (toasts.push(text), () => undefined));
  const note = (text: string) => (toasts.push(text), () => undefined);
  unnotices = setEditorNotices({ positive: note, negative: note, neutral: note });
  rt = await startLibraryRuntime([{ videoId: "vid1", video: video(), bodies: {} }]);
  session = pageSession(rt.runtime);
  setRuntimeSession(session);
  // The snapshot replaces the library store's content and later events are applied on top; the
  // wait that follows depends on this feed.
  unfeed = session.client.subscribeLibrary({ snapshot: (s) => useLibrary.getState().replace(s), event: (e) => useLibrary.getState().apply(e) });
  await until(() => useLibrary.getState().ready);
  const videos = videoControllerOf(session);
  videos.open({ projectId: "prj1", path: "vid1" });
  await until(() => useVideo.getState().video?.status === "ready");
  // The original method is bound before the spy takes its place. Calling `videos.apply` from
  // inside the spy would call the spy again without end.
  const apply = videos.apply.bind(videos);
  // Records the operations and still carries them out, so tests can check both what was sent and
  // what the video became.
  vi.spyOn(videos, "apply").mockImplementation((ops, label) => (applied.push(ops), apply(ops, label)));
});

// Components are unmounted first, while the session they read is still set. The video controller
// is then closed before its session is disposed, and the Runtime stops last because the session
// talks to it.
afterEach(async () => {
  unmountAll();
  vi.restoreAllMocks();
  unnotices();
  unfeed();
  setRuntimeSession(null);
  videoControllerOf(session).close();
  session.dispose();
  await rt.stop();
});

/**
 * React tracks the value set through the input's own property and ignores an input event when it
 * sees no difference. Calling the prototype's setter goes past that tracking, so the event reaches
 * onChange.
 */
const typeInto = async (input: HTMLInputElement, text: string) => {
  await act(async () => {
    input.focus();
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
};
const enter = async (input: HTMLInputElement) => {
  await act(async () => {
    input.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
  });
};

describe("the template page over the local Runtime", () => {
  it("keeps a hidden layer's switch enabled and sends nothing for a chapter renamed to spaces", async () => {
    mount(<Live />);
    await untilRendered(() => document.querySelector(".vx-tpl-layer") !== null);
    const toggle = document.querySelector<HTMLInputElement>(`input[aria-label="${T.showLayer(T.kindText)}"]`)!;
    expect([toggle.checked, toggle.disabled]).toEqual([false, false]);
    const title = document.querySelector<HTMLInputElement>(`input[aria-label="${T.chapterTitleLabel(1)}"]`)!;
    await typeInto(title, "   ");
    await enter(title);
    // Nothing happens that could be awaited here, so a short pause gives a wrongly sent edit time
    // to show up in `applied`.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(applied).toEqual([]);
  });

  it("overwrites the brand template of the same name and points the video's template at it", async () => {
    const existing = await saveTemplateToBrand(session, sequence().template as unknown as OverlayTemplate, "Brand look", []);
    // The page hands the store's entries to the save, so the first entry must have arrived there
    // before the second save can find it by name.
    await until(() => useLibrary.getState().entries.some((e) => e.id === existing!.id));
    // Drops the notice of the preparatory save, so the one asserted below can come only from the
    // save made through the page.
    toasts.length = 0;
    mount(<Live />);
    await untilRendered(() => buttonNamed(T.saveToBrand) !== undefined);
    await press(buttonNamed(T.saveToBrand));
    const name = document.querySelector<HTMLInputElement>(`input[aria-label="${T.nameLabel}"]`)!;
    await typeInto(name, "Brand look");
    await enter(name);
    // The template is patched after the entry has been stored, so the test waits for the new
    // `from` rather than for the entry.
    await until(() => (sequence().template as { from?: string }).from === existing!.id);
    expect(sequence().template).toMatchObject({ from: existing!.id, name: "Brand look" });
    expect(toasts).toContain(T.brandUpdated("Brand look"));
    // Exactly one entry shows that the second save replaced the first instead of adding another
    // beside it.
    expect(useLibrary.getState().entries.filter((e) => e.kind === "overlayTemplate")).toHaveLength(1);
  });

  it("stores the entry but leaves the template alone while the video cannot be edited", async () => {
    mount(<Live />);
    await untilRendered(() => buttonNamed(T.saveToBrand) !== undefined);
    await press(buttonNamed(T.saveToBrand));
    const name = document.querySelector<HTMLInputElement>(`input[aria-label="${T.nameLabel}"]`)!;
    await typeInto(name, "Kept");
    const ready = useVideo.getState().video!;
    // Only the status changes; the video's state stays in the store, so the page remains mounted
    // with the typed name. The switch happens after typing and before Enter, so the save itself
    // meets a video that cannot be edited.
    act(() => useVideo.setState({ video: { ...ready, status: "loading" as typeof ready.status } }));
    await enter(name);
    await until(() => useLibrary.getState().entries.some((e) => e.name === "Kept"));
    // The entry appears before the point where a patch would be sent, so the pause lets the rest
    // of the save run before the check.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(applied).toEqual([]);
  });
});
