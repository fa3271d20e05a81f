/*
 * Holds the English wording of the style gallery and the caption property page, and through its
 * inferred type sets the shape the German table must match. Fixed texts are plain strings; texts
 * with values are functions, with pluralForm choosing the wording where a count matters. The
 * option rows carry keys next to their labels, and the place rows also carry layout values: y 10,
 * 50 and 90 paired with top, center and bottom alignment.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { AnchorRow, CaseRow, PlaceRow, PlateRow } from "./caption-style-page-messages-types";

/** The English table of the caption style texts: the style gallery and the caption property page. */
export const CAPTION_STYLE_PAGE_EN = {
  title: "Subtitle styles",
  back: "Back to Subtitles",
  open: "Change style",
  openTip: "Open the subtitle style gallery: each card is a different look",
  scope: "Apply to",
  scopeAll: "All",
  hint: "Each card shows the subtitles currently on your screen. Applying one only changes the look—it never adds or removes a line. To add or take off a line, use the strip above or the subtitle track header on the timeline.",
  hintScope: "When “Apply to” points at one line, only that line changes; nothing else moves.",
  edit: "Edit this style",
  // Takes the name first, whereas appliedOne takes the line first; both are strings, so a mix-up
  // still compiles.
  applied: (name: string, lines: string) => `Applied “${name}” · restyled ${lines}`,
  // With others "Translation" the text ends in " · Translation unchanged"; with an empty string
  // that part and its dot disappear.
  appliedOne: (line: string, name: string, others: string) => `Applied “${name}” to ${line}${others ? ` · ${others} unchanged` : ""}`,
  loading: "Loading subtitle styles…",
  // The schema completes the sentence after "is", so it is shown exactly as given.
  foreign: (schema: string) => `This subtitle style is ${schema}; the gallery can’t apply to it.`,
  readOnly: "This video can’t be changed right now; style cards are view-only.",
  hiddenNote: "Subtitles are hidden on the stage; show them again to see the new look.",
  lineSwitch: "Line to edit",
  original: "Original",
  translation: "Translation",
  // The count sits inside both forms, so each must contain n: 1 gives "1 setting of its own", 2
  // gives "2 settings of its own".
  lineOwn: (line: string, n: number) =>
    pluralForm("en", n, {
      one: `${line} has ${n} setting of its own; the rest follow the style both lines share.`,
      other: `${line} has ${n} settings of its own; the rest follow the style both lines share.`,
    }),
  // Names the edited line so the reader knows the other one is unaffected.
  lineShared: (line: string) => `Changes here apply only to ${line}; anything not changed follows the style both lines share.`,
  followShared: "Follow shared style",
  // Spells out a calculation done by the caller. For example 40 × 0.8 ≈ 32 for the original, then
  // a line of 16 = original × 0.5. The ≈ leaves room for a rounded product.
  ratio: (root: string, bi: string, orig: string, source: string, size: string, k: string) =>
    `Base size ${root} × bilingual scale ${bi} ≈ ${orig} (effective size of “${source}”); this line ${size} = original × ${k}.`,
  // Covers a line whose size is set directly, where the ratio sentence would not hold.
  ratioOwn: (size: string) => `This line’s size is set to ${size} on its own and doesn’t follow the original’s ratio.`,
  // The counterpart for the original: its own size breaks the link that originalChain describes.
  originalOwn: (size: string) => `The original’s size is set to ${size} on its own; the translation no longer follows it.`,
  followRatio: "Follow ratio again",
  originalChain: "Change the original’s size, and the translation follows proportionally.",
  place: "Position on screen",
  places: [
    { key: "top", label: "Top", y: 10, valign: "top" },
    { key: "middle", label: "Middle", y: 50, valign: "center" },
    { key: "bottom", label: "Bottom", y: 90, valign: "bottom" },
  ] as readonly PlaceRow[],
  remembered: "Changed options are remembered for new subtitles.",
  fromTop: "From top",
  anchor: "Anchor line",
  anchors: [
    { key: "top", label: "Top edge" },
    { key: "center", label: "Center line" },
    { key: "bottom", label: "Bottom edge" },
  ] as readonly AnchorRow[],
  anchorHint: {
    top: "Top edge pinned to the anchor line → wrapped lines grow downward.",
    center: "Center line pinned to the anchor line → wrapped lines grow up and down evenly.",
    bottom: "Bottom edge pinned to the anchor line → wrapped lines grow upward (usual for subtitles).",
  } as Readonly<Record<AnchorRow["key"], string>>,
  casing: "Case",
  cases: [
    { key: "none", label: "As typed" },
    { key: "uppercase", label: "UPPERCASE" },
    { key: "title", label: "Title Case" },
    { key: "lowercase", label: "lowercase" },
  ] as readonly CaseRow[],
  plate: "Shape",
  plates: [
    { key: "wrap", label: "Per line", note: "Each line gets its own box, as wide as that line" },
    { key: "block", label: "Block", note: "One rectangle for the whole subtitle, as wide as the widest line" },
  ] as readonly PlateRow[],
};
