// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, describe, expect, it } from "vitest";
import { makeAudio, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { EditorActions } from "../../session/video/editor-actions";
import { Timeline } from "./timeline";

// Tells React that this environment uses `act`, so updates inside it are flushed without warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Held outside `show` so the cleanup can unmount whatever the last test rendered.
 */
let root: Root | null = null;
afterEach(() => {
  // Unmounting comes before the body is emptied, so effect cleanups run while their elements are
  // still in the document.
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = "";
});

/**
 * Stubs that do nothing: these tests only read the rendered headers, so no edit has to take
 * effect.
 */
const actions = { apply: async () => null, undo: async () => null, seek: () => undefined, pause: () => undefined, togglePlay: () => undefined, engine: null } as unknown as EditorActions;
/**
 * The extras are spread last, so they can add a field such as `stem` or replace the default
 * language.
 */
const dub = (groupId: string, extra: Record<string, unknown> = {}) => ({ extensions: { "velmox.dub": { groupId, language: "fr", ...extra } } });
/**
 * A rate of 3/2, or 1.5 times normal speed, which is enough to raise the warning dot.
 */
const fast = { num: 3, den: 2 };

/**
 * Renders a timeline with two subtitle tracks, a video track, a voice-over and a vocals stem, and
 * returns readers for its headers. Only the voice-over line takes `lineRate`.
 */
function show(lineRate: { num: number; den: number }, secondDub = false) {
  const timeMap = { kind: "linear" as const, sourceIn: { ticks: "0", timescale: 1000 }, rate: lineRate };
  const sequence = makeSequence(
    [makeTrack("s1", "subtitle", 3), makeTrack("s2", "subtitle", 2), makeTrack("v1", "visual", 1), makeTrack("vo", "audio", 0), makeTrack("stem", "audio", 1)],
    [
      makeItem("c1", "s1", 0, 30, { type: "caption", documentId: "en1" }),
      makeItem("c2", "s2", 0, 30, { type: "caption", documentId: "fr1" }),
      makeAudio("line", "vo", 0, 0, 1000, { ...dub("g1"), timeMap }),
      makeAudio("voc", "stem", 0, 0, 1000, dub("g1", { stem: "vocals" })),
    ],
  );
  // The second line has its own group but the same default language, which is what makes the
  // headers need numbers.
  if (secondDub) {
    sequence.tracks.push(makeTrack("vo2", "audio", 2));
    sequence.items.push(makeAudio("line2", "vo2", 0, 0, 1000, dub("g2")));
  }
  // The French document names the English one as its source, so its track counts as a translation.
  const documents = {
    en1: { id: "en1", kind: "caption", currentRevision: "1", language: "en" },
    fr1: { id: "fr1", kind: "translation", currentRevision: "1", language: "fr", sourceDocumentId: "en1" },
  };
  const host = document.createElement("div");
  document.body.append(host);
  root = createRoot(host);
  act(() => root!.render(<Timeline sequence={sequence} assets={{}} documents={documents} editable actions={actions} />));
  const head = (id: string) => host.querySelector(`.vx-head[data-track-id=${id}]`) as HTMLElement;
  return { head, name: (id: string) => head(id).querySelector(".vx-head-name")!.textContent };
}

describe("the timeline's track headers", () => {
  it("names voice-over and stem tracks by language, tags subtitle tracks and marks a translation", () => {
    const { head, name } = show({ num: 1, den: 1 });
    expect(name("vo")).toBe("Voice-over · French");
    expect(head("vo").querySelector(".vx-head-name")!.getAttribute("title")).toMatch(/^Voice-over · French · /);
    expect(name("stem")).toBe("Vocals · French");
    expect([name("s1"), name("s2")]).toEqual(["en", "fr"]);
    expect(head("s2").querySelector(".vx-head-name")!.getAttribute("title")).toBe("Subtitles 1 · Translation");
    expect(name("v1")).toBe("Video");
  });

  it("numbers two voice-over tracks in one language", () => {
    const { name } = show({ num: 1, den: 1 }, true);
    // Sorted before comparing, so the test asks for both numbers without fixing which track gets
    // which.
    expect([name("vo"), name("vo2")].sort()).toEqual(["Voice-over · French 1", "Voice-over · French 2"]);
  });

  it.each([
    ["shows the warning dot for a voice-over line that is too fast", fast, true],
    ["shows none when every line is within limits", { num: 1, den: 1 }, false],
  ])("%s", (_name, rate, flagged) => {
    // The same sequence is shown at both rates, so the speed alone decides whether the dot
    // appears.
    const { head } = show(rate);
    expect(!!head("vo").querySelector(".vx-head-flag")).toBe(flagged);
  });
});
