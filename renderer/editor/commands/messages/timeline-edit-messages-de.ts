/*
 * Holds the German timeline-edit texts as plain strings and small formatting functions, typed
 * against the English table so that parameters need no annotations.
 */
import type { TIMELINE_EDIT_EN } from "./timeline-edit-messages-en";

/** The German table of the timeline-edit messages. */
export const TIMELINE_EDIT_DE: Partial<typeof TIMELINE_EDIT_EN> = {
  pick: (action) => `Wähle zuerst etwas aus, um es zu ${action}`,
  copy: "kopieren",
  cutItem: "ausschneiden",
  remove: "löschen",
  duplicate: "duplizieren",
  // Only exactly 1 takes the singular: 1 gives "1 Element kopiert", while 0 and 2 give "Elemente".
  copied: (n) => `${n} ${n === 1 ? "Element" : "Elemente"} kopiert`,
  cut: (n) => `${n} ${n === 1 ? "Element" : "Elemente"} ausgeschnitten`,
  deleted: (n) => `${n} ${n === 1 ? "Element" : "Elemente"} gelöscht`,
  pasted: (n) => `${n} ${n === 1 ? "Element" : "Elemente"} eingefügt`,
  duplicated: (n) => `${n} ${n === 1 ? "Element" : "Elemente"} dupliziert`,
  // The letter C follows mod directly, so mod must bring its own separator: "Ctrl+" gives
  // "Ctrl+C".
  clipboardEmpty: (mod) => `Nichts zum Einfügen: Kopiere zuerst Elemente mit ${mod}C`,
  otherVideo: "Die kopierten Elemente gehören zu einem anderen Video und können hier nicht eingefügt werden",
  splitOutside: "Setze den Abspielkopf in einen ausgewählten Clip, um ihn zu teilen",
  splitLocked: "Gesperrte Clips lassen sich nicht teilen: Entsperre zuerst den Clip oder seine Spur",
  splitNothing: "Nichts zu teilen: Unter dem Abspielkopf liegt kein Clip",
  undo: "Rückgängig",
};
