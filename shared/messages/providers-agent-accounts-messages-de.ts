import { f } from "./format";

/** The German table of the agent account provider messages. */
export const PROVIDERS_AGENT_ACCOUNTS_DE = {
  codexUpgradeHint: "Aktualisiere die Codex CLI (zum Beispiel npm install -g @openai/codex@latest) und prüfe dann erneut",
  codexImageModel: "Codex-Bildgenerierung (Modell von Codex und deinem Konto gewählt)",
  codexImageNotes: "Generiert mit dem auf diesem Computer angemeldeten Codex-Konto: jedes Mal ein PNG, eine Aufgabe nach der anderen, meist in ein bis zwei Minuten. Größe und Seed lassen sich nicht festlegen (Anfragen mit ihnen werden abgelehnt), und die Pixelgröße hängt vom Ergebnis ab. Es nutzt dein Abo-Kontingent; das verbleibende Kontingent ist unbekannt. Mit dem Einschalten stimmst du zu, dass Prompts an dein Codex-Konto gesendet werden.",
  codexImageNotesApiKey: "Codex ist mit einem API-Schlüssel oder einer anderen Methode als ChatGPT angemeldet, daher funktioniert die Bildgenerierung womöglich nicht, und Kosten gehen an dieses Konto statt an ein Abo. Velmox wählt es nicht automatisch; wähle es selbst, um es zu testen. Ein PNG nach dem anderen; Größe und Seed lassen sich nicht festlegen.",
  imagesOnly: f("{label} kann nur Bilder generieren"),
  onePngOnly: f("{label} generiert ein PNG nach dem anderen und akzeptiert weder Größe noch Seed"),
  unavailable: f("{label} ist nicht verfügbar: {message}"),
  sessionNotStarted: f("Die Sitzung von {label} ist nicht gestartet: {error}"),
  timedOut: f("{label} wurde nicht innerhalb von {minutes} Minuten fertig und wurde unterbrochen"),
  exited: f("{label} wurde unerwartet beendet: {message}"),
  notCompleted: f("{label} hat diese Generierung nicht abgeschlossen: {reason}"),
  turnInterrupted: "der Turn wurde unterbrochen",
  noImage: f("{label} hat kein Bild generiert"),
  imageUnavailable: f("{label} hat ein Bild generiert, aber Velmox konnte die gespeicherte Datei nicht lesen"),
  noImageReply: f("{label} hat kein Bild generiert: {reply}"),
  unknownError: "Unbekannter Fehler",
  processExited: "Der Prozess wurde beendet",
  turnNotStarted: f("Der Turn ist nicht gestartet: {error}"),
  agentTextModel: "Standardmodell des Agenten",
  claudeUpgradeHint: "Aktualisiere Claude Code (zum Beispiel claude update) und prüfe dann erneut",
  claudeTextNotes: "Schreibt mit dem auf diesem Computer angemeldeten Claude-Konto: eine Anfrage nach der anderen, jede in einer neuen Claude-Code-Sitzung ohne Werkzeuge, daher langsamer als eine API. Temperatur, Seed und Ausgabelänge lassen sich nicht festlegen. Es nutzt dein Abo-Kontingent; das verbleibende Kontingent ist unbekannt. Mit dem Einschalten stimmst du zu, dass Prompts samt darin enthaltenem Transkripttext an dein Claude-Konto gesendet werden.",
  claudeTextNotesApiKey: "Claude Code ist mit einem API-Schlüssel oder einer anderen Methode als einem Abo angemeldet, daher gehen Kosten an dieses Konto statt an ein Abo. Eine Anfrage nach der anderen; Temperatur, Seed und Ausgabelänge lassen sich nicht festlegen.",
  codexTextNotes: "Schreibt mit dem auf diesem Computer angemeldeten Codex-Konto: eine Anfrage nach der anderen, jede in einer neuen Codex-Sitzung, daher langsamer als eine API. Temperatur, Seed und Ausgabelänge lassen sich nicht festlegen. Es nutzt dein Abo-Kontingent; das verbleibende Kontingent ist unbekannt. Mit dem Einschalten stimmst du zu, dass Prompts samt darin enthaltenem Transkripttext an dein Codex-Konto gesendet werden.",
  codexTextNotesApiKey: "Codex ist mit einem API-Schlüssel oder einer anderen Methode als ChatGPT angemeldet, daher gehen Kosten an dieses Konto statt an ein Abo. Eine Anfrage nach der anderen; Temperatur, Seed und Ausgabelänge lassen sich nicht festlegen.",
};
