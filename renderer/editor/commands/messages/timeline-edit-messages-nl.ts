/*
 * Holds the Dutch timeline-edit texts, typed against the English table.
 */
import type { TIMELINE_EDIT_EN } from "./timeline-edit-messages-en";

/** The Dutch table of the timeline-edit messages. */
export const TIMELINE_EDIT_NL: Partial<typeof TIMELINE_EDIT_EN> = {
  // The action follows "om te" and must be an infinitive: "knippen" gives "Selecteer eerst iets om
  // te knippen".
  pick: (action) => `Selecteer eerst iets om te ${action}`,
  copy: "kopiëren",
  cutItem: "knippen",
  remove: "verwijderen",
  duplicate: "dupliceren",
  // Only the noun changes with the number; the participle stays the same and sits outside the
  // choice: 1 gives "1 item gekopieerd", 2 gives "2 items gekopieerd".
  copied: (n) => `${n} ${n === 1 ? "item" : "items"} gekopieerd`,
  cut: (n) => `${n} ${n === 1 ? "item" : "items"} geknipt`,
  deleted: (n) => `${n} ${n === 1 ? "item" : "items"} verwijderd`,
  pasted: (n) => `${n} ${n === 1 ? "item" : "items"} geplakt`,
  duplicated: (n) => `${n} ${n === 1 ? "item" : "items"} gedupliceerd`,
  clipboardEmpty: (mod) => `Niets om te plakken: kopieer eerst items met ${mod}C`,
  otherVideo: "De gekopieerde items horen bij een andere video en kunnen hier niet worden geplakt",
  splitOutside: "Zet de afspeelkop in een geselecteerde clip om die te splitsen",
  splitLocked: "Vergrendelde clips kun je niet splitsen: ontgrendel eerst de clip of zijn spoor",
  splitNothing: "Niets te splitsen: er ligt geen clip onder de afspeelkop",
  undo: "Ongedaan maken",
};
