// @vitest-environment happy-dom
// The image preview's chrome: rail keys and focus, the dock's peek, the GIF toolbar and controls, the edit prompt's
// keys and text, and the viewer's fitting and gallery.
import { act, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeSession } from "../../../test/support/fake-session";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { setRuntimeSession } from "../../session/runtime-session";
import { GifControls } from "./gif-controls";
import type { DecodedGif } from "./gif-decode";
import { ImageEditPrompt, usePromptValue } from "./image-edit-prompt";
import type { ImageCandidate } from "./image-galleries";
import { gifChangeRecords, gifChangeRequest, useImagePreview, type GifView } from "./image-preview-store";
import { ImageDock, ImageRail, PEEK_MS } from "./image-rail";
import { ImageTools } from "./image-tools";

beforeEach(() => {
  installFakeSession();
});
// The peek test switches to fake timers, so the real ones are put back here; otherwise later tests
// that wait for rendering would run on a stopped clock.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  vi.useRealTimers();
});

const candidate = (n: number): ImageCandidate => ({ target: { projectId: "p", path: `img/${n}.png` }, name: `${n}.png`, handle: { url: `blob:${n}`, mimeType: "image/png", size: 1, contentKind: "image" } });
const FILES = [1, 2, 3, 4].map(candidate);
/**
 * Must have the same form as the string Rail builds in onSelect, since the selected image is found
 * by comparing keys.
 */
const key = (n: number) => `project:p:img/${n}.png`;
/**
 * The event bubbles so that React's listener at the root receives it, and act applies the
 * resulting state before the next assertion.
 */
const press = (el: Element, key: string) => act(() => {
  el.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true }));
});

/**
 * The rail doesn't keep its own selection, so this wrapper holds it and feeds each choice back.
 * Without it a second key press would still start from the first image.
 */
function Rail({ dock = false }: { dock?: boolean }) {
  const [selected, setSelected] = useState(key(1));
  const Shown = dock ? ImageDock : ImageRail;
  return <Shown files={FILES} selected={selected} onSelect={(c) => setSelected(`project:p:${c.target.path}`)} />;
}

describe("the thumbnail rail", () => {
  it("keeps the first on ArrowLeft and selects and focuses the last on End", () => {
    const view = mount(<Rail />);
    const current = () => view.container.querySelector('[aria-current="true"]')?.getAttribute("aria-label");
    const first = view.container.querySelector<HTMLElement>(".vx-image-thumb")!;
    // The first image is already selected, so a step left stays at index 0 instead of wrapping to
    // the fourth.
    press(first, "ArrowLeft");
    expect(current()).toBe("1.png");
    press(first, "End");
    expect(current()).toBe("4.png");
    // Selection and focus are checked apart, because the next key press goes to the focused
    // thumbnail.
    expect(document.activeElement?.getAttribute("aria-label")).toBe("4.png");
    expect(view.container.querySelector('[role="group"]')?.getAttribute("aria-label")).toBe("Images");
  });

  // On the fake clock the dock mounts at 0 ms, and the selection changes at 500 and at 1500. The
  // peek must still show at 2999 and be over at 3000. A timer left running from the first change
  // would have ended it at 2000.
  it("peeks until 1500 ms after the last of two changes 1 s apart", () => {
    vi.useFakeTimers();
    const view = mount(<Rail dock />);
    const peeking = () => view.container.querySelector(".vx-image-dock")?.hasAttribute("data-peeking");
    const thumbs = () => view.container.querySelectorAll<HTMLElement>(".vx-image-thumb");
    expect(peeking()).toBe(true);
    act(() => vi.advanceTimersByTime(500));
    press(thumbs()[0], "ArrowRight");
    act(() => vi.advanceTimersByTime(1000));
    // The first ArrowRight moved the selection to the second thumbnail, so the next press is sent
    // from there.
    press(thumbs()[1], "ArrowRight");
    act(() => vi.advanceTimersByTime(PEEK_MS - 1));
    expect(peeking()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(peeking()).toBe(false);
  });
});

describe("the image toolbar", () => {
  it.each([
    [true, ["Region comments", "Aspect ratio"]],
    [false, ["Markup", "Region comments", "Remove background", "Erase", "Aspect ratio", "Select"]],
  ])("for a GIF (%s) offers %j", (gif, names) => {
    const noop = () => undefined;
    const view = mount(<ImageTools gif={gif} commenting={false} disabled={false} onComment={noop} onMarkup={noop} onErase={noop} onBackground={noop} onRatio={noop} onSelect={noop} />);
    // Buttons are compared in document order, so moving one in the toolbar fails this test too. An
    // icon button is named by its aria-label, others by their text.
    expect([...view.container.querySelectorAll("button")].map((b) => b.getAttribute("aria-label") ?? b.textContent)).toEqual(names);
  });
});

describe("the GIF controls", () => {
  // Three frames are enough for a first, a middle and a last position in the counter.
  const gif: DecodedGif = {
    width: 2, height: 2, bytes: new Uint8Array(),
    frames: [0, 1, 2].map((i) => ({ url: `blob:f${i}`, blob: new Blob(), duration: 100 })),
    dispose: () => undefined,
  };
  // Keeps the view in state, merges each partial update as the store's owner would, and prints the
  // result as JSON so that a test can read the whole view from the page.
  function Controls({ initial }: { initial: GifView }) {
    const [view, setView] = useState(initial);
    return (
      <>
        <output data-view>{JSON.stringify(view)}</output>
        <GifControls gif={{ data: gif, failed: false, retry: () => undefined }} view={view} update={(p) => setView((v) => ({ ...v, ...p }))} fileName="loop.gif" onQueue={async () => undefined} canQueue />
      </>
    );
  }
  const state = (el: HTMLElement) => JSON.parse(el.querySelector("[data-view]")!.textContent!) as GifView;
  const button = (el: HTMLElement, name: string) => [...el.querySelectorAll("button")].find((b) => b.getAttribute("aria-label") === name)!;
  // The buttons respond to a press made of pointer events, so the full sequence is sent. A detail
  // of 1 marks the click as coming from a pointer; 0 would look like a click raised by a keyboard
  // or a screen reader.
  const click = (b: HTMLElement) => act(() => {
    b.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, pointerId: 1, button: 0, pointerType: "mouse" }));
    b.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, pointerId: 1, button: 0, pointerType: "mouse" }));
    b.dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 1 }));
  });

  it("stops playing on a step and shows the first frame for an index beyond the last", () => {
    // Index 7 doesn't exist among three frames, so the first is shown and there is nothing before
    // it.
    const view = mount(<Controls initial={{ frame: 7, playing: true, sheet: false, speed: 1 }} />);
    expect(view.container.querySelector(".vx-gif-counter")?.textContent).toBe("Frame 1/3");
    expect(button(view.container, "Previous frame").hasAttribute("disabled")).toBe(true);
    click(button(view.container, "Next frame"));
    // The step counts from the frame shown, not from the stored 7, so the view moves to index 1,
    // displayed as 2/3.
    expect(state(view.container)).toMatchObject({ frame: 1, playing: false });
    expect(view.container.querySelector(".vx-gif-counter")?.textContent).toBe("Frame 2/3");
  });

  it("keeps playing when a speed is chosen", async () => {
    const view = mount(<Controls initial={{ frame: 0, playing: true, sheet: false, speed: 1 }} />);
    const trigger = view.container.querySelector<HTMLElement>(".vx-gif-speed button")!;
    click(trigger);
    // The list of speeds opens in a popover outside the mounted container, so its options are
    // looked up in the whole document once they have appeared.
    await untilRendered(() => !!document.querySelector('[role="option"]'));
    const option = [...document.querySelectorAll<HTMLElement>('[role="option"]')].find((o) => o.textContent === "2×")!;
    click(option);
    await untilRendered(() => state(view.container).speed === 2);
    // Unlike a frame step, a change of speed must leave playing as it was.
    expect(state(view.container)).toMatchObject({ speed: 2, playing: true });
  });
});

describe("the edit prompt", () => {
  it("swallows Home and End while empty and lets them reach the field otherwise", () => {
    const outside = vi.fn();
    // The wrapper's handler shows whether a key escapes the prompt. The disabled flag applies to
    // the queue button only, so the field still takes keys.
    const view = mount(<div onKeyDown={outside}><ImageEditPrompt text="" onText={() => undefined} onQueue={() => undefined} disabled /></div>);
    const field = view.container.querySelector("textarea")!;
    for (const key of ["Home", "End"]) {
      // The event must be cancelable, or defaultPrevented would stay false even after
      // preventDefault.
      const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true });
      act(() => {
        field.dispatchEvent(event);
      });
      expect(event.defaultPrevented).toBe(true);
    }
    expect(outside).not.toHaveBeenCalled();
    // With text in the field, Home has a caret to move, so its default action must survive.
    view.render(<div onKeyDown={outside}><ImageEditPrompt text="sky" onText={() => undefined} onQueue={() => undefined} disabled /></div>);
    const event = new KeyboardEvent("keydown", { key: "Home", bubbles: true, cancelable: true });
    act(() => {
      field.dispatchEvent(event);
    });
    expect(event.defaultPrevented).toBe(false);
  });

  it("reports a change of text once and a text set from outside not at all", () => {
    const onText = vi.fn();
    let api: ReturnType<typeof usePromptValue> | null = null;
    // Hands the hook's latest result out through `api`, so the test can call its handlers without
    // a field.
    function Probe({ text }: { text: string }) {
      api = usePromptValue(text, onText);
      return null;
    }
    const view = mount(<Probe text="Make {{a}} blue" />);
    expect(api!.value.segments.map((s) => s.type)).toEqual(["text", "token", "text"]);
    // The new text comes from the owner, so the hook rebuilds its value during render and reports
    // nothing back.
    view.render(<Probe text="Other {{b}}" />);
    expect(onText).not.toHaveBeenCalled();
    // Replacing the token changes the joined text from "Other {{b}}" to "Other sky", which is
    // reported. The mock never passes the new text back as a prop, so the hook then returns to the
    // owner's text, and that reset must not count as a second report.
    act(() => api!.onChange({ ...api!.value, segments: [{ type: "text", text: "Other sky" }] }));
    expect(onText).toHaveBeenCalledTimes(1);
    expect(onText).toHaveBeenCalledWith("Other sky");
  });
});

describe("a GIF's change request", () => {
  it("lists every frame, empty where there are no comments", () => {
    // The key counts frames from 0 while the records count from 1, so this comment appears under
    // frame 2.
    useImagePreview.getState().setComments("res:frame:1", [{ id: "c1", region: { x: 0.1, y: 0.2, width: 0.3, height: 0.4 }, text: "Blink here" }]);
    const records = gifChangeRecords("res", 3, useImagePreview.getState().notes);
    // The comment's id is left out of the record; only its region and text are kept.
    expect(records).toEqual([
      { frame: 1, comments: [] },
      { frame: 2, comments: [{ region: { x: 0.1, y: 0.2, width: 0.3, height: 0.4 }, text: "Blink here" }] },
      { frame: 3, comments: [] },
    ]);
    // Exactly two lines: the lead sentence, then all records as JSON on a single line.
    expect(gifChangeRequest("Change this GIF:", records).split("\n")).toEqual(["Change this GIF:", JSON.stringify(records)]);
  });
});
