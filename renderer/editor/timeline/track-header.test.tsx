// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, describe, expect, it } from "vitest";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { Track } from "../../../shared/video/video-document";
import { trackRows } from "../model/track-rows";
import { pressHeader, type Gesture, type GestureContext } from "./gestures";
import { onHeaderControl, TrackHeader } from "./track-header";
import { headerToggles, headTags, subtitleTrackLanguage } from "./track-heads";

// React's `act` checks this global flag and warns about an unconfigured test environment when it
// isn't set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Holds only the latest root, so a test should call `show` once; an earlier root would stay
 * mounted after cleanup.
 */
let root: Root | null = null;
// Unmounting comes before the body is emptied, and inside `act`, so React finishes its effect
// cleanups while its DOM nodes are still attached.
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = "";
});

/**
 * Shared by the whole module and not emptied by `afterEach`, so a test that reads it has to clear
 * it first.
 */
const sent: Array<{ operations: unknown[]; label?: string }> = [];
const actions = {
  // Keeps only the key of the label, which lets expectations compare plain strings instead of
  // built messages.
  apply: async (operations: unknown[], label?: { key: string }) => {
    sent.push({ operations, label: label?.key });
    return null;
  },
};

function show(track: Track, onDragStart: (e: React.PointerEvent<HTMLElement>) => void = () => undefined): HTMLElement {
  const host = document.createElement("div");
  document.body.append(host);
  root = createRoot(host);
  // `act` flushes the render before returning, so the header already exists when the query below
  // runs.
  act(() =>
    root!.render(
      <TrackHeader track={track} label="Track" tag={null} icon={null} hint="Track" flag={false} menu={null} editable sequenceId="seq" draggable actions={actions as never} height={40} onDragStart={onDragStart} />,
    ),
  );
  return host.querySelector(".vx-head") as HTMLElement;
}

describe("track headers", () => {
  // The order of the fields counts, because `toEqual` compares arrays position by position:
  // visible, then muted, then locked, skipping what the kind lacks.
  it.each([
    ["subtitle", ["visible", "locked"]],
    ["audio", ["muted", "locked"]],
    ["visual", ["visible", "muted", "locked"]],
  ] as const)("a %s track has the toggles %j", (kind, fields) => {
    const head = show(makeTrack("t", kind, 1));
    expect([...head.querySelectorAll("[data-field]")].map((b) => b.getAttribute("data-field"))).toEqual(fields);
  });

  // Each row sets a field so that reading the wrong one flips the result: `headerOff` looks at
  // `muted` alone for audio and at `visible` alone for other kinds.
  it.each([
    ["an audio track when muted, even if visible", makeTrack("a", "audio", 0, { muted: true, visible: true }), true],
    ["an audio track that is hidden but sounds", makeTrack("a", "audio", 0, { visible: false }), false],
    ["a visual track when hidden, even if not muted", makeTrack("v", "visual", 1, { visible: false }), true],
    ["a visual track that is muted but shown", makeTrack("v", "visual", 1, { muted: true }), false],
  ])("dims %s: %s", (_name, track, off) => {
    // The header passes `headerOff(track) || undefined`, and React leaves out an undefined
    // attribute, so presence is tested rather than a value.
    expect(show(track).hasAttribute("data-off")).toBe(off);
  });

  it("sends one updateTrack per toggle with its label, and a toggle never starts a track drag", async () => {
    sent.length = 0;
    const track = makeTrack("v1", "visual", 1);
    const sequence = makeSequence([track], []);
    const ctx: GestureContext = { sequence, assets: {}, selection: [], editable: true, pps: 30, playhead: 0, lanes: [], rows: trackRows(sequence) };
    const drags: Array<Gesture | null> = [];
    // The spread copies only the event's own fields, with `button` forced to 0. `onHeaderControl`
    // tells `pressHeader` whether the press began on a button, and its result is recorded even
    // when null.
    const head = show(track, (e) => drags.push(pressHeader({ ...e, button: 0 }, track, ctx, onHeaderControl(e.target))));
    for (const field of ["visible", "muted", "locked"]) {
      const button = head.querySelector(`[data-field=${field}]`) as HTMLElement;
      act(() => {
        // `click()` fires no pointerdown by itself, so this event is what exercises the header's
        // drag handler; it must bubble to reach it.
        button.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, button: 0 }));
        button.click();
      });
    }
    await act(() => Promise.resolve());
    // Passes both when a press never reaches the header and when it does but `pressHeader` answers
    // null.
    expect(drags.filter((g) => g !== null)).toEqual([]);
    // `apply` only records, so the track prop stays unchanged and each operation negates the
    // starting state. Comparing the whole array also catches a toggle that sends twice.
    expect(sent).toEqual([
      { operations: [{ type: "updateTrack", sequenceId: "seq", trackId: "v1", visible: false }], label: "editLabel.hideTrack" },
      { operations: [{ type: "updateTrack", sequenceId: "seq", trackId: "v1", muted: true }], label: "editLabel.muteTrack" },
      { operations: [{ type: "updateTrack", sequenceId: "seq", trackId: "v1", locked: true }], label: "editLabel.lockTrack" },
    ]);
  });

  it("labels each toggle for the state it changes to", () => {
    const on = headerToggles(makeTrack("v", "visual", 1, { visible: false, muted: true, locked: true }), "seq", "Video 1");
    // The new value sits under the field's own name in the operation, so a hidden track gives
    // `visible: true` together with the show label.
    expect(on.map((t) => [t.field, (t.operation as Record<string, unknown>)[t.field], t.editLabel.key])).toEqual([
      ["visible", true, "editLabel.showTrack"],
      ["muted", false, "editLabel.unmuteTrack"],
      ["locked", false, "editLabel.unlockTrack"],
    ]);
    expect(on.map((t) => t.label)).toEqual(["Show Video 1", "Unmute Video 1", "Unlock Video 1"]);
  });
});

describe("header tags and subtitle languages", () => {
  it("numbers a repeated tag within its group in row order and leaves a language without a tag to its name", () => {
    // Numbers are counted per group and tag. "en-US" shortens to "en", so s1 and s3 share a count
    // of two and become "en 1" and "en 2". The "en" of s4 is alone in its group and stays bare, as
    // does "fr". "und" and null yield no tag, so s5 and s6 get no key at all.
    expect(
      headTags([
        { trackId: "s1", group: "original", language: "en-US" },
        { trackId: "s2", group: "original", language: "fr" },
        { trackId: "s3", group: "original", language: "en" },
        { trackId: "s4", group: "translation", language: "en" },
        { trackId: "s5", group: "original", language: "und" },
        { trackId: "s6", group: "original", language: null },
      ]),
    ).toEqual({ s1: "en 1", s2: "fr", s3: "en 2", s4: "en" });
  });

  it("takes a subtitle track's language from its earliest caption, else from the document it was made from", () => {
    const track = makeTrack("s", "subtitle", 2);
    // The later caption is listed first, so taking the first array element instead of the smallest
    // start would answer "es".
    const sequence = makeSequence([track], [makeItem("late", "s", 90, 30, { type: "caption", documentId: "other" }), makeItem("early", "s", 0, 30, { type: "caption", documentId: "tr" })]);
    const documents = {
      src: { id: "src", kind: "caption", currentRevision: "1", language: "de" },
      tr: { id: "tr", kind: "caption", currentRevision: "1", sourceDocumentId: "src" },
      other: { id: "other", kind: "caption", currentRevision: "1", language: "es" },
    };
    // The earliest caption uses `tr`, which has no language, so the lookup follows
    // `sourceDocumentId` to `src` and finds "de". The kind still comes from `tr` itself.
    expect(subtitleTrackLanguage(sequence, track, documents)).toEqual({ language: "de", kind: "translation" });
    // A track without captions gives null as a whole, not an object whose language is null.
    expect(subtitleTrackLanguage(makeSequence([track], []), track, documents)).toBeNull();
  });
});
