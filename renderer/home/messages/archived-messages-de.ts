/*
 * Supplies the German wording for listing, restoring and deleting archived sessions. Fixed texts
 * are plain strings; texts with a title, time or count are functions, and the counting ones let
 * pluralForm choose the form for "de". The English catalog is imported as a type, so it shapes
 * this object without being loaded by it. Partial allows a key to be left out, but a key that
 * English lacks doesn't compile.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { ARCHIVED_EN } from "./archived-messages-en";

/** Texts of the archived sessions page in German. */
export const ARCHIVED_DE: Partial<typeof ARCHIVED_EN> = {
  title: "Archivierte Sitzungen",
  intro: "Archivierte Sitzungen sind in der Seitenleiste ausgeblendet. Ihre Videos, Dateien und Änderungen bleiben erhalten, und eine wiederhergestellte Sitzung kehrt in ihr Projekt zurück.",
  search: "Archivierte Sitzungen durchsuchen",
  filterLabel: "Nach Projekt filtern",
  allProjects: "Alle Projekte",
  noProject: "Kein Projekt",
  sessionCount: (n: number) => pluralForm("de", n, { one: `${n} Sitzung`, other: `${n} Sitzungen` }),
  // Both times arrive as finished text and must already be German: "vor 3 Tagen" and "vor 5 Tagen"
  // give "Archiviert vor 3 Tagen · aktiv vor 5 Tagen". Since both are strings, swapped arguments
  // would still compile.
  meta: (archived: string, active: string) => `Archiviert ${archived} · aktiv ${active}`,
  restore: "Wiederherstellen",
  restoreNamed: (title: string) => `„${title}“ wiederherstellen`,
  deleteNamed: (title: string) => `„${title}“ löschen`,
  deleteAll: "Alle löschen",
  deleteAllTitle: (n: number) => pluralForm("de", n, { one: `Diese archivierte Sitzung löschen?`, other: `Alle ${n} archivierten Sitzungen löschen?` }),
  deleteAllBody: "Ihr Verlauf wird aus Velmox entfernt, laufende Aufgaben werden vorher gestoppt. Das kann nicht rückgängig gemacht werden. Dateien in Projektordnern bleiben unberührt.",
  restored: (title: string) => `„${title}“ wiederhergestellt`,
  open: "Öffnen",
  restoreFailed: (message: string) => `Wiederherstellen fehlgeschlagen: ${message}`,
  deleted: (title: string) => `„${title}“ gelöscht`,
  deletedAll: (n: number) => pluralForm("de", n, { one: `${n} archivierte Sitzung gelöscht`, other: `${n} archivierte Sitzungen gelöscht` }),
  // The total picks the form, as the noun belongs to it: 1 of 3 reads "1 von 3 archivierten
  // Sitzungen gelöscht". The ending about the rest fits only when done is below total.
  deletedSome: (done: number, total: number) => pluralForm("de", total, { one: `${done} von ${total} archivierten Sitzung gelöscht; der Rest ist fehlgeschlagen`, other: `${done} von ${total} archivierten Sitzungen gelöscht; der Rest ist fehlgeschlagen` }),
  emptyTitle: "Keine archivierten Sitzungen",
  emptyBody: "Archiviere eine Sitzung über ihre Zeile in der Seitenleiste, um sie hierher zu verschieben. Du kannst sie später wiederherstellen.",
  noMatchTitle: "Keine Sitzung passt",
  noMatchBody: "Suche nach etwas anderem oder setze den Filter auf Alle Projekte zurück.",
  banner: "Diese Sitzung ist archiviert und in der Seitenleiste ausgeblendet.",
  viewAll: "Alle archivierten anzeigen",
  viewArchived: "Archiv anzeigen",
  cancel: "Abbrechen",
};
