/*
 * Holds the Polish timeline-edit texts, where one shared helper picks the noun form for the count
 * messages.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { TIMELINE_EDIT_EN } from "./timeline-edit-messages-en";

/**
 * Polish needs more than a test for 1: 1 takes "element", 2 and 22 take "elementy", 5 and 12 take
 * "elementów"; the other form is for fractions.
 */
const plCount = (n: number): string => pluralForm("pl", n, { one: "element", few: "elementy", many: "elementów", other: "elementu" });

/** The Polish table of the timeline-edit messages. */
export const TIMELINE_EDIT_PL: Partial<typeof TIMELINE_EDIT_EN> = {
  pick: (action) => `Najpierw zaznacz coś, aby ${action}`,
  copy: "skopiować",
  cutItem: "wyciąć",
  remove: "usunąć",
  duplicate: "zduplikować",
  // The impersonal verb before the colon does not agree with the count, so only the noun varies: 3
  // gives "Skopiowano: 3 elementy".
  copied: (n) => `Skopiowano: ${n} ${plCount(n)}`,
  cut: (n) => `Wycięto: ${n} ${plCount(n)}`,
  deleted: (n) => `Usunięto: ${n} ${plCount(n)}`,
  pasted: (n) => `Wklejono: ${n} ${plCount(n)}`,
  duplicated: (n) => `Zduplikowano: ${n} ${plCount(n)}`,
  clipboardEmpty: (mod) => `Nie ma czego wkleić: najpierw skopiuj elementy skrótem ${mod}C`,
  otherVideo: "Skopiowane elementy pochodzą z innego wideo i nie można ich tu wkleić",
  splitOutside: "Przesuń głowicę do wnętrza zaznaczonego klipu, aby go podzielić",
  splitLocked: "Zablokowanych klipów nie można dzielić: najpierw odblokuj klip lub jego ścieżkę",
  splitNothing: "Nie ma czego dzielić: pod głowicą nie ma żadnego klipu",
  undo: "Cofnij",
};
