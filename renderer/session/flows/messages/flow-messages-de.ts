/*
 * Supplies fixed German sentences and small functions that build one around a name, reason,
 * message or language; typing it as `FlowTexts` makes a key that the English table has and this
 * one lacks a compile error.
 */
import type { FlowTexts } from "./flow-messages-types";

/** The quick flow texts in German. */
export const FLOW_DE: FlowTexts = {
  undo: "Rückgängig",
  noDownload: "Der Download endete ohne Mediendatei",
  transcribeUnfinished: "Die Transkription wurde nicht fertig",
  noSpeech: "Die Transkription fand keine Sprache zum Übersetzen",
  noSpeechToast: (name: string): string => `„${name}“ enthält keine Sprache zum Übersetzen`,
  openVideo: "Video öffnen",
  // Blank parts drop out before joining, so no stray colon appears: `["A", " ", "B"]` gives "A:
  // B", and no argument gives "". Kept parts are not trimmed.
  reason: (parts: readonly string[] = []): string => parts.filter((part) => part.trim() !== "").join(": "),
  translateNotPlaced: (name: string, reason: string): string => `Die Übersetzung von „${name}“ wurde nicht eingefügt: ${reason}`,
  video: "das Video",
  translateCancelled: "Die Übersetzung endete ohne Ergebnis",
  translateBusy: "Eine andere Übersetzung dieses Videos läuft gerade",
  translateFailed: (message: string): string => `Die Übersetzung ist nicht gestartet: ${message}`,
  openAndTranslate: "Öffnen und übersetzen",
  notOpened: "Das Video hat sich nicht rechtzeitig geöffnet",
  noFile: "Dieser Import hat keine heruntergeladene Datei",
  noProject: "Dieser Import nennt kein Projekt für das Video",
  createFailedShort: "Das Video konnte nicht erstellt werden",
  // The name follows "auf" unchanged, so it must be a German language name such as "Englisch".
  doneToast: (language: string): string => `Übersetzte Untertitel auf ${language} liegen in der Zeitleiste`,
};
