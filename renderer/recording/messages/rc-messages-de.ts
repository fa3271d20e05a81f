/*
 * Supplies the German wording for recovering or deleting an unfinished recording and for showing
 * how a recording is getting on. Fixed phrases are plain strings; phrases with changing parts are
 * functions that return the finished text. The English table is imported only as a type, so it
 * shapes the keys and signatures here without being loaded at run time by this import.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { RC_EN } from "./rc-messages-en";

/** Texts of the recording recovery card in German. */
export const RC_DE: Partial<typeof RC_EN> = {
  recoverTitle: "Unvollständige Bildschirmaufnahme",
  recoverBody: (when: string, length: string) => `Gestartet ${when} · ${length} aufgenommen`,
  // Both forms are built before pluralForm picks one by the count: 1 reads "1 weitere
  // unvollständige Aufnahme", 3 reads "3 weitere unvollständige Aufnahmen".
  recoverMore: (count: number) => pluralForm("de", count, { one: `${count} weitere unvollständige Aufnahme`, other: `${count} weitere unvollständige Aufnahmen` }),
  recover: "Wiederherstellen",
  delete: "Löschen",
  cancel: "Abbrechen",
  deleteTitle: "Diese Aufnahme löschen?",
  deleteBody: "Die Aufnahme und ihre Dateien werden von diesem Computer gelöscht. Das kann nicht rückgängig gemacht werden.",
  recovering: "Die Aufnahme wird abgeschlossen und ihrem Video hinzugefügt …",
  recoverFailed: (message: string) => `Aufnahme konnte nicht wiederhergestellt werden: ${message}`,
  deleted: "Aufnahme gelöscht",
  deleteFailed: (message: string) => `Aufnahme konnte nicht gelöscht werden: ${message}`,
  cardTitle: "Bildschirmaufnahme",
  cardWaiting: "Wartet auf den Rekorder",
  cardCountdown: (seconds: number) => `Beginnt in ${seconds} s`,
  cardRecording: (time: string) => `Aufnahme · ${time}`,
  cardPaused: (time: string) => `Pausiert · ${time}`,
  cardFinishing: "Aufnahme wird abgeschlossen…",
  cardImportable: "Bereit für das Video",
  cardDone: (duration: string) => `Zum Video hinzugefügt · ${duration}`,
  // An empty message drops the colon too and leaves just "Aufnahme fehlgeschlagen".
  cardFailed: (message: string) => (message ? `Aufnahme fehlgeschlagen: ${message}` : "Aufnahme fehlgeschlagen"),
  cardDiscarded: "Aufnahme verworfen",
  cardOpenPanel: "Rekorder öffnen",
  cardOpenVideo: "Video öffnen",
};
