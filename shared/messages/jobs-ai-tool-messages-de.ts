import { f } from "./format";

/** The German table of the jobs-ai-tool messages. */
export const JOBS_AI_TOOL_DE = {
  label: "KI-Werkzeug (ruft das Modell direkt auf)",
  description: "Sendet einen Prompt mit dem Transkript, den Kapiteln und den Anhängen dieses Videos direkt an ein Textmodell, ohne Agenten oder Gespräch. Überarbeiten und Kapitel werden als eine rückgängig zu machende Änderung ins Video geschrieben; die anderen Werkzeuge geben Text zum Lesen und Kopieren zurück.",
  stepPrepare: "Kontext sammeln",
  stepGenerate: "Modell aufrufen",
  stepApply: "Ins Video schreiben",
  paramsInvalid: f("Der Parameter {key} fehlt oder ist ungültig"),
  videoNotOpen: "Das Video ist nicht geöffnet",
  seriesUserOnly: "Nur du selbst kannst aus mehreren Videos zugleich schreiben. Agenten und verbundene Apps verwenden ein einzelnes Video.",
  sectionMissing: "Die Quellen des vorigen Ergebnisses sind nicht mehr auffindbar, daher kann dieser Absatz nicht neu geschrieben werden. Schreibe den Text von Anfang an neu.",
  sectionNotParagraph: f("Absatz {index} ist kein Textabsatz dieses Ergebnisses und kann daher nicht neu geschrieben werden"),
  noStructuredOutput: f("Das Modell {model} unterstützt keine strukturierte Ausgabe und kann daher weder das Transkript überarbeiten noch Kapitel erstellen"),
  noTranscript: "Das Video hat kein Transkript. Transkribiere es zuerst.",
  multipleTranscripts: "Das Video hat mehr als ein Transkript. Wähle mit documentId eines aus.",
  notSpeech: f("Das Dokument {documentId} ist kein Transkript"),
  nothingInRange: "In diesem Bereich gibt es kein Transkript",
  outputInvalid: "Die Antwort des Modells hatte nicht das verlangte Format. Versuche es erneut oder nimm ein anderes Modell.",
  polishMismatch: "Die Korrekturen des Modells passen nicht zu den Wörtern des Transkripts, daher wurde nichts geschrieben",
  noChapters: "Das Modell hat keine brauchbaren Kapitel geliefert",
  sourceChanged: "Das Transkript hat sich geändert, während das Modell arbeitete, daher wurde nichts geschrieben. Versuche es erneut, um die aktuelle Version zu verwenden.",
  videoClosed: "Das Video wurde geschlossen",
  rejected: "Die Änderung wurde abgelehnt, daher wurde nichts ins Video geschrieben",
  transactionPolish: "Transkript überarbeiten",
  transactionChapters: "Kapitel erstellen",
  notReady: "Die Runtime startet noch. Versuche es gleich noch einmal.",
};
