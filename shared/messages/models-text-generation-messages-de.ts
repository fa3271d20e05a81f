import { f } from "./format";

/** The German table of the text generation messages. */
export const MODELS_TEXT_GENERATION_DE = {
  noMessage: "Mindestens eine nicht leere user- oder assistant-Nachricht ist erforderlich",
  badRole: "Die role einer Nachricht muss system, user oder assistant sein",
  inputTooLong: f("Die Eingabe hat {chars} Zeichen, weit mehr als der Kontext von {contextTokens} Tokens des Modells {modelId}"),
  maxOutput: f("Das Modell {modelId} erzeugt höchstens {max} Tokens pro Aufruf"),
  noTemperature: f("Das Modell {modelId} akzeptiert kein temperature"),
  temperatureRange: "temperature muss zwischen 0 und 2 liegen",
  noSeed: f("Das Modell {modelId} akzeptiert kein seed"),
  noStructured: f("Das Modell {modelId} unterstützt keine strukturierte Ausgabe"),
  effortIgnored: f("Das Modell {modelId} kann seinen Denkaufwand nicht anpassen; {requested} wurde ignoriert"),
  effortChanged: f("Das Modell {modelId} hat keinen Denkaufwand {requested}; stattdessen wurde {applied} verwendet"),
  contentFiltered: f("Der Inhaltsfilter von {provider} hat diese Ausgabe blockiert"),
  truncatedJson: f("Die Ausgabe von {provider} hat das Limit ({max} Tokens) erreicht und wurde abgeschnitten; die strukturierte Ausgabe ist unvollständig"),
  truncatedProblem: f("Ausgabe abgeschnitten (maxOutputTokens {max})"),
  notJson: f("Die Ausgabe von {provider} ist kein gültiges JSON"),
  notJsonProblem: "Kein gültiges JSON",
  schemaMismatch: f("Die Ausgabe von {provider} passt nicht zum angegebenen JSON Schema"),
  limitBeforeText: f("{provider} hat das Ausgabelimit erreicht, bevor Text geschrieben wurde"),
  emptyOutput: f("{provider} hat eine leere Ausgabe zurückgegeben"),
  limitBeforeTextProblem: f("Noch kein Text, als das Ausgabelimit von {max} Tokens aufgebraucht war"),
  emptyProblem: "Die Ausgabe ist leer",
  cancelled: "Der Aufruf wurde abgebrochen",
};
