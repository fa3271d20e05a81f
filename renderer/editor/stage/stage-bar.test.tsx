// @vitest-environment happy-dom
import { act, createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { makeSequence } from "../../../test/support/video-builders";
import { mount, unmountAll } from "../../../test/support/mount";
import { press } from "../../../test/support/press";
import { until } from "../../../test/support/until";
import { MEDIA_PREVIEW_COPY as P } from "../../session/media/messages/media-preview-messages";
import { MARKUP_COPY } from "../annotation/messages/markup-messages";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { useStageEngine, type MonitorGain, type PlaybackEngine as PreviewEngine } from "../../session/video/editor-actions";
import { videoControllerOf } from "../../session/video/session-videos";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { CustomRatioDialog } from "./custom-ratio-dialog";
import { FULLSCREEN_PLAYER_COPY as F } from "./messages/fullscreen-player-messages";
import { STAGE_BAR_COPY as C } from "./messages/stage-bar-messages";
import { LITE_COPY } from "../messages/lite-messages";
import { CANVAS_SIDE_MAX } from "../model/stage-ratios";
import { RatePicker, RatioPicker, StageBar } from "./stage-bar";
import { tipOffset, VolumeControl } from "./volume-control";

/** An engine of the preview's interface: monitor with listeners, rate, transport. */
function fakeEngine(gain: MonitorGain = { volume: 1, muted: false }) {
  // A set keyed by the function itself, so the removal given by `onMonitor` drops exactly the
  // listener that was added.
  const listeners = new Set<(g: MonitorGain) => void>();
  // `setMonitor` refers back to this object by name, so later reads of `engine.monitor` see the
  // new gain and not the one the fake was made with.
  const engine = {
    monitor: gain,
    // The comma expression adds the listener first and then gives its removal, the shape a
    // subscribing effect needs for its clean-up.
    onMonitor: (l: (g: MonitorGain) => void) => (listeners.add(l), () => listeners.delete(l)),
    setMonitor: vi.fn((g: MonitorGain) => {
      // The gain is stored before the listeners run, so a listener that reads `engine.monitor`
      // instead of its argument gets the same value.
      engine.monitor = g;
      for (const l of listeners) l(g);
    }),
    setRate: vi.fn(),
    seek: vi.fn(),
    play: vi.fn(),
    pause: vi.fn(),
  };
  return engine;
}

/**
 * Types as a user would into an input React controls, then commits with Enter.
 */
const typeInto = async (input: HTMLInputElement, text: string) => {
  await act(async () => {
    // React puts its own `value` setter on the element to track what it last saw. Calling the
    // prototype's setter goes past that tracking, so the `input` event counts as a change; a plain
    // assignment would be swallowed.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
  // A separate `act`, so that the state set by the typing has been rendered before the Enter
  // handlers read it.
  await act(async () => {
    input.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    input.dispatchEvent(new KeyboardEvent("keyup", { key: "Enter", bubbles: true }));
  });
};
/**
 * Looks through the whole document, since popovers and dialogs are drawn outside the container a
 * test mounts. The label goes into the selector unescaped, so it must not hold a double quote.
 */
const byLabel = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`);
/**
 * The prefix match is needed because the role differs by menu: the rate menu selects one item and
 * has `menuitemradio`, the ratio menu only has actions and has `menuitem`.
 */
const menuItems = () => [...document.querySelectorAll<HTMLElement>('[role^="menuitem"]')];
/**
 * Holds just enough for the controller to be made from it; the double cast turns off type
 * checking, so a newly needed member shows up as a failure at run time. The ratio picker's test
 * looks up the controller from this same object.
 */
const session = {
  host: { platform: "linux" },
  review: false,
  client: { request: vi.fn(async () => ({})), state: { status: "connecting" }, onState: () => () => undefined },
  onDispose: () => undefined,
} as unknown as RuntimeSession;
/**
 * Empty of items; the tests below rely on its 16:9 canvas and on its id being `seq`.
 */
const sequence = makeSequence([], []);

// The editor store outlives each test, so the fields these tests change are put back here.
// `setState` merges, and fields not named keep their last value.
beforeEach(() => {
  setRuntimeSession(session);
  useEditor.setState({ rate: 1, playing: false, annotating: false, captionsHidden: false, liteSideHidden: false });
});
// Components go first, so that none is still subscribed when the engine, video and session under
// it are cleared.
afterEach(() => {
  unmountAll();
  useStageEngine.getState().set(null);
  useVideo.getState().clear();
  setRuntimeSession(null);
  vi.restoreAllMocks();
});

describe("the rate picker", () => {
  it("lists seven rates with 1 as normal, and sets the chosen one", async () => {
    mount(<RatePicker />);
    await press(byLabel(P.rateCurrent("1")));
    await until(() => menuItems().length > 0);
    expect(menuItems().map((m) => m.textContent)).toEqual(["0.5×", "0.75×", P.rateNormal, "1.25×", "1.5×", "1.75×", "2×"]);
    expect(P.rateNormal).toBe("1× (Normal)");
    // Index 3 is 1.25× in the order checked just above.
    await press(menuItems()[3]);
    expect(useEditor.getState().rate).toBe(1.25);
    await until(() => !!byLabel(P.rateCurrent("1.25")));
  });
});

describe("the volume control", () => {
  // 0.5 and 0.55 are neighbouring slider positions at a step of 5, so the two rows pin where low
  // turns to full. A volume of 0 reads as muted without the flag, and the flag wins over a volume
  // of 1.
  it.each([
    [{ volume: 0, muted: false }, "muted"],
    [{ volume: 0.5, muted: false }, "low"],
    [{ volume: 0.55, muted: false }, "full"],
    [{ volume: 1, muted: true }, "muted"],
  ])("shows %j with the %s icon", (gain, icon) => {
    const view = mount(<VolumeControl engine={fakeEngine(gain) as never} />);
    expect(view.container.querySelector("[data-icon]")?.getAttribute("data-icon")).toBe(icon);
  });

  it("shows 0 while muted, moves in steps of 5, and moving it unmutes; the engine's report redraws it", async () => {
    const engine = fakeEngine({ volume: 0.8, muted: true });
    const view = mount(<VolumeControl engine={engine as never} />);
    await press(view.container.querySelector(`button[aria-label="${P.volume}"]`));
    // The slider sits in a popover that opens after the press, hence the wait and the search in
    // the document.
    const slider = await until(() => document.querySelector<HTMLInputElement>('input[type="range"]'));
    // The gain is 0.8, yet the slider reads 0 because the muted flag is set.
    expect([slider.value, slider.step, slider.min, slider.max]).toEqual(["0", "5", "0", "100"]);
    await act(async () => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(slider, "30");
      slider.dispatchEvent(new Event("change", { bubbles: true }));
    });
    // 30 on the slider's 0 to 100 scale is a gain of 0.3.
    expect(engine.setMonitor).toHaveBeenLastCalledWith({ volume: 0.3, muted: false });
    expect(view.container.querySelector("[data-icon]")?.getAttribute("data-icon")).toBe("low");
    await press(document.querySelector(`button[aria-label="${P.mute}"]`));
    // Muting keeps the 0.3 and changes the flag alone, so the level is not lost.
    expect(engine.setMonitor).toHaveBeenLastCalledWith({ volume: 0.3, muted: true });
  });

  // The offset is measured from the middle of the track: (0.25 − 0.5) × 200 = −50 and (1 − 0.5) ×
  // 120 = 60, with the sign turned for right to left.
  it.each([
    [0.25, 200, false, -50],
    [0.25, 200, true, 50],
    [1, 120, false, 60],
    [1, 120, true, -60],
  ])("puts the tip over a thumb at %s of %s px (right to left %s) with an offset of %s", (f, width, rtl, offset) => expect(tipOffset(f, width, rtl)).toBe(offset));
});

describe("the custom ratio dialog", () => {
  const canvas = { width: 1920, height: 1080 };
  const note = () => document.querySelector(".vx-ratio-note")!.textContent;
  // Found anew at each call, so a check after typing sees the button as last rendered.
  const apply = () => [...document.querySelectorAll("button")].find((b) => b.textContent === C.apply)!;

  it("opens at 21 : 9, says why a ratio cannot be used, and stays open when the apply gives no receipt", async () => {
    const onApply = vi.fn(async () => false);
    const onClose = vi.fn();
    mount(<CustomRatioDialog canvas={canvas} onApply={onApply} onClose={onClose} />);
    const [width, height] = [...document.querySelectorAll<HTMLInputElement>(".vx-ratio-input")];
    expect([width.value, height.value]).toEqual(["21", "9"]);
    expect(document.activeElement).toBe(width);
    // The height is kept and the width follows: 1080 × 21 / 9 = 2520.
    expect(note()).toBe(C.customSize(2520, 1080));

    await typeInto(width, "0");
    expect(note()).toBe(C.customInvalid);
    // Accepts either way of marking a button as disabled.
    expect(apply().hasAttribute("disabled") || apply().getAttribute("aria-disabled") === "true").toBe(true);
    // 100 : 9 at a height of 1080 would be 12000 wide, over the longest side allowed.
    await typeInto(width, "100");
    expect(note()).toBe(C.customTooLong(CANVAS_SIDE_MAX));

    await typeInto(width, "21");
    await press(apply());
    expect(onApply).toHaveBeenCalledWith({ width: 2520, height: 1080 }, "21:9");
    expect(onClose).not.toHaveBeenCalled();
    expect(document.querySelector(".vx-ratio-dialog")).not.toBeNull();
  });

  it("closes once the apply answers yes", async () => {
    const onClose = vi.fn();
    mount(<CustomRatioDialog canvas={canvas} onApply={async () => true} onClose={onClose} />);
    await press(apply());
    await until(() => onClose.mock.calls.length === 1);
  });
});

describe("the ratio picker", () => {
  it("sends nothing for the ratio the canvas has, and one canvas change labelled with the ratio for another", async () => {
    // Any answer other than null counts as applied, so a bare transaction id is enough.
    const apply = vi.spyOn(videoControllerOf(session), "apply").mockResolvedValue({ transactionId: "t1" } as never);
    // Ratio items are disabled unless the open video can be edited, so one is set before the
    // picker mounts.
    useVideo.setState({ video: { videoId: "vid1", status: "ready", state: { video: {} } } as never });
    mount(<RatioPicker sequence={sequence} assets={{}} />);
    // Used twice, as a choice closes the menu. The label is still 16:9 the second time, because
    // the mocked apply leaves the sequence as it was.
    const open = async () => {
      await press(byLabel(C.ratioCurrent("16:9")));
      await until(() => menuItems().length > 0);
    };
    await open();
    await press(menuItems().find((m) => m.textContent === "16:9"));
    expect(apply).not.toHaveBeenCalled();
    await open();
    await press(menuItems().find((m) => m.textContent === "9:16"));
    expect(apply).toHaveBeenCalledTimes(1);
    const [operations, label] = apply.mock.calls[0];
    expect(operations).toEqual([{ type: "updateSequence", sequenceId: "seq", canvas: { width: 1080, height: 1920 } }]);
    expect(label?.text).toBe("9:16");
  });
});

describe("the stage bar", () => {
  it("pauses playback before it enters mark-up", async () => {
    const engine = fakeEngine();
    const seen: boolean[] = [];
    // Records the mark-up flag at the moment of the pause; a single `false` shows that the pause
    // came first and happened once.
    engine.pause.mockImplementation(() => void seen.push(useEditor.getState().annotating));
    useStageEngine.getState().set(engine as unknown as PreviewEngine);
    useEditor.setState({ playing: true });
    mount(<StageBar stageRef={createRef()} sequence={sequence} assets={{}} />);
    await press(byLabel(MARKUP_COPY.markup));
    expect(seen).toEqual([false]);
    // The fake's `pause` does not touch the store, so `playing` went false through the pause
    // action itself.
    expect(useEditor.getState()).toMatchObject({ playing: false, annotating: true });
  });

  it("has the ratio, rate and captions controls in its full form only, and the layers control only with something to toggle", () => {
    const full = mount(<StageBar stageRef={createRef()} sequence={sequence} assets={{}} />);
    const names = (root: ParentNode) => [...root.querySelectorAll("[aria-label]")].map((e) => e.getAttribute("aria-label"));
    expect(names(full.container)).toEqual(expect.arrayContaining([C.ratioCurrent("16:9"), P.rateCurrent("1"), F.captions, F.enter]));
    full.unmount();

    const lite = mount(<StageBar stageRef={createRef()} sequence={sequence} assets={{}} lite />);
    const liteNames = names(lite.container);
    // Without `toggles` the lite bar has no layers control either, which is why that label is in
    // this list.
    for (const gone of [C.ratioCurrent("16:9"), P.rateCurrent("1"), F.captions, LITE_COPY.layers]) expect(liteNames).not.toContain(gone);
    expect(liteNames).toContain(LITE_COPY.side);
    lite.unmount();

    // One caption kind is enough for the control to appear, even with no music.
    const toggles = mount(<StageBar stageRef={createRef()} sequence={sequence} assets={{}} lite toggles={{ captions: ["original"], music: false }} />);
    expect(names(toggles.container)).toContain(LITE_COPY.layers);
  });
});
