/*
 * Supplies the Dutch wording of the archive: labels and explanations as strings, and functions for
 * texts around a title, a time or a count. The counting functions hand pluralForm the "nl" tag and
 * a full sentence per form. Typing against the English catalog keeps keys and parameters in step
 * without loading it, and Partial means that a text left out here still compiles.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { ARCHIVED_EN } from "./archived-messages-en";

/** Texts of the archived sessions page in Dutch. */
export const ARCHIVED_NL: Partial<typeof ARCHIVED_EN> = {
  title: "Gearchiveerde sessies",
  intro: "Gearchiveerde sessies zijn verborgen in de zijbalk. Hun video’s, bestanden en wijzigingen blijven bewaard, en een herstelde sessie keert terug onder haar project.",
  search: "Gearchiveerde sessies zoeken",
  filterLabel: "Filteren op project",
  allProjects: "Alle projecten",
  noProject: "Geen project",
  sessionCount: (n: number) => pluralForm("nl", n, { one: `${n} sessie`, other: `${n} sessies` }),
  meta: (archived: string, active: string) => `Gearchiveerd ${archived} · actief ${active}`,
  restore: "Herstellen",
  // Dutch puts the verb after the title, so the text is one template with the title inside and
  // can't be made by adding a title to the plain "Herstellen" label.
  restoreNamed: (title: string) => `‘${title}’ herstellen`,
  deleteNamed: (title: string) => `‘${title}’ verwijderen`,
  deleteAll: "Alles verwijderen",
  // For 1 the sentence switches to "Deze gearchiveerde sessie" without a number; for 3 it is "Alle
  // 3 gearchiveerde sessies verwijderen?".
  deleteAllTitle: (n: number) => pluralForm("nl", n, { one: `Deze gearchiveerde sessie verwijderen?`, other: `Alle ${n} gearchiveerde sessies verwijderen?` }),
  deleteAllBody: "Hun geschiedenis wordt uit Velmox verwijderd en lopende taken worden eerst gestopt. Dit kan niet ongedaan worden gemaakt. Bestanden in projectmappen blijven onaangeroerd.",
  restored: (title: string) => `‘${title}’ hersteld`,
  open: "Openen",
  restoreFailed: (message: string) => `Herstellen mislukt: ${message}`,
  deleted: (title: string) => `‘${title}’ verwijderd`,
  deletedAll: (n: number) => pluralForm("nl", n, { one: `${n} gearchiveerde sessie verwijderd`, other: `${n} gearchiveerde sessies verwijderd` }),
  // The noun follows the total, so 1 of 3 keeps the plural: "1 van 3 gearchiveerde sessies
  // verwijderd". The text speaks of a failed rest, so it suits a done that is below total.
  deletedSome: (done: number, total: number) => pluralForm("nl", total, { one: `${done} van ${total} gearchiveerde sessie verwijderd; de rest is mislukt`, other: `${done} van ${total} gearchiveerde sessies verwijderd; de rest is mislukt` }),
  emptyTitle: "Geen gearchiveerde sessies",
  emptyBody: "Archiveer een sessie vanuit haar rij in de zijbalk om haar hierheen te verplaatsen. Je kunt haar later herstellen.",
  noMatchTitle: "Geen sessies gevonden",
  noMatchBody: "Zoek naar iets anders of zet het filter terug op Alle projecten.",
  banner: "Deze sessie is gearchiveerd en verborgen in de zijbalk.",
  viewAll: "Alle gearchiveerde bekijken",
  viewArchived: "Archief bekijken",
  cancel: "Annuleren",
};
