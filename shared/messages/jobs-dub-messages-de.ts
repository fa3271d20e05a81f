import { f } from "./format";

/** The German table of the jobs-dub messages. */
export const JOBS_DUB_DE = {
  label: "Video synchronisieren",
  description: "Übersetzt die Sprache eines Videos und synchronisiert sie in einer anderen Sprache, eine Stimme pro Sprecher, als Synchronspur auf der Zeitleiste.",
  stepTranslate: "Übersetzen",
  stepSynthesize: "Sprache erzeugen",
  stepFit: "An das Timing anpassen",
  stepApply: "Ins Video schreiben",
  noTranscript: "Das Video hat kein Transkript. Transkribiere es zuerst.",
  sameLanguage: f("Das Video ist schon auf {language}"),
  noVoice: f("Für Sprecher {speaker} ist keine Stimme gewählt"),
  lineFailed: f("Zeile {line} konnte nicht synchronisiert werden: {reason}"),
  transactionDub: f("Auf {language} synchronisieren"),
};
