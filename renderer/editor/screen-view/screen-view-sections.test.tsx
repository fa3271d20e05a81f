// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { act } from "react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { INSET_SHADOW } from "../../../shared/recording/camera-layouts";
import type { Item, VideoDocument } from "../../../shared/video/video-document";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { startVideoSession } from "../../../test/support/page-session";
import { press } from "../../../test/support/press";
import { recordingVideo, writePointerTrack } from "../../../test/support/recording-video";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { until } from "../../../test/support/until";
import { provideEditorModule } from "../../preview/editor-semantics";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { videoControllerOf } from "../../session/video/session-videos";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { Inspector } from "../inspector/inspector";
import { SCREEN_VIEW_COPY as C } from "../messages/screen-view/sv-messages";
import { useZoomSelection } from "../controls/zoom-selection";

let files: string;
let pointerFile: string;
let session: RuntimeSession;
let stop: () => Promise<void>;
/**
 * Operation lists in the order they were applied, one entry per call to the controller;
 * showRecording fills it through its spy.
 */
let applied: unknown[][];

/**
 * Reads the video from the store, so each applied change renders the inspector again as it would
 * in the editor. Until a video state exists it renders nothing.
 */
function Live() {
  const v = useVideo((s) => s.video?.state?.video);
  return v ? <Inspector sequence={v.sequences[v.rootSequenceId]} assets={v.assets} documents={v.documents} /> : null;
}

/** Seeds the recording, changed by `change`, opens it and shows the inspector page of one item. */
async function showRecording(itemId: string, change: (video: VideoDocument, bodies: Record<string, Record<string, unknown>>) => void = () => undefined) {
  const { video, bodies } = recordingVideo(pointerFile);
  // Has to happen before the session starts, since the video and bodies are handed over there as
  // the starting state.
  change(video, bodies);
  // The parentheses make this an assignment to the outer variables, which afterEach needs for
  // stopping the session; a bare brace would be parsed as a block.
  ({ session, stop } = await startVideoSession([{ videoId: "rec", video, bodies }]));
  setRuntimeSession(session);
  videoControllerOf(session).open({ projectId: "prj1", path: "rec" });
  // Opening is asynchronous, and the inspector needs a loaded video before an item can be selected
  // and shown.
  await until(() => useVideo.getState().video?.status === "ready");
  const controller = videoControllerOf(session);
  // The real method is bound before the spy replaces it. Calling controller.apply inside the mock
  // would call the mock again without end.
  const apply = controller.apply.bind(controller);
  // Records the operations and still applies them, so a test can check both what was sent and what
  // the document became.
  vi.spyOn(controller, "apply").mockImplementation((ops, label) => {
    applied.push(ops);
    return apply(ops, label);
  });
  useEditor.getState().select([itemId]);
  mount(<Live />);
  await untilRendered(() => document.querySelector(`.vx-item-page[data-item-id="${itemId}"]`) !== null);
}

/**
 * Reads the store on each call, so it returns the item as it is after the latest change and not a
 * snapshot.
 */
const item = (id: string): Item => useVideo.getState().video!.state!.video.sequences.seq.items.find((i) => i.id === id)!;
/**
 * Counts from 1, matching the numbers shown in the zoom names.
 */
const zoomButton = (n: number) => [...document.querySelectorAll<HTMLElement>(".vx-sv-zoom")][n - 1]!;
const radio = (group: string, name: string) => [...document.querySelectorAll<HTMLElement>(`[aria-label="${group}"] [role="radio"]`)].find((r) => r.textContent === name)!;
const numberOf = (label: string) => document.querySelector<HTMLInputElement>(`.vx-prow[aria-label="${label}"] .vx-value-input`)!;
/**
 * The label may sit on the input itself or on an element around it, so both forms are matched.
 */
const switchOf = (label: string) => document.querySelector<HTMLInputElement>(`input[role="switch"][aria-label="${label}"], [aria-label="${label}"] input[role="switch"]`)!;
const notes = () => [...document.querySelectorAll(".vx-panel-note")].map((n) => n.textContent);
/**
 * Types text and confirms it with Enter, the way a user commits a value field.
 */
const typeCommit = async (input: HTMLInputElement, text: string) => {
  await act(async () => {
    input.focus();
    // Uses the prototype's own setter because React tracks the value set on the element itself; a
    // plain assignment would make the input event look like no change, and onChange would not run.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
  // A second act, so the state from typing is rendered before Enter reads it.
  await act(async () => {
    input.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    input.dispatchEvent(new KeyboardEvent("keyup", { key: "Enter", bubbles: true }));
  });
};
/**
 * Flattens the changes of all patchDocument operations into one list. Other operations are left
 * out, so tests of those look at applied directly.
 */
const patches = () => applied.flat().filter((op) => (op as { type?: string }).type === "patchDocument").flatMap((op) => (op as { changes: unknown[] }).changes);

beforeAll(async () => {
  // Reads the compiled editor module from the build output, so that output has to exist before
  // these tests run.
  provideEditorModule(new WebAssembly.Module(readFileSync("out/renderer/generated/editor.wasm")));
  files = tempHome("velmox-sv-files-");
  // Written once and shared by all tests; each recordingVideo call receives this same path.
  pointerFile = await writePointerTrack(files);
});
afterAll(() => {
  provideEditorModule(null);
  removeHome(files);
});
// The stores live at module level and outlast a test, so the video, the zoom selection and the
// recorded operations are reset before each one.
beforeEach(() => {
  applied = [];
  useVideo.getState().clear();
  useZoomSelection.getState().select(null);
});
afterEach(async () => {
  // Unmounting comes first, so no mounted component reacts while the stores are emptied and the
  // session is taken away.
  unmountAll();
  vi.restoreAllMocks();
  useEditor.setState({ selection: [], draft: null });
  useVideo.getState().clear();
  setRuntimeSession(null);
  // The optional call covers a test that failed before any session was started.
  await stop?.();
});

describe("the screen framing section over the local Runtime", () => {
  it("lists the zooms by kind and starts a fixed point at the centre, with the note about the frame", async () => {
    await showRecording("screen1");
    await untilRendered(() => document.querySelectorAll(".vx-sv-zoom").length === 3);
    expect([...document.querySelectorAll(".vx-sv-zoom-kind")].map((k) => k.textContent)).toEqual([C.zoomAuto, C.zoomEdited, C.zoomManual]);
    await press(zoomButton(1));
    await untilRendered(() => document.querySelector('.vx-sv-editor[data-zoom-id="zAuto"]') !== null);
    // Checked before the press, so the later wait for the note proves that choosing the fixed
    // point brought it up.
    expect(notes()).not.toContain(C.focusPointNote);
    await press(radio(C.focus, C.focusPoint));
    await until(() => patches().length === 2);
    // One press yields two changes: the new focus, and the edited mark that turns the automatic
    // zoom into an edited one in the list.
    expect(patches()).toEqual([
      { path: ["zooms", { id: "zAuto" }, "focus"], value: { kind: "point", x: 0.5, y: 0.5 } },
      { path: ["zooms", { id: "zAuto" }, "edited"], value: true },
    ]);
    await untilRendered(() => notes().includes(C.focusPointNote));
    await untilRendered(() => zoomButton(1).textContent?.includes(C.zoomEdited) === true);
  });

  // The editor turns 0 into null, and clearing a ramp that is not there leaves nothing to change,
  // so the controller must not be called at all.
  it("sends nothing for an ease out of 0 on a zoom without one", async () => {
    await showRecording("screen1");
    await untilRendered(() => document.querySelectorAll(".vx-sv-zoom").length === 3);
    await press(zoomButton(3));
    await untilRendered(() => document.querySelector('.vx-sv-editor[data-zoom-id="zMan"]') !== null);
    await typeCommit(numberOf(C.rampOut), "0");
    expect(applied).toEqual([]);
  });

  it("removes the cursor size at 100 % and the idle hiding at 0", async () => {
    await showRecording("screen1");
    // The seeded size is 1.5, which the card shows as 150. Waiting for it also makes sure the
    // field is on the page before typing.
    await untilRendered(() => numberOf(C.cursorSize)?.value === "150");
    await typeCommit(numberOf(C.cursorSize), "100");
    // Waiting for the first patch before typing the next value fixes the order of the two entries
    // compared below.
    await until(() => patches().length === 1);
    await typeCommit(numberOf(C.idleHide), "0");
    await until(() => patches().length === 2);
    // Both defaults arrive as removals and not as stored values of 1 and 0.
    expect(patches()).toEqual([
      { path: ["pointer", "size"], remove: true },
      { path: ["pointer", "idleHide"], remove: true },
    ]);
  });

  it("disables the cursor switch and shows the note when the cursor was baked into the picture", async () => {
    await showRecording("screen1", (_video, bodies) => {
      // Changes the recording's own data before it is opened, because the pointer mode is read
      // from there and not from the view.
      (bodies.man1!["man-1"] as { pointer: { mode: string } }).pointer.mode = "baked";
    });
    await untilRendered(() => notes().includes(C.cursorBaked));
    const toggle = switchOf(C.cursor);
    // The switch is both off and disabled, since the card requires a separate cursor for each.
    expect(toggle.checked).toBe(false);
    expect(toggle.disabled).toBe(true);
  });
});

describe("camera layout and presentation", () => {
  it("shows Custom for a circle camera widened by hand", async () => {
    await showRecording("camera1", (video) => {
      // Replaces only the placement, leaving the rest of the camera as seeded, so the width is
      // what takes it away from a known layout.
      video.sequences.seq!.items.find((i) => i.id === "camera1")!.place = { x: 85, y: 80, w: 23 };
    });
    await untilRendered(() => document.querySelector(".vx-sv-layout-button")?.textContent === C.layoutCustom);
  });

  it("sends effects of none for full screen of an inset with only a shadow", async () => {
    await showRecording("screen1", (video) => {
      // Builds the inset by hand with a shadow as its sole effect; the shadow is copied so the
      // shared constant cannot be changed through the video.
      Object.assign(video.sequences.seq!.items.find((i) => i.id === "screen1")!, { mode: "pip", fit: "contain", radius: 16, place: { x: 50, y: 50, w: 86 }, fx: { shadow: { ...INSET_SHADOW } } });
    });
    // Confirms that the item is recognised as an inset first, so the press on full screen is a
    // real change.
    await untilRendered(() => radio(C.presentation, C.presentationInset)?.getAttribute("aria-checked") === "true");
    await press(radio(C.presentation, C.presentationFull));
    await until(() => item("screen1").mode === "fullscreen");
    // Looks in the first apply call for this operation among others, so the test does not depend
    // on their order.
    expect(applied[0]).toContainEqual({ type: "setEffects", sequenceId: "seq", itemId: "screen1", fx: null });
    // Accepts a removed field as well as a stored null, as both mean that the item has no effects.
    expect(item("screen1").fx ?? null).toBeNull();
  });
});
