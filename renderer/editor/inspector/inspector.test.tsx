// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { act } from "react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { makeAudio, makeItem, makeSequence, makeTrack, ms } from "../../../test/support/video-builders";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { startVideoSession } from "../../../test/support/page-session";
import { testClient } from "../../../test/support/test-runtime";
import type { LocalRuntime } from "../../../platform/runtime/local-runtime";
import { press } from "../../../test/support/press";
import { until } from "../../../test/support/until";
import type { Receipt } from "../../../shared/video/edit-operation";
import type { Item, Sequence, VideoDocument } from "../../../shared/video/video-document";
import { provideEditorModule } from "../../preview/editor-semantics";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { videoControllerOf } from "../../session/video/session-videos";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { Inspector } from "./inspector";
import { placementSection } from "./item-page";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";

/**
 * Builds a time map that starts at source time 0 and keeps the rate as a fraction, so `linear(133,
 * 100)` holds 1.33 exactly, with no rounded decimal.
 */
const linear = (num: number, den: number) => ({ kind: "linear" as const, sourceIn: ms(0), rate: { num, den } });

// Clips on an open track, a clip on a locked track, a muted sound at volume 0, and a picture to delete from between two others.
function video(): VideoDocument {
  // On v1 the clips lie back to back: `odd` covers frames 0 to 90, `long` 90 to 450 and `short`
  // 450 to 540. The tests lean on these lengths and on `left`, `middle` and `right` touching on
  // v3, so changing a span changes expected values below.
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("v2", "visual", 2, { locked: true }), makeTrack("v3", "visual", 3), makeTrack("a1", "audio", 0)],
    [
      makeItem("odd", "v1", 0, 90, { timeMap: linear(133, 100), embeddedAudio: { enabled: false, volume: 1 } }),
      makeItem("long", "v1", 90, 360, { timeMap: linear(1, 1), embeddedAudio: { enabled: true, volume: 1 } }),
      makeItem("short", "v1", 450, 90, { timeMap: linear(1, 1), embeddedAudio: { enabled: true, volume: 1 } }),
      makeItem("fixed", "v2", 0, 60, { timeMap: linear(1, 1) }),
      makeItem("left", "v3", 0, 30, { type: "image" }),
      makeItem("middle", "v3", 30, 30, { type: "image" }),
      makeItem("right", "v3", 60, 30, { type: "image" }),
      makeAudio("tune", "a1", 0, 0, 4000, { timeMap: linear(1, 1), mix: { muted: true, volume: 0 } }),
    ],
  );
  // `rootSequenceId` must match the key in `sequences`, because `Live` looks the sequence up by it
  // and `current` reads the key `seq` directly. The undo test waits for the name to be "Inspect"
  // again.
  return { name: "Inspect", revision: "rev-1", rootSequenceId: "seq", sequences: { seq: sequence }, assets: {}, documents: {} };
}

/**
 * One session and one Runtime serve the whole file, and no hook rolls the stored video back. A
 * test that edits an item should therefore not count on another test finding it untouched.
 */
let session: RuntimeSession;
let runtime: LocalRuntime;
let stop: () => Promise<void>;
/**
 * Reads the store afresh on each call, so a polling condition sees new revisions. The assertions
 * hide a missing video: calling this before the video is ready throws.
 */
const current = (): Sequence => useVideo.getState().video!.state!.video.sequences.seq;
/**
 * The cast also hides a missing item: for a deleted id this gives undefined and the next property
 * access throws. The delete test therefore checks `current().items` instead.
 */
const stored = (id: string): Item & Record<string, unknown> => current().items.find((i) => i.id === id) as Item & Record<string, unknown>;

/**
 * Takes its props from the store, so a committed edit comes back through the session and rerenders
 * the inspector as new props. It renders nothing until the video is loaded.
 */
function Live() {
  const v = useVideo((s) => s.video?.state?.video);
  return v ? <Inspector sequence={v.sequences[v.rootSequenceId]} assets={v.assets} documents={v.documents} /> : null;
}

/**
 * The text is set through the prototype's `value` setter because React tracks the value on the
 * element itself. With a plain assignment React would see no difference on the `input` event and
 * would not call the change handler.
 */
const typeInto = async (input: HTMLInputElement, text: string) => {
  await act(async () => {
    input.focus();
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
};
/**
 * Sends what was typed: the tests type first, press Enter with this, and only then wait for the
 * stored document to change.
 */
const enter = async (input: HTMLInputElement) => {
  await act(async () => {
    input.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    input.dispatchEvent(new KeyboardEvent("keyup", { key: "Enter", bubbles: true }));
  });
};
// The number field and the slider of a value row, by the row's label.
const numberOf = (label: string) => document.querySelector<HTMLInputElement>(`.vx-prow[aria-label="${label}"] .vx-value-input`)!;
const sliderOf = (label: string) => document.querySelector<HTMLInputElement>(`.vx-prow[aria-label="${label}"] input[type="range"]`)!;
/**
 * Matches the whole text of a radio anywhere in the page and takes the first hit, so a label used
 * by two groups would find the earlier one.
 */
const radio = (name: string) => [...document.querySelectorAll<HTMLElement>('[role="radio"]')].find((r) => r.textContent === name)!;
const heading = () => document.querySelector(".vx-panel-title")?.textContent;
/**
 * Left nullable, unlike the finders above, because a test asserts that the button is absent.
 */
const backButton = () => document.querySelector(`button[aria-label="${C.backToVideo}"]`);

// The editor module is read from the build output, so that file must exist before the tests run.
// The module and the session are in place before anything mounts.
beforeAll(async () => {
  provideEditorModule(new WebAssembly.Module(readFileSync("out/renderer/generated/editor.wasm")));
  ({ session, runtime, stop } = await startVideoSession([{ videoId: "vid1", video: video(), bodies: {} }]));
  setRuntimeSession(session);
});
afterAll(async () => {
  provideEditorModule(null);
  setRuntimeSession(null);
  await stop();
});
// Unmounting comes before the store reset, so no mounted inspector reacts to the cleared
// selection. Restoring the mocks also takes the spy off the controller's `apply`.
afterEach(() => {
  unmountAll();
  vi.restoreAllMocks();
  useEditor.setState({ selection: [], templateFocus: false, draft: null });
});

describe("the sections over the local Runtime", () => {
  let labels: unknown[];
  beforeEach(async () => {
    // Clearing first drops the "ready" status left by the previous test. Otherwise the wait below
    // could pass at once on the old state.
    useVideo.getState().clear();
    videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
    await until(() => useVideo.getState().video?.status === "ready");
    labels = [];
    // The real method is bound before the spy replaces it. Looking it up inside the mock would
    // find the mock again and recurse without end.
    const apply = videoControllerOf(session).apply.bind(videoControllerOf(session));
    vi.spyOn(videoControllerOf(session), "apply").mockImplementation((ops, label) => {
      labels.push(label);
      return apply(ops, label);
    });
  });
  afterEach(() => {
    // Every section commits without a label, so the Runtime names the transaction.
    expect(labels.every((l) => l === undefined)).toBe(true);
  });
  // Selects before mounting, then waits for the page that carries this id, so the finders do not
  // run against a page that is still loading.
  const show = async (id: string) => {
    useEditor.getState().select([id]);
    mount(<Live />);
    await untilRendered(() => document.querySelector(`.vx-item-page[data-item-id="${id}"]`) !== null);
  };

  it("shows an odd rate in custom mode and sends typed speeds as exact rates", async () => {
    await show("odd");
    expect(radio(C.speedCustom).getAttribute("aria-checked")).toBe("true");
    // 133/100 matches no preset, so the custom row is present and its field shows the fraction as
    // 1.33.
    expect(numberOf(C.speedRate).value).toBe("1.33");
    await typeInto(numberOf(C.speedRate), "1.05");
    await enter(numberOf(C.speedRate));
    // 1.05 is 105/100, stored reduced by 5 as 21/20. The comparison is on JSON text, so the order
    // of `num` and `den` counts too.
    await until(() => (stored("odd").timeMap as { rate: unknown }).rate !== undefined && JSON.stringify((stored("odd").timeMap as { rate: unknown }).rate) === '{"num":21,"den":20}');
    // Waits for the field to show the stored rate before typing again, so the second entry starts
    // from a settled field.
    await untilRendered(() => numberOf(C.speedRate)?.value === "1.05");
    await typeInto(numberOf(C.speedRate), "2");
    await enter(numberOf(C.speedRate));
    await until(() => JSON.stringify((stored("odd").timeMap as { rate: unknown }).rate) === '{"num":2,"den":1}');
    // 2 is a preset: the control shows it and the custom row goes.
    await untilRendered(() => radio("2×").getAttribute("aria-checked") === "true");
    expect(document.querySelector(`.vx-prow[aria-label="${C.speedRate}"]`)).toBeNull();
  });

  it("offers fades up to the clip's length, at most 5 s, and stores a committed fade as a media time", async () => {
    await show("short");
    // The slider's maximum is in seconds: the clip's 90 frames give 3, which means 30 frames per
    // second.
    expect([sliderOf(C.fadeIn).max, sliderOf(C.fadeIn).step]).toEqual(["3", "0.1"]);
    // The finders return the first match in the document, so the page of `short` has to go before
    // `long` is shown.
    unmountAll();
    await show("long");
    // 360 frames last 12 s at the same frame rate, so here the limit of 5 s applies and not the
    // clip's length.
    expect([sliderOf(C.fadeOut).max, sliderOf(C.fadeOut).step]).toEqual(["5", "0.1"]);
    await typeInto(numberOf(C.fadeIn), "1.5");
    await enter(numberOf(C.fadeIn));
    await until(() => !!(stored("long").embeddedAudio as Record<string, unknown>)?.fadeIn);
    // 1.5 s at 1,000,000 ticks per second is 1,500,000 ticks. The tick count is stored as a
    // string, the timescale as a number.
    expect((stored("long").embeddedAudio as Record<string, unknown>).fadeIn).toEqual({ ticks: "1500000", timescale: 1_000_000 });
  });

  it("disables only the volume of a muted sound and reads a volume of 0 as minus infinity", async () => {
    await show("tune");
    expect(sliderOf(C.volume).disabled).toBe(true);
    expect([sliderOf(C.fadeIn).disabled, sliderOf(C.fadeOut).disabled]).toEqual([false, false]);
    // The expected text uses the true minus sign U+2212 and not a hyphen. A gain of 0 has no
    // finite decibel value, while the number field still reads 0.
    expect(document.querySelector(`.vx-prow[aria-label="${C.volume}"] .vx-value-extra`)?.textContent).toBe("\u2212\u221E dB");
    expect(numberOf(C.volume).value).toBe("0");
  });

  it("shows the mute switch on for embedded sound that is off, and turning it off sends muted false", async () => {
    await show("odd");
    const mute = document.querySelector<HTMLInputElement>(`input[role="switch"][aria-label="${C.mute}"]`)!;
    // The switch is the inverse of the stored flag: `enabled: false` shows as checked, and one
    // click stores `enabled: true`.
    expect(mute.checked).toBe(true);
    await act(async () => mute.click());
    await until(() => (stored("odd").embeddedAudio as Record<string, unknown>).enabled === true);
  });

  it("shows a track lock without an unlock button and disables the fields", async () => {
    await show("fixed");
    // The lock comes from track v2 alone, since the item has no lock of its own. That is why the
    // notice offers no button.
    expect(document.querySelector(".vx-lock-notice")?.textContent).toContain(C.trackLocked);
    expect(document.querySelector(".vx-lock-notice button")).toBeNull();
    expect(document.querySelector<HTMLButtonElement>(".vx-danger-button")!.disabled).toBe(true);
    expect(numberOf(C.opacity).disabled).toBe(true);
  });

  it("deletes a clip and leaves its gap", async () => {
    await show("middle");
    await act(async () => document.querySelector<HTMLButtonElement>(".vx-danger-button")!.click());
    await until(() => !current().items.some((i) => i.id === "middle"));
    // `right` still starts at frame 60, so frames 30 to 60 stay empty. Closing the gap would have
    // moved it to 30.
    expect([stored("left").span, stored("right").span]).toEqual([{ fromFrame: 0, durationFrames: 30 }, { fromFrame: 60, durationFrames: 30 }]);
    // The selection now names a removed item: the video page shows.
    await untilRendered(() => heading() === C.videoProperties);
  });

  it("stores an opacity of 40 % as a placement factor of 0.4 and shows the change in the card", async () => {
    await show("left");
    await typeInto(numberOf(C.opacity), "40");
    await enter(numberOf(C.opacity));
    // The field works in percent and the document in factors: 40 / 100 = 0.4. `place` may be
    // absent until the first edit, hence the optional access.
    await until(() => (stored("left").place as Record<string, unknown> | undefined)?.opacity === 0.4);
    await untilRendered(() => document.querySelector(`[aria-label="${C.lastChange}"]`)?.textContent?.includes(C.changedObjects([C.updated(1)])) === true);
  });

  it("takes the card away once another client's edit comes after it, and shows the undo that then reaches that edit", async () => {
    const card = () => document.querySelector(`[aria-label="${C.lastChange}"]`);
    const held = () => useVideo.getState().video?.state?.video;
    await show("left");
    await typeInto(numberOf(C.opacity), "55");
    await enter(numberOf(C.opacity));
    await untilRendered(() => card() !== null && (stored("left").place as Record<string, unknown> | undefined)?.opacity === 0.55);
    // A second client on the same Runtime, so its edit reaches the store from outside the
    // inspector's own session.
    const agent = testClient(runtime, { kind: "agent" });
    try {
      await agent.request("videos.open", { projectId: "prj1", path: "vid1" });
      // The expected revision is the one the store holds after the opacity edit has arrived, so
      // the rename builds directly on it.
      const { receipt } = await agent.request("edits.apply", { videoId: "vid1", commandId: "cmdagentrename", expectedRevision: held()!.revision, operations: [{ type: "renameVideo", name: "By the agent" }] as never, label: "Rename by the agent" });
      await untilRendered(() => held()?.revision === receipt.videoRevision);
      expect(card()).toBeNull();
      // Undo takes back the newest transaction, which is now the rename and not the opacity edit.
      // The name returns to "Inspect", and the card shows the step from the rename's revision to
      // the undo's.
      const undone = await videoControllerOf(session).undoLatest("undo");
      await untilRendered(() => held()?.name === "Inspect" && card()?.querySelector(".vx-receipt-revisions")?.textContent === C.revisionChange(receipt.videoRevision, undone!.videoRevision));
    } finally {
      // Closed in `finally`, so a failed expectation does not leave the client connected when the
      // Runtime stops.
      agent.close();
    }
  });
});

describe("the page choice", () => {
  // One item for each kind of placement: no mode, fullscreen without panels, and fullscreen split
  // into two halves. This sequence goes in as props, so these tests need no opened video.
  const seq = makeSequence(
    [makeTrack("v1", "visual", 1)],
    [
      makeItem("plain", "v1", 0, 30),
      makeItem("framed", "v1", 30, 30, { mode: "fullscreen", fit: "contain" }),
      makeItem("split", "v1", 60, 30, { mode: "fullscreen", panels: [{ rect: { x: 0, y: 0, w: 50, h: 100 } }, { rect: { x: 50, y: 0, w: 50, h: 100 } }] }),
    ],
    { template: { name: "News", layers: [] } },
  );
  const render = () => mount(<Inspector sequence={seq} assets={{}} documents={{}} />);

  it("shows the video page without a back button for removed ids, and the template page with the focus on", async () => {
    // Neither id exists in the sequence, so the selection counts as empty although it holds two
    // ids.
    useEditor.getState().select(["gone", "lost"]);
    const view = render();
    expect(heading()).toBe(C.videoProperties);
    expect(backButton()).toBeNull();
    act(() => useEditor.getState().focusTemplate(true));
    expect(heading()).toBe("News");
    view.unmount();
  });

  it("shows the existing item of a selection with a removed one", () => {
    useEditor.getState().select(["gone", "plain"]);
    render();
    expect(heading()).toBe(C.pageVideo);
    expect(document.querySelector(".vx-item-page")?.getAttribute("data-item-id")).toBe("plain");
  });

  it("lets a selected item win over the template focus, and back returns to the template page", async () => {
    useEditor.setState({ templateFocus: true, selection: ["plain"] });
    render();
    expect(heading()).toBe(C.pageVideo);
    // Back only clears the selection. `templateFocus` is still true, so the template page comes up
    // and not the video page.
    await press(backButton());
    expect(useEditor.getState().selection).toEqual([]);
    expect(heading()).toBe("News");
  });

  it("offers no layout button on the template page of a sequence without a template", () => {
    useEditor.setState({ templateFocus: true });
    mount(<Inspector sequence={{ ...seq, template: undefined }} assets={{}} documents={{}} />);
    expect(heading()).toBe(C.templatePage);
    expect(document.querySelector(".vx-panel-head-action")).toBeNull();
  });

  it.each([
    ["a locked clip on an open track", false, true],
    ["a locked clip on a locked track", true, false],
  ])("shows %s as locked, its unlock button enabled: %s", (_name, trackLocked, enabled) => {
    // The clip is locked in both rows and only the track's lock differs. An open track leaves the
    // unlock button usable, a locked one disables it, and delete stays disabled either way.
    const locked = makeSequence([makeTrack("v1", "visual", 1, { locked: trackLocked })], [makeItem("held", "v1", 0, 30, { locked: true })]);
    useEditor.getState().select(["held"]);
    // Puts the same locked sequence into the store as is passed in props, so both sources agree on
    // the locks.
    useVideo.getState().update({ status: "ready", videoId: "vid9", state: { video: { ...video(), sequences: { seq: locked } } } } as never);
    mount(<Inspector sequence={locked} assets={{}} documents={{}} />);
    expect(document.querySelector(".vx-lock-notice")?.textContent).toContain(C.clipLocked);
    expect(document.querySelector<HTMLButtonElement>(".vx-lock-notice button")!.disabled).toBe(!enabled);
    expect(document.querySelector<HTMLButtonElement>(".vx-danger-button")!.disabled).toBe(true);
    useVideo.getState().clear();
  });

  it("disables the fit of a framed video but shows its fit", () => {
    useEditor.getState().select(["framed"]);
    render();
    const fit = document.querySelector(`[role="radiogroup"][aria-label="${C.fit}"]`)!;
    expect(fit.getAttribute("aria-disabled")).toBe("true");
    expect(radio(C.fitContain).getAttribute("aria-checked")).toBe("true");
  });

  it.each([
    ["plain", "geometry"],
    ["framed", "framing"],
    ["split", "panels"],
  ])("places %s through its %s section", (id, section) => {
    // `mode: "fullscreen"` separates `framed` and `split` from `plain`, and the presence of
    // `panels` then separates those two.
    expect(placementSection(seq.items.find((i) => i.id === id)!)).toBe(section);
  });

  it("shows the last change card under every page once there is a receipt", () => {
    useVideo.getState().update({ lastReceipt: receipt({ updatedIds: ["plain"] }) } as never);
    const card = () => document.querySelector(`section[aria-label="${C.lastChange}"]`);
    // Covers no selection, one item and several items. Each round mounts afresh, and the joined
    // ids in the expectation tell which selection failed.
    for (const selection of [[], ["plain"], ["plain", "framed"]]) {
      act(() => useEditor.getState().select(selection));
      const view = render();
      expect(card(), selection.join()).not.toBeNull();
      view.unmount();
    }
    useVideo.getState().clear();
  });
});

/**
 * Gives a complete receipt in which `fields` override the defaults. As a function declaration it
 * is hoisted, so the tests above can call it.
 */
function receipt(fields: Partial<Receipt> = {}): Receipt {
  return { transactionId: "tx1", label: "Move", previousRevision: "3", videoRevision: "4", createdIds: [], updatedIds: [], deletedIds: [], refs: {}, undo: { available: true }, ...fields };
}

