/*
 * Pins how a remembered caption look is checked, cleaned, updated and put on new captions, using
 * plain objects and no session. The cases build on each other: valid judges one value, pick
 * applies it through nested groups, and rememberCaptionPreferences compares looks that were
 * cleaned that way. The last two groups cover the way out, where a style body is attached to edit
 * operations and the saved keys are laid over the default style.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_CAPTION_STYLE } from "../../../shared/video/caption-style-schema";
import type { EditOperation } from "../../../shared/video/edit-operation";
import { CAPTION_PREFERENCES_STYLE_REF, cleanCaptionPreferences, pick, rememberCaptionPreferences, valid, withNewCaptionStyle } from "./caption-preferences";
import { newCaptionStyle } from "./caption-preferences-store";

// Range ends are inclusive and differ by key: 2.5 is too much for leadIn, which stops at 2, but
// fits tail, which goes to 3. fontSize has no range, so any finite number passes. Null is accepted
// for paint keys such as fontColor and refused for x and punct.
describe("valid", () => {
  it.each([
    ["fontColor", null, true],
    ["x", null, false],
    ["punct", null, false],
    ["verticalAlign", "center", true],
    ["verticalAlign", "middle", false],
    ["x", 100, true],
    ["x", 101, false],
    ["x", -1, false],
    ["gap", 40, true],
    ["gap", 41, false],
    ["leadIn", 2.5, false],
    ["tail", 2.5, true],
    ["order", "trans", true],
    ["order", "top", false],
    ["bold", "yes", false],
    ["bold", false, true],
    ["fontFamily", "a".repeat(512), true],
    ["fontFamily", "a".repeat(513), false],
    ["fontSize", Number.NaN, false],
    ["fontSize", Number.POSITIVE_INFINITY, false],
    ["fontSize", 72, true],
  ])("%s = %j is %s", (key, value, ok) => {
    expect(valid(key, value)).toBe(ok);
  });
});

describe("pick", () => {
  it("cleans groups recursively and keeps a group key holding a list only when valid accepts it", () => {
    // width goes because "3" is a string where a number is needed, and extra because the group's
    // key list lacks it. The list under glow is not a record, so it is judged as a single value
    // and refused.
    expect(pick({ textOutline: { on: true, color: "#000", width: "3", extra: 1 }, glow: [1] }, ["textOutline", "glow"])).toEqual({ textOutline: { on: true, color: "#000" } });
    expect(pick({ textOutline: {} }, ["textOutline"])).toEqual({ textOutline: {} });
    expect(pick([1, 2], ["x"])).toEqual({});
  });

  it("keeps only remembered keys of a stored record, nulls only on paint keys of a line", () => {
    // The root keeps y but not wordAnimation, which is not a remembered key. Inside origStyle the
    // valid x: 10 still goes, since a line record holds appearance keys and no layout keys.
    expect(cleanCaptionPreferences({ y: 80, wordAnimation: { animationId: "x" }, origStyle: { fontColor: null, y: null, x: 10 } })).toEqual({ y: 80, origStyle: { fontColor: null } });
  });
});

describe("rememberCaptionPreferences", () => {
  it("puts an appearance change of one line into that line's record and leaves the root alone", () => {
    const saved = { fontColor: "#FFFFFF" };
    // With a single line named, the new colour starts a transStyle record and the root colour
    // stays white; without it, the next call changes the root itself.
    expect(rememberCaptionPreferences(saved, { fontColor: "#FFFFFF" }, { fontColor: "#FF0000" }, "translation")).toEqual({ fontColor: "#FFFFFF", transStyle: { fontColor: "#FF0000" } });
    expect(rememberCaptionPreferences(saved, { fontColor: "#FFFFFF" }, { fontColor: "#FF0000" })).toEqual({ fontColor: "#FF0000" });
  });

  it("removes what the change removed and drops an emptied line record, except in the single-line case", () => {
    expect(rememberCaptionPreferences({ y: 70, x: 40 }, { y: 70, x: 40 }, { x: 40 })).toEqual({ x: 40 });
    const saved = { origStyle: { fontColor: "#00FF00" } };
    expect(rememberCaptionPreferences(saved, { origStyle: { fontColor: "#00FF00" } }, {})).toEqual({});
    // The single-line branch stores the line record without checking whether it is empty, so
    // transStyle stays as {}, while the two-line case above drops it.
    expect(rememberCaptionPreferences({ transStyle: { bold: true } }, { bold: true }, {}, "translation")).toEqual({ transStyle: {} });
  });

  it("keeps earlier remembered keys through unrelated changes and ignores invalid values", () => {
    const saved = rememberCaptionPreferences({}, { y: 85 }, { y: 60 });
    // y is 85 both before and after, so it counts as unchanged and the saved 60 survives.
    expect(rememberCaptionPreferences(saved, { fontColor: "#FFF", y: 85 }, { fontColor: "#000", y: 85 })).toEqual({ y: 60, fontColor: "#000" });
    // 600 is cleaned out of the new look, so y seems to have been removed and the saved 60 goes
    // too.
    expect(rememberCaptionPreferences(saved, { y: 60 }, { y: 600 })).toEqual({});
  });
});

describe("withNewCaptionStyle", () => {
  const body = { schema: "s", style: { y: 10 } };
  const caption = (extra: Record<string, unknown> = {}) => ({ type: "caption", name: "c", span: { fromFrame: 0, durationFrames: 10 }, documentRef: "d", ...extra });

  // The putDocument with a documentId is passed over; the first caption-style one without an id
  // takes the body. That path returns before captions are looked at, so the unstyled caption gets
  // no reference.
  it("gives a style document the operations create the body and adds nothing", () => {
    const ops: EditOperation[] = [
      { type: "putDocument", documentId: "old", kind: "caption-style", body: 1 },
      { type: "putDocument", ref: "shared", kind: "caption-style", name: "n", body: DEFAULT_CAPTION_STYLE },
      { type: "insertItems", sequenceId: "s", items: [caption()] },
    ];
    const out = withNewCaptionStyle(ops, body);
    expect(out).toHaveLength(3);
    expect(out[0]).toBe(ops[0]);
    expect(out[1]).toEqual({ ...ops[1], body });
    expect(out[2]).toBe(ops[2]);
  });

  it("adds one style document for unstyled captions and points every one of them at it", () => {
    const ops: EditOperation[] = [
      { type: "insertItems", sequenceId: "s", items: [caption(), caption({ styleDocumentId: "st" })] },
      { type: "insertItems", sequenceId: "s", items: [caption()] },
    ];
    const out = withNewCaptionStyle(ops, body);
    // The style document comes first, ahead of the insertions that refer to it by ref.
    expect(out[0]).toMatchObject({ type: "putDocument", ref: CAPTION_PREFERENCES_STYLE_REF, kind: "caption-style", body });
    const items = out.slice(1).flatMap((op) => op.items as Record<string, unknown>[]);
    expect(items.map((i) => i.styleDocumentRef ?? i.styleDocumentId)).toEqual([CAPTION_PREFERENCES_STYLE_REF, "st", CAPTION_PREFERENCES_STYLE_REF]);
    expect(items[0].styleDocumentId).toBeUndefined();
  });

  it("leaves operations with only styled captions as they are", () => {
    const ops: EditOperation[] = [{ type: "insertItems", sequenceId: "s", items: [caption({ styleDocumentRef: "r" })] }];
    expect(withNewCaptionStyle(ops, body)).toEqual(ops);
  });
});

describe("newCaptionStyle", () => {
  it("lays the remembered keys over the default style without touching the default", () => {
    // junk is dropped by the cleaning, and x: 50 comes from the default. The final check that the
    // default y is still 85 guards the shared constant, which must be cloned and not written to.
    const style = newCaptionStyle({ y: 60, transStyle: { fontColor: "#FF0" }, junk: 1 });
    expect(style.style).toMatchObject({ y: 60, x: 50, transStyle: { fontColor: "#FF0" }, wordAnimation: DEFAULT_CAPTION_STYLE.style.wordAnimation });
    expect(style.style.junk).toBeUndefined();
    expect(DEFAULT_CAPTION_STYLE.style.y).toBe(85);
  });
});
