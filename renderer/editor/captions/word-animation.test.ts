/*
 * Checks the translation between active-word settings, catalogue cells and the stored word
 * animation payload, in both directions. Settings plus an optional entrance are matched to a cell,
 * exactly or as the nearest base, and the settings are then written into that cell's looks for
 * spoken, active and unspoken words. Parsing goes the other way and also accepts older stored
 * forms. The round trip over the whole catalogue ties both directions together, so a change to one
 * side usually needs the matching change on the other.
 */
import { describe, expect, it } from "vitest";
import { CELLS } from "../../../shared/video/word-animation-catalog";
import { DIM_OPACITY } from "./caption-units";
import { activeForMode, baseCell, fromCell, inkOn, normalizeActive, parseWordAnimation, toCell, wordAnimationOf, wordAnimationPayload } from "./word-animation";

describe("the catalogue payloads", () => {
  // Cell ids and kernel names are easy to mix up: the cell highlight plays Highlighter, while the
  // kernel called Highlight belongs to the cell stack.
  it.each([
    ["none", "None", {}, {}, {}],
    ["colourHighlight", "Color", {}, { color: "#FFD43B" }, {}],
    ["bounce", "Bounce", {}, { bottomEm: 0.22 }, {}],
    ["paint", "Paint", { color: "#FFD43B", underline: true, underlineOffsetEm: 0.18 }, {}, {}],
    ["reveal", "Reveal", {}, {}, { color: "transparent", shadowOff: true, underline: false, opacity: 0 }],
    ["karaoke", "Karaoke", { opacity: 1 }, { opacity: 1 }, { opacity: 0.5 }],
    ["highlight", "Highlighter", { opacity: 0.5 }, { opacity: 1 }, { opacity: 0.5 }],
    ["stack", "Highlight", {}, { backgroundColor: "#FFD43B", color: "#0D0D0D", borderRadiusEm: 0.25 }, {}],
    ["impact", "Impact", {}, {}, {}],
  ])("%s plays the kernel %s with its looks", (cell, kernel, spoken, active, unspoken) => {
    // The animation id tells only whether anything plays; the cell is identified by catalogId and
    // the kernel by animationName.
    expect(wordAnimationPayload(cell)).toEqual({
      animationId: kernel === "None" ? "none" : "magic-wbw",
      animationName: kernel,
      catalogId: cell,
      spoken,
      active,
      unspoken,
    });
  });

  it("adds the box keyframes to boxHighlight, reads bgHighlight as stack and unknown names as none", () => {
    expect(wordAnimationPayload("boxHighlight").active).toEqual({
      backgroundColor: "#FFD43B",
      color: "#0D0D0D",
      borderRadiusEm: 0.5,
      boxScale: [[0, 0.9], [0.7, 1.1], [1, 1]],
      boxOpacity: [[0, 0.75], [0.7, 1], [1, 1]],
      boxEasing: "sinInOut",
    });
    expect(wordAnimationPayload("bgHighlight").catalogId).toBe("stack");
    // The name as spelled in animationName is accepted too, not just the cell id.
    expect(wordAnimationPayload("Karaoke").catalogId).toBe("karaoke");
    expect(wordAnimationPayload("no such thing")).toMatchObject({ animationId: "none", catalogId: "none" });
  });

  it("hands out copies, so a compiled payload never changes the catalogue", () => {
    wordAnimationOf({ mode: "color", color: "#123456" }, null).active.color = "#000000";
    expect(wordAnimationPayload("colourHighlight").active.color).toBe("#FFD43B");
    // The keyframes are nested arrays, so the copy has to be deep; with a shallow one this 5 would
    // show up in the next payload.
    wordAnimationPayload("boxHighlight").active.boxScale![0][1] = 5;
    expect(wordAnimationPayload("boxHighlight").active.boxScale![0][1]).toBe(0.9);
  });
});

describe("normalizeActive", () => {
  it("completes settings and puts unknown modes back to their defaults", () => {
    expect(normalizeActive(undefined)).toEqual({ mode: "none", spoken: "keep", unspoken: "keep", durationSeconds: 0.16, dimOpacity: DIM_OPACITY });
    // Each bad field falls back by itself, and the numeric string "1" is not converted but
    // replaced by 0.16.
    expect(normalizeActive({ mode: "wobble", spoken: "glow", unspoken: 3, durationSeconds: "1" })).toMatchObject({
      mode: "none",
      spoken: "keep",
      unspoken: "keep",
      durationSeconds: 0.16,
    });
  });

  it("completes a sweep and drops a spoken tint from it", () => {
    // The given guide is kept while the missing sweep fields are filled in, so a partial sweep
    // does not lose what was set.
    expect(normalizeActive({ mode: "sweep", spoken: "tint", sweep: { guide: true } })).toMatchObject({
      spoken: "keep",
      sweep: { unit: "grapheme", guide: true, nextLine: false },
    });
  });
});

describe("cells of settings", () => {
  // Null means that no cell expresses the settings exactly, as with a colour plus dimmed spoken
  // words. An entrance narrows the match: stack needs the box mode, and flip does not go with
  // lift. For impact the limit is inclusive, so 1.2 gives impactPop while 1.19 or no intensity
  // gives impact.
  it.each([
    [{ mode: "none" }, null, "none"],
    [{ mode: "none", spoken: "dim", unspoken: "dim" }, null, "highlight"],
    [{ mode: "none", unspoken: "dim" }, null, "karaoke"],
    [{ mode: "none", unspoken: "hidden" }, null, "reveal"],
    [{ mode: "none", spoken: "tint" }, null, "paint"],
    [{ mode: "none", spoken: "tint", unspoken: "dim" }, null, null],
    [{ mode: "color" }, null, "colourHighlight"],
    [{ mode: "color", tilt: true }, null, "rotateHighlight"],
    [{ mode: "color", spoken: "dim" }, null, null],
    [{ mode: "box" }, null, "boxHighlight"],
    [{ mode: "lift" }, null, "bounce"],
    [{ mode: "scale" }, null, null],
    [{ mode: "box" }, { preset: "stack" }, "stack"],
    [{ mode: "color" }, { preset: "stack" }, null],
    [{ mode: "color" }, { preset: "impact", intensity: 1.2 }, "impactPop"],
    [{ mode: "none" }, { preset: "impact", intensity: 1.19 }, "impact"],
    [{ mode: "none" }, { preset: "impact" }, "impact"],
    [{ mode: "none" }, { preset: "flip", tilt: true }, "rotateFlipClock"],
    [{ mode: "none" }, { preset: "flip" }, "flipClock"],
    [{ mode: "lift" }, { preset: "flip" }, null],
    [{ mode: "none" }, { preset: "wiggle" }, null],
  ])("toCell(%j, %j) is %j", (aw, entrance, cell) => {
    expect(toCell(aw, entrance)).toBe(cell);
  });

  // Where toCell gives null, this still names a cell to build on. Looks that the cell lacks are
  // ignored in the choice, scale ends at none, and an entrance outweighs the mode, so lift with
  // flip becomes flipClock.
  it.each([
    [{ mode: "underline" }, null, "colourHighlight"],
    [{ mode: "underline", tilt: true }, null, "rotateHighlight"],
    [{ mode: "color", spoken: "dim" }, null, "colourHighlight"],
    [{ mode: "box", unspoken: "dim" }, null, "boxHighlight"],
    [{ mode: "lift", spoken: "tint" }, null, "bounce"],
    [{ mode: "scale" }, null, "none"],
    [{ mode: "lift" }, { preset: "flip" }, "flipClock"],
    [{ mode: "color" }, { preset: "stack" }, "stack"],
  ])("baseCell(%j, %j) is %j", (aw, entrance, cell) => {
    expect(baseCell(aw, entrance)).toBe(cell);
  });
});

describe("wordAnimationOf", () => {
  it("compiles an unspoken dim without a mode through karaoke, with the active word at full opacity", () => {
    const payload = wordAnimationOf({ mode: "none", unspoken: "dim", dimOpacity: 0.3 }, null);
    expect(payload.catalogId).toBe("karaoke");
    expect(payload.unspoken.opacity).toBe(0.3);
    // The active look needs its own full opacity, or the word being spoken would not stand out
    // from the words dimmed to 0.3.
    expect(payload.active.opacity).toBe(1);
  });

  it("falls back to colourHighlight for a colour with spoken dim", () => {
    const payload = wordAnimationOf({ mode: "color", spoken: "dim", color: "#00FF00" }, null);
    // No cell matches these settings exactly, so the base cell supplies the kernel and the dim is
    // added to its spoken look, at the default opacity since none is set.
    expect(payload).toMatchObject({ catalogId: "colourHighlight", active: { color: "#00FF00", opacity: 1 }, spoken: { opacity: DIM_OPACITY } });
  });

  it("writes the box, rise, underline, tint and hidden words into the looks", () => {
    // Two colours are in play: the setting's own colour goes to the text and the one inside box to
    // the background.
    expect(wordAnimationOf({ mode: "box", color: "#FFFFFF", box: { color: "#FF0000", radius: 0.3, padding: [0.1, 0.1] } }, null).active).toMatchObject({
      backgroundColor: "#FF0000",
      borderRadiusEm: 0.3,
      color: "#FFFFFF",
    });
    expect(wordAnimationOf({ mode: "lift", lift: 0.4 }, null).active.bottomEm).toBe(0.4);
    expect(wordAnimationOf({ mode: "underline", color: "#ABCDEF" }, null).active).toMatchObject({ color: "#ABCDEF", underline: true, underlineOffsetEm: 0.18 });
    // A tint without a colour of its own takes the active colour, here #111111, together with the
    // underline of the paint cell.
    expect(wordAnimationOf({ mode: "color", color: "#111111", spoken: "tint" }, null).spoken).toEqual({ color: "#111111", underline: true, underlineOffsetEm: 0.18 });
    expect(wordAnimationOf({ mode: "color", unspoken: "hidden" }, null).unspoken).toEqual({ color: "transparent", shadowOff: true, underline: false, opacity: 0 });
  });
});

describe("parseWordAnimation", () => {
  it("reads a root without a payload as the older karaoke colour", () => {
    expect(parseWordAnimation({ karaokeColor: "#123456" })).toEqual({ activeWord: normalizeActive({ mode: "color", color: "#123456" }), entrance: null });
    // A karaoke colour that is not a string is replaced by the default colour, and the mode is
    // still read as a colour.
    expect(parseWordAnimation({ karaokeColor: 7 }).activeWord.color).toBe("#8CAAFF");
    expect(parseWordAnimation({ anim: { name: "Bounce" } }).activeWord).toMatchObject({ mode: "lift", lift: 0.22 });
  });

  it("reads a spoken colour equal to the active one as a tint without its own colour", () => {
    // The two colours differ only in letter case and count as equal. Leaving out spokenColor
    // matters because a tint without one follows the active colour when that is changed later.
    const root = { wordAnimation: { animationName: "Color", active: { color: "#00FF00" }, spoken: { color: "#00ff00" } } };
    const { activeWord } = parseWordAnimation(root);
    expect(activeWord).toMatchObject({ mode: "color", color: "#00FF00", spoken: "tint" });
    expect(activeWord).not.toHaveProperty("spokenColor");
  });

  it("reads dimmed looks of the none cell as dim and dim, the unspoken opacity winning", () => {
    // The settings hold a single dimOpacity for both sides, so two different stored opacities
    // cannot both survive: 0.3 is kept and 0.6 is lost.
    const root = { wordAnimation: { animationId: "none", animationName: "None", catalogId: "none", spoken: { opacity: 0.6 }, unspoken: { opacity: 0.3 } } };
    expect(parseWordAnimation(root).activeWord).toMatchObject({ mode: "none", spoken: "dim", unspoken: "dim", dimOpacity: 0.3 });
  });

  it("reads underlines, colours of the none mode and stored boxes", () => {
    // The mode comes from the looks as well as the cell: an underline on the active word turns the
    // colour cell into underline mode, and a colour turns the none cell into colour mode.
    expect(parseWordAnimation({ wordAnimation: { catalogId: "colourHighlight", active: { underline: true } } }).activeWord.mode).toBe("underline");
    expect(parseWordAnimation({ wordAnimation: { catalogId: "none", active: { color: "#FF00FF" } } }).activeWord).toMatchObject({ mode: "color", color: "#FF00FF" });
    const box = parseWordAnimation({ wordAnimation: { animationName: "Highlight", active: { backgroundColor: "#0000FF", borderRadiusEm: 0.1 } } }).activeWord;
    // The payload has no padding, so the default is filled in while the stored colour and radius
    // are kept.
    expect(box).toMatchObject({ mode: "box", box: { color: "#0000FF", radius: 0.1, padding: [0.2, 0.08] } });
  });

  it("gives back every cell's settings and entrance from its compiled payload", () => {
    // Walking the catalogue itself means a newly added cell is tested without a new case; the cell
    // id is the failure message.
    for (const cell of Object.keys(CELLS)) {
      const { activeWord, entrance } = fromCell(cell);
      expect(parseWordAnimation({ wordAnimation: wordAnimationOf(activeWord, entrance) }), cell).toEqual({ activeWord, entrance });
    }
  });
});

describe("activeForMode", () => {
  it.each([
    ["scale", { mode: "color", color: "#FF0000", scale: 1 }, { mode: "scale", color: "#FF0000", scale: 1.15 }],
    ["scale", { mode: "color", scale: 1.4 }, { scale: 1.4 }],
    ["box", { mode: "color", color: "#FFFFFF" }, { mode: "box", color: "#0D0D0D", box: { color: "#FFFFFF", radius: 0.2, padding: [0.2, 0.08] } }],
    ["box", { mode: "none" }, { mode: "box", color: "#FFFFFF", box: { color: "#102030", radius: 0.2 } }],
    ["lift", { mode: "box", box: { color: "#00FF00", radius: 1, padding: [0, 0] } }, { mode: "lift", color: "#00FF00", lift: 0.22 }],
    ["sweep", { mode: "color", spoken: "tint" }, { mode: "sweep", spoken: "keep", sweep: { unit: "grapheme", guide: false, nextLine: false } }],
    ["underline", { mode: "scale", scale: 1.3, color: "#ABCDEF" }, { mode: "underline", color: "#ABCDEF", scale: 1.3 }],
  ] as const)("to %s from %j", (mode, old, expected) => {
    // Colour moves with the mode: a text colour becomes the box colour, with a readable ink chosen
    // for the text, and a box colour becomes the text colour again. The last argument serves as
    // box colour when the old settings have none. A scale of 1 would show no effect and is raised
    // to 1.15, while 1.4 is kept.
    expect(activeForMode(mode, old, "#102030")).toMatchObject(expected);
  });

  it("keeps only what carries over when switching to none", () => {
    const next = activeForMode("none", { mode: "lift", lift: 1, color: "#FF0000", unspoken: "dim", dimOpacity: 0.2, spokenColor: "#00FF00" }, "#FFFFFF");
    // An exact comparison is used so that a leftover lift or colour would fail; the unspoken look,
    // its opacity and the spoken colour are what survives.
    expect(next).toEqual({ mode: "none", spoken: "keep", unspoken: "dim", durationSeconds: 0.16, dimOpacity: 0.2, spokenColor: "#00FF00" });
  });

  it("inks light boxes dark and dark boxes white", () => {
    expect(inkOn("#FFD43B")).toBe("#0D0D0D");
    expect(inkOn("#1A1A1A")).toBe("#FFFFFF");
    // An unreadable colour is inked like a dark box instead of raising an error.
    expect(inkOn("not a colour")).toBe("#FFFFFF");
  });
});
