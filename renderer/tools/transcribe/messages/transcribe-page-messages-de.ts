/*
 * Holds the German wording as one table typed against the shape of the English table, so a key
 * that is missing here, or one that English lacks, fails type checking.
 */
import type { TranscribePageTexts } from "./transcribe-page-messages-types";

/** The transcribe page texts in German. */
export const TRANSCRIBE_PAGE_DE: TranscribePageTexts = {
  sourceVideo: "Video aus Space",
  sourceFile: "Datei",
  sourceLink: "Link",
  target: "Ergebnis",
  targetNone: "Nur Transkript",
  targetNoneNote: "Als Untertiteldateien in Space gespeichert",
  targetCreate: "Neues Video",
  targetCreateNote: "Erstellt ein Video aus den Medien mit Transkript",
  intoVideo: "Das Transkript kommt in dieses Video",
  needVideo: "Wähle ein Video zum Transkribieren",
  needFile: "Wähle eine Audio- oder Videodatei",
  needProject: "Wähle das Projekt für das neue Video",
  // The dot separator appears only when there is a detail: ready("talk.wav") gives "Bereit ·
  // talk.wav", while ready() gives just "Bereit".
  ready: (what = ""): string => (what ? `Bereit · ${what}` : "Bereit"),
  editedTitle: "Das Transkript dieses Videos wurde bearbeitet",
  editedBody: "Erneutes Transkribieren ersetzt diese Änderungen; Übersetzungen bleiben erhalten",
  replace: "Trotzdem ersetzen",
  linkNote: "Das Video wird zuerst geladen und dann transkribiert",
};
