/*
 * Checks the reason shown when the picker cannot start recording a display, with null meaning that
 * it can. Each case pairs a state of the sources with a display id. Expected texts come from the
 * same message tables and helper the program uses, so rewording a message there does not break
 * these tests.
 */
import { describe, expect, it } from "vitest";
import type { RecordingSources } from "../../shared/recording/recording-choice";
import { RC } from "../session/recording/messages/rc-messages";
import { RS } from "./messages/rs-messages";
import { unsupportedText } from "../session/recording/recording-entry";
import { displayStartBlock, type SurfaceSources } from "./start-block";

/**
 * Overrides are spread last, so a case can replace the availability or the display list while the
 * rest stays a ready state with display 0.
 */
const sources = (over: Partial<RecordingSources> = {}): SurfaceSources => ({
  status: "ready",
  message: null,
  sources: { available: true, platform: "linux", displays: [{ id: "0", name: "screen", width: 1280, height: 800, x: 0, y: 0, primary: true, scale: 1 } as never], windows: [], cameras: [], microphones: [], permissions: {}, ...over },
});

describe("why the picker's Start cannot record this display", () => {
  // Null sources count as loading, not as a failure, and a failed load shows its own message. A
  // null display id gets the same answer as an id that is not listed.
  it.each<[string, SurfaceSources | null, string | null, string | null]>([
    ["a listed display records", sources(), "0", null],
    ["the sources still loading", { status: "loading", sources: null, message: null }, "0", RC.loading],
    ["no sources yet at all", null, "0", RC.loading],
    ["the sources failed with a message", { status: "error", sources: null, message: "socket closed" }, "0", "socket closed"],
    ["the Runtime has no capture worker", sources({ available: false, reason: "no-worker", displays: [] }), "0", unsupportedText("no-worker", null)],
    ["the Runtime has no X display", sources({ available: false, reason: "no-window", displays: [] }), "0", unsupportedText("no-window", null)],
    ["a display the Runtime does not list", sources(), "3", RS.displayUnlisted],
    ["a window the desktop could not match to a display", sources(), null, RS.displayUnlisted],
  ])("%s", (_case, state, here, why) => {
    expect(displayStartBlock(state, here)).toBe(why);
  });

  it("never answers an empty reason for an unavailable Runtime", () => {
    for (const reason of [undefined, "", "no-worker", "no-window", "unsupported", "unsupported-platform", "remote"]) {
      // Only some visible text is required, so a reason without special wording, or undefined,
      // must still produce an explanation.
      expect(displayStartBlock(sources({ available: false, reason: reason as string | undefined, displays: [] }), "0")).toMatch(/\S/);
    }
  });
});
