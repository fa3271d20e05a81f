// @vitest-environment happy-dom
import { act, useRef, useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Sequence } from "../../../shared/video/video-document";
import { makeChapter, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { mount, unmountAll } from "../../../test/support/mount";
import { until } from "../../../test/support/until";
import { formatTenths } from "../../session/formatters";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { sequenceChapters } from "../../session/video/chapters";
import { useEditor } from "../../session/video/use-editor";
import { enterPreviewFullscreen, usePreviewFullscreen } from "./fullscreen";
import { FullscreenPlayer, runPlayerKey, type PlayerContext } from "./fullscreen-player";
import { FULLSCREEN_PLAYER_COPY as F } from "./messages/fullscreen-player-messages";
import { SeekBar } from "./seek-bar";

/**
 * The client stays at connecting, since onState never calls its listener and only hands back an
 * unsubscribe that does nothing.
 */
const session = {
  host: { platform: "linux" },
  review: false,
  client: { request: vi.fn(async () => ({})), state: { status: "connecting" }, onState: () => () => undefined },
  onDispose: () => undefined,
} as unknown as RuntimeSession;

// A minute at 30 fps with chapters at 0, 10 and 30 seconds.
const sequence = makeSequence([makeTrack("v", "visual", 1)], [makeItem("c", "v", 0, 1800)], { markers: [makeChapter("a", 0), makeChapter("b", 300), makeChapter("c", 900)] });
/**
 * With no tracks or items the sequence has no length, which is what the disabled seek bar case
 * needs.
 */
const empty = makeSequence([], []);

/**
 * Seeks are collected in a list and do not move the playhead, so every key is judged from the
 * playhead the store was given before the test.
 */
function context(): PlayerContext & { seeks: number[] } {
  const seeks: number[] = [];
  const ctx = {
    seeks,
    actions: { seek: (t: number) => void seeks.push(t), togglePlay: vi.fn() },
    duration: 60,
    chapters: sequenceChapters(sequence),
    level: { volume: 50, muted: false },
    setLevel: vi.fn(),
    keysOpen: false,
    setKeysOpen: vi.fn(),
    kinds: { original: true, translation: true },
  };
  return ctx;
}

// The playhead at 15 lies between the chapters at 10 and 30, so the previous and next chapter keys
// have different targets.
beforeEach(() => {
  setRuntimeSession(session);
  useEditor.setState({ playhead: 15, playing: false, captionsHidden: false, captionLayersHidden: {} });
});
// The editor and fullscreen stores are module state that outlives a test. The tree is unmounted
// before the element and session are cleared, so no mounted component sees them vanish.
afterEach(() => {
  unmountAll();
  usePreviewFullscreen.setState({ element: null });
  setRuntimeSession(null);
});

describe("the player's keys", () => {
  // All rows start from 15 seconds: Shift with an arrow lands on the chapter starts 30 and 10, a
  // plain right arrow adds 5, and l adds 10. Digits are tenths of the duration, so 5 gives 5/10 of
  // 60, which is 30.
  it.each([
    [{ key: "ArrowRight", shiftKey: true }, 30],
    [{ key: "ArrowLeft", shiftKey: true }, 10],
    [{ key: "ArrowRight" }, 20],
    [{ key: "l", code: "KeyL" }, 25],
    [{ key: "Home" }, 0],
    [{ key: "End" }, 60],
    [{ key: "0" }, 0],
    [{ key: "5" }, 30],
  ])("%j seeks to %s", (press, want) => {
    const ctx = context();
    expect(runPlayerKey(press, ctx)).toBe(true);
    expect(ctx.seeks).toEqual([want]);
  });

  // Each of these keys acts when pressed alone. With Ctrl, Meta or Alt held the handler must
  // return false and leave seeking, playback and volume untouched.
  it.each([{ key: "ArrowRight", ctrlKey: true }, { key: "Home", metaKey: true }, { key: " ", altKey: true }, { key: "m", ctrlKey: true }])("does nothing for %j", (press) => {
    const ctx = context();
    expect(runPlayerKey(press, ctx)).toBe(false);
    expect(ctx.seeks).toEqual([]);
    expect(ctx.actions.togglePlay).not.toHaveBeenCalled();
    expect(ctx.setLevel).not.toHaveBeenCalled();
  });

  it("steps the volume, mutes and cycles the captions", () => {
    const ctx = context();
    runPlayerKey({ key: "ArrowUp" }, ctx);
    runPlayerKey({ key: "m", code: "KeyM" }, ctx);
    // The setLevel mock does not write back to the context, so muting still starts from volume 50
    // and not from the 60 of the step before. Muting keeps the volume and only flips the flag.
    expect((ctx.setLevel as ReturnType<typeof vi.fn>).mock.calls).toEqual([[{ volume: 60, muted: false }], [{ volume: 50, muted: true }]]);
    runPlayerKey({ key: "c", code: "KeyC" }, ctx);
    // The first step of the cycle, from both caption kinds shown, keeps the original and hides the
    // translation.
    expect(useEditor.getState()).toMatchObject({ captionsHidden: false, captionLayersHidden: { original: false, translation: true } });
  });
});

/** A stage root that is full screen with the player. */
function Stage({ seq }: { seq: Sequence }) {
  const ref = useRef<HTMLDivElement>(null);
  // The ref is filled only after the first render, so the element is put in the store from an
  // effect. The player therefore appears on a later render, and tests wait for it.
  useEffect(() => usePreviewFullscreen.setState({ element: ref.current }), []);
  return (
    <div ref={ref}>
      <FullscreenPlayer stageRef={ref} sequence={seq} assets={{}} documents={{}} title="Demo" engine={null} />
    </div>
  );
}

/**
 * The event goes to the window itself, so no element needs focus for the player to receive the
 * key.
 */
const keydown = (key: string) => act(() => void window.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true })));

describe("the fullscreen player", () => {
  it("closes the keys card on Escape before it leaves full screen", async () => {
    mount(<Stage seq={sequence} />);
    await until(() => !!document.querySelector(".vx-player"));
    await keydown("?");
    expect(document.querySelector(`section[aria-label="${F.keys}"]`)).not.toBeNull();
    await keydown("Escape");
    // The first Escape is used up by the card, so the fullscreen element must still be set. Only
    // the second one clears it, and that is awaited because leaving does not finish within the key
    // press.
    expect(document.querySelector(`section[aria-label="${F.keys}"]`)).toBeNull();
    expect(usePreviewFullscreen.getState().element).not.toBeNull();
    await keydown("Escape");
    await until(() => usePreviewFullscreen.getState().element === null);
    await until(() => !document.querySelector(".vx-player"));
  });

  it("goes when the platform leaves full screen by itself", async () => {
    const el = document.createElement("div");
    document.body.append(el);
    // The stub resolves without putting anything full screen, so the fullscreenchange event sent
    // below reads as the platform having left, and the store must drop the element.
    el.requestFullscreen = vi.fn(async () => undefined);
    expect(await enterPreviewFullscreen(el)).toBe(true);
    expect(usePreviewFullscreen.getState().element).toBe(el);
    await act(async () => void document.dispatchEvent(new Event("fullscreenchange")));
    expect(usePreviewFullscreen.getState().element).toBeNull();
    el.remove();
  });

  it("disables the seek bar of a video without a duration, with the thumb at the start", async () => {
    mount(<Stage seq={empty} />);
    const slider = await until(() => document.querySelector<HTMLInputElement>('.vx-seek input[type="range"]'));
    expect(slider.disabled).toBe(true);
    expect(slider.value).toBe("0");
  });
});

describe("the seek bar", () => {
  it("shows the bubble while dragging, keeps it when the pointer leaves the track, and reports scrubbing", async () => {
    const onSeek = vi.fn();
    const onScrub = vi.fn();
    // The ticks are fractions of the duration: 1/6 and 0.5 of 60 seconds are the chapter starts at
    // 10 and 30.
    const view = mount(<SeekBar sequence={sequence} assets={{}} duration={60} playhead={5} chapters={sequenceChapters(sequence)} ticks={[1 / 6, 0.5]} onSeek={onSeek} onScrub={onScrub} />);
    const slider = view.container.querySelector<HTMLInputElement>('input[type="range"]')!;
    expect(view.container.querySelectorAll(".vx-seek-tick")).toHaveLength(2);
    await act(async () => {
      // React remembers the last value set through the input's own property and ignores a change
      // event that brings no new value. Calling the prototype's setter goes round that record, so
      // the event counts as a real change to 12.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(slider, "12");
      slider.dispatchEvent(new Event("change", { bubbles: true }));
    });
    expect(onScrub).toHaveBeenCalledWith(true);
    expect(onSeek).toHaveBeenLastCalledWith(12);
    expect(view.container.querySelector(".vx-seek")?.hasAttribute("data-active")).toBe(true);
    // The playhead prop stays at 5, so a bubble reading 12 seconds shows that the time comes from
    // the drag.
    expect(view.container.querySelector(".vx-seek-time")?.textContent).toBe(formatTenths(12));
    // Second 12 falls between the chapter starts at 10 and 30, hence the chapter at index 1.
    expect(view.container.querySelector(".vx-seek-chapter")?.textContent).toBe(sequenceChapters(sequence)[1].title);
    const track = view.container.querySelector(".vx-seek-track")!;
    await act(async () => void track.dispatchEvent(new PointerEvent("pointerleave", { bubbles: false })));
    expect(view.container.querySelector(".vx-seek-bubble")).not.toBeNull();
  });
});
