/*
 * Supplies the Dutch ripple texts; `closed` and `gapKept` put the deletion message first and add
 * what happened to the gap after it.
 */
import type { RIPPLE_EN } from "./ripple-messages-en";

/** The Dutch table of the ripple messages. */
export const RIPPLE_NL: Partial<typeof RIPPLE_EN> = {
  closed: (d, s) => `${d} · gat van ${s} s gesloten`,
  gapKept: (d) => `${d} · het gat blijft, omdat er daarna iets vergrendeld is`,
  locked: "Dit tijdvak kan niet worden verwijderd: er is iets vergrendeld op of na dit punt",
  pickSpan: "Selecteer de clips waarvan je het tijdvak wilt verwijderen",
  removed: (s) => `${s} s verwijderd`,
};
