import { f } from "./format";

/** The German table of the jobs-translate-subtitles messages. */
export const JOBS_TRANSLATE_SUBTITLES_DE = {
  label: "Untertiteldatei übersetzen",
  description: "Übersetzt eine SRT- oder WebVTT-Untertiteldatei Untertitel für Untertitel in eine andere Sprache und schreibt eine neue Untertiteldatei. Anzahl und Timecodes der Untertitel bleiben gleich; das Ergebnis kann zweisprachig sein oder ein anderes Format haben. Das Video bleibt unberührt.",
  stepRead: "Untertitel lesen",
  stepTranslate: "Übersetzen",
  stepCheck: "Prüfen",
  stepPublish: "Veröffentlichen",
  noStructuredOutput: f("Das Modell {model} unterstützt keine strukturierte Ausgabe und kann daher nicht zum Übersetzen verwendet werden"),
  artifactGone: f("Die Ausgabe {artifactId} existiert nicht mehr"),
  paramNotAbsolute: f("Parameter {key} muss ein absoluter Pfad sein"),
  inputNotSubtitle: "Parameter input muss eine .srt- oder .vtt-Datei sein",
  languageInvalid: f("Parameter {key} muss ein BCP 47-Sprachtag sein"),
  bilingualInvalid: "Parameter bilingual muss true oder false sein",
  fileNotFound: f("Die Untertiteldatei {file} wurde nicht gefunden"),
  fileTooLarge: f("Die Untertiteldatei ist {bytes} Bytes groß und überschreitet das Limit von {limit}"),
  noText: "Die Untertiteldatei enthält keinen Text zum Übersetzen",
  allEmpty: "Alle Untertitel sind leer",
  markupStripped: f("{count} Untertitel hatten Inline-Markup (Kursivschrift, Farbe, Position usw.), das in der Übersetzung nicht erhalten blieb"),
  cueNoTranslation: f("Untertitel {n} hat keine Übersetzung"),
  rereadFailed: "Die geschriebenen Untertitel konnten nicht zurückgelesen werden",
  cueCountMismatch: f("{written} Untertitel geschrieben; die Originaldatei hat {original}"),
  timingChanged: f("Der Timecode von Untertitel {n} hat sich geändert: {from} → {to}"),
  cannotMatch: "Die Übersetzung lässt sich nicht als Untertitel schreiben, die eins zu eins zur Originaldatei passen",
  settingsDropped: f("In SRT umgewandelt: Cue-Einstellungen an {settings} Untertiteln und {blocks} NOTE-, STYLE- und REGION-Blöcke passen nicht und wurden nicht übernommen"),
};
