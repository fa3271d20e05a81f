// @vitest-environment happy-dom
// The subtitle pane: one note per state, first match wins; and the cue list's keys, which stay inside the list.
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import type { Cue } from "../../session/media/parse-subtitles";
import type { PlaybackController } from "./playback-controller";
import { subtitleNote } from "./subtitle-body";
import { SubtitleList } from "./subtitle-list";
import type { CueState } from "./use-cues";

afterEach(() => unmountAll());

/**
 * The notes use only the file name of a track, so its target can be any value here.
 */
const track = { target: { entryId: "s1" }, fileName: "clip.srt" };
/**
 * The cues run back to back for one second each, so 1.5 s falls inside the second. Their index
 * starts at 1 while the list's rows count from 0: cue 3 sits in row 2.
 */
const cues: Cue[] = [{ index: 1, start: 0, end: 1, text: "One" }, { index: 2, start: 1, end: 2, text: "Two" }, { index: 3, start: 2, end: 3, text: "Three" }];

describe("subtitleNote", () => {
  // Cue states are checked last, so a ready state with cues in the first three cases shows that
  // the listing checks win over it; on its own it would give null.
  const ready: CueState = { state: "ready", cues };
  it.each([
    ["a failed listing", { tracks: undefined, tracksError: "EACCES", track: undefined, cueState: ready }, "Couldn’t list subtitle files: EACCES"],
    ["a listing under way", { tracks: undefined, track: undefined, cueState: ready }, "Looking for subtitle files…"],
    ["no files nearby, for audio", { tracks: [], track: undefined, cueState: ready, isAudio: true }, "No subtitle files in the same folder. Put an .srt, .vtt, or .ass file next to the audio; one with the same name is picked automatically."],
    ["files nearby but none chosen", { tracks: [track], track: undefined, cueState: { state: "none" } }, "No subtitles selected."],
    ["a file being read", { tracks: [track], track, cueState: { state: "loading" } }, "Reading “clip.srt”…"],
    ["a failed read", { tracks: [track], track, cueState: { state: "error", message: "The file is too large" } }, "Couldn’t read “clip.srt”: The file is too large"],
    ["an empty parse", { tracks: [track], track, cueState: { state: "ready", cues: [] } }, "No lines found in “clip.srt”. SRT, WebVTT, and ASS are supported."],
    ["cues to show", { tracks: [track], track, cueState: ready }, null],
  ] as const)("%s", (_name, props, note) => {
    // The default comes before the spread, so a case can override it; only the audio case does.
    expect(subtitleNote({ isAudio: false, ...props } as never)).toBe(note);
  });
});

describe("SubtitleList", () => {
  // The list is virtualised: give its viewport a size, which happy-dom does not lay out.
  const SIZES = { clientWidth: 320, clientHeight: 480, offsetWidth: 320, offsetHeight: 480 };
  // The descriptors are read once while the tests are collected, before any override, so that the
  // cleanup puts back the originals and not the fake getters.
  const sizes = Object.keys(SIZES).map((key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const);
  beforeEach(() => {
    // Without `configurable` the property could not be defined again, neither by the next test's
    // setup nor by the cleanup.
    for (const [key, value] of Object.entries(SIZES)) Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
  });
  afterEach(() => {
    for (const [key, descriptor] of sizes) if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
  });
  // The time stands still at 1.5 s and no subscriber is ever called, so the playing row stays the
  // same whatever the test focuses or activates.
  const controller = { element: {}, toggle() {}, nudge() {}, seek() {}, time: () => 1.5, subscribe: () => () => {}, dispose() {} } as unknown as PlaybackController;
  const focusedCue = () => (document.activeElement as HTMLElement | null)?.getAttribute("data-cue");
  const key = async (k: string) => {
    await act(async () => {
      // The event goes to the focused row and bubbles, so it would reach the wrapping div's
      // handler if the list did not stop it.
      document.activeElement!.dispatchEvent(new KeyboardEvent("keydown", { key: k, bubbles: true, cancelable: true }));
    });
    // The list moves the focus in an animation frame, after the target row may have been rendered;
    // the wait lets that frame run before the focus is checked.
    await act(async () => new Promise((r) => setTimeout(r, 30)));
  };

  it("marks the playing row, keeps one tab stop, and moves between rows within the list without reaching the player", async () => {
    const outer = vi.fn();
    const onSeek = vi.fn();
    await mountSettled(<div onKeyDown={outer}><SubtitleList cues={cues} controller={controller} onSeek={onSeek} /></div>);
    await untilRendered(() => document.querySelectorAll(".vx-player-cue").length === 3);
    const rows = [...document.querySelectorAll<HTMLElement>(".vx-player-cue")];
    // Nothing is focused yet, so the tab stop falls to the row near the playing time, row 1. Cue 1
    // counts as played because its row lies before that one and is not active.
    expect(rows.map((r) => [r.dataset.cue, r.tabIndex, r.hasAttribute("data-active"), r.hasAttribute("data-played")])).toEqual([
      ["1", -1, false, true],
      ["2", 0, true, false],
      ["3", -1, false, false],
    ]);
    expect(document.querySelector('[role="list"]')?.getAttribute("aria-label")).toBe("Subtitles");
    await act(async () => rows[1].focus());
    await key("ArrowDown");
    expect(focusedCue()).toBe("3");
    // Row 2 is the last, so the requested row 3 is cut back to 2 and the focus stays.
    await key("ArrowDown");
    expect(focusedCue()).toBe("3");
    await key("Home");
    expect(focusedCue()).toBe("1");
    await key("ArrowUp");
    expect(focusedCue()).toBe("1");
    // This includes the two presses at the ends: the list stops the event before it limits the
    // row, so a key that moves nothing is still held back.
    expect(outer).not.toHaveBeenCalled();
    // Moving by key stopped the following, which is what brings the button up.
    expect(document.querySelector(".vx-player-back")?.textContent).toBe("Back to current line");
    // The focus is on cue 1, so the click activates row 0, seeks to it and turns following back
    // on, which removes the button.
    await act(async () => (document.activeElement as HTMLElement).click());
    expect(onSeek).toHaveBeenCalledWith(cues[0]);
    expect(document.querySelector(".vx-player-back")).toBeNull();
  });
});
