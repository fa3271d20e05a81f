// Passing playback between surfaces of one file with fake media elements: position, sound and speed go along, only
// a playing snapshot plays on, a snapshot past the new element's end is cut to it, and a failed hand-off takes its
// mark back.
import { afterEach, describe, expect, it } from "vitest";
import { positions, transfers } from "./hand-off";
import { handOff, takeUp, type HandOffPage } from "./surface-hand-off";

/** A media element with the fields the hand-off reads and writes. */
function fakeMedia(over: Partial<HTMLMediaElement> = {}) {
  // `pause` writes to `el` itself, so a test sees the change on the element it passed in. The
  // unknown duration means that a taken-up time is not cut unless a test sets one.
  const el = { currentTime: 0, duration: Number.NaN, volume: 1, muted: false, playbackRate: 1, paused: true, pause() { el.paused = true; }, ...over };
  return el as unknown as HTMLMediaElement;
}

function fakePage(over: Partial<HandOffPage> = {}) {
  const calls: string[] = [];
  // Calls are logged in order into one list; entries in `over` replace these defaults and then log
  // only what the test makes them log.
  const page: HandOffPage = {
    remember: (key, t) => calls.push(`remember ${key} ${t}`),
    fullscreenElement: () => null,
    exitFullscreen: async () => void calls.push("exit fullscreen"),
    pictureInPictureElement: () => null,
    exitPictureInPicture: async () => void calls.push("exit pip"),
    ...over,
  };
  return { page, calls };
}

// Both stores are module state shared by the tests, and taking up leaves the snapshot in place, so
// a leftover "k" would reach the next test.
afterEach(() => {
  positions.clear();
  transfers.clear();
});

describe("hand-off between surfaces", () => {
  it("expanding a playing surface pauses it and plays the next at the same time, volume, mute and speed", async () => {
    // Each value differs from the fake's default, so a field that was not carried over would show.
    const inline = fakeMedia({ currentTime: 12.5, volume: 0.3, muted: true, playbackRate: 1.5, paused: false });
    const { page, calls } = fakePage();
    const marks: boolean[] = [];
    let expanded = false;
    await handOff(inline, null, "k", () => void (expanded = true), page, (m) => marks.push(m));
    expect(inline.paused).toBe(true);
    expect(expanded).toBe(true);
    // Success reports only the setting; the mark stays until an active surface takes it up.
    expect(marks).toEqual([true]);
    expect(calls).toEqual(["remember k 12.5"]);
    const dialog = fakeMedia({ duration: 60 });
    expect(takeUp(dialog, "k", true)).toBe(true);
    expect(dialog).toMatchObject({ currentTime: 12.5, volume: 0.3, muted: true, playbackRate: 1.5 });
    // Taking up uses the mark, so a second surface under the same key would not play on.
    expect(transfers.has("k")).toBe(false);
  });

  it("a paused surface hands over paused", async () => {
    await handOff(fakeMedia({ currentTime: 4 }), null, "k", () => {}, fakePage().page);
    const next = fakeMedia();
    // The mark was set here too, but the snapshot was paused; false, not null, because there was a
    // snapshot to apply.
    expect(takeUp(next, "k", true)).toBe(false);
    expect(next.currentTime).toBe(4);
  });

  it("cuts a snapshot past the new element's known duration to it", async () => {
    await handOff(fakeMedia({ currentTime: 90, paused: false }), null, "k", () => {}, fakePage().page);
    const shorter = fakeMedia({ duration: 30 });
    takeUp(shorter, "k", true);
    expect(shorter.currentTime).toBe(30);
  });

  it("an inactive surface takes the position but leaves the transfer to the active one", async () => {
    await handOff(fakeMedia({ currentTime: 7, paused: false }), null, "k", () => {}, fakePage().page);
    const hidden = fakeMedia();
    // An inactive surface returns before the mark is touched, so the active one below still finds
    // it and plays on.
    expect(takeUp(hidden, "k", false)).toBe(false);
    expect(hidden.currentTime).toBe(7);
    expect(transfers.has("k")).toBe(true);
    expect(takeUp(fakeMedia(), "k", true)).toBe(true);
  });

  it("plays on only when the key was handed over: a surface that merely remounts stays paused", () => {
    // The snapshot says playing but is stored without a mark, so the first answer is false; the
    // unknown key has no snapshot and answers null.
    positions.set("k", { time: 3, volume: 1, muted: false, rate: 1, paused: false });
    expect(takeUp(fakeMedia(), "k", true)).toBe(false);
    expect(takeUp(fakeMedia(), "other", true)).toBeNull();
  });

  it("leaves full screen and picture-in-picture it holds before the action runs", async () => {
    // The hand-off compares by identity only, so an empty object will do. Full screen is matched
    // against the surface, picture-in-picture against the media element.
    const surface = {} as Element;
    const el = fakeMedia({ paused: false });
    const order: string[] = [];
    const { page } = fakePage({
      fullscreenElement: () => surface,
      pictureInPictureElement: () => el as unknown as Element,
      exitFullscreen: async () => void order.push("exit fullscreen"),
      exitPictureInPicture: async () => void order.push("exit pip"),
    });
    await handOff(el, surface, "k", () => void order.push("action"), page);
    expect(order).toEqual(["exit fullscreen", "exit pip", "action"]);
  });

  it("a failed hand-off takes the transfer mark back and reports the failure", async () => {
    const marks: boolean[] = [];
    // The action throws synchronously, yet inside the hand-off's try block, so it ends as a
    // rejection after the mark is cleared.
    await expect(handOff(fakeMedia({ paused: false }), null, "k", () => { throw new Error("no tab"); }, fakePage().page, (m) => marks.push(m))).rejects.toThrow("no tab");
    expect(transfers.has("k")).toBe(false);
    expect(marks).toEqual([true, false]);
  });
});
