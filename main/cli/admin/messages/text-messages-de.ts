/*
 * Gives the text command its German wording: help, input errors, and the lines reporting results.
 * The table is typed as TextTable, which is derived from the English one, so a missing or extra
 * key fails to compile. The help text is assembled once, when the module loads, while the
 * formatters run on each call. Flags, error codes and stream names stay in their literal form.
 */
import { textHelp, type TokenUsage } from "./text-messages-types";
import type { TextTable } from "./text-messages-en";

/** The German table of the text command's texts. */
export const TEXT_DE: TextTable = {
  help: textHelp("Verwendung:", { text: ["Ein Textmodell einmal aufrufen; ein Prompt - wird von stdin gelesen. Der ganze", "Text geht nach stdout (mit --out in die Datei, und stdout erhält Aufgabe und", "Ausgabe als JSON); Fortschritt, Warnungen und Modellversion gehen nach stderr"], system: ["Systemnachricht"], jsonSchema: ["Strukturierte Ausgabe: gegen dieses JSON-Schema geprüft (Wurzel ist ein", "Objekt); bei Abweichung scheitert die Aufgabe mit MODEL_OUTPUT_INVALID"], provider: ["Ein Katalog-Anbieter wie openai, google oder anthropic, oder custom:<name>;", "ohne Angabe der Standard (diese Fähigkeit hat keinen eingebauten Standard)"], model: ["Modell; ohne Angabe das Standardmodell des Anbieters"], maxOutputTokens: ["Ausgabegrenze; ohne Angabe die des Modells. Abgeschnittener Text wird", "trotzdem ausgegeben, mit der Warnung output-truncated"], effort: ["Denkaufwand; die nächste Stufe, wenn das Modell diese nicht hat, ignoriert,", "wenn das Modell ihn nicht einstellen kann (Erklärung auf stderr)"], temperature: ["Nur für Modelle, die ihn annehmen"], seed: ["Nur für Modelle, die ihn annehmen"], out: ["Den ganzen Text in diese Datei schreiben"] }),
  stdinPromptHint: "Gib den Prompt ein und beende mit Strg-D:",
  missingPrompt: "Prompt fehlt",
  // The file name sits mid-sentence and the reason follows the colon, so the reason should read on
  // its own.
  jsonSchemaUnreadable: (file = "", reason = "") => `JSON-Schema ${file} lässt sich nicht lesen: ${reason}`,
  jsonSchemaNotObject: "Die --json-schema-Datei muss ein JSON-Objekt enthalten",
  singleModel: "text nimmt nur ein --model",
  maxOutputTokensInvalid: "--max-output-tokens muss eine positive ganze Zahl sein",
  // Levels appear in the order the caller passes them; an empty list ends the message at the
  // colon.
  effortChoices: (levels: readonly string[] = []) => `--effort muss eines davon sein: ${levels.join(", ")}`,
  temperatureRange: "--temperature muss zwischen 0 und 2 liegen",
  seedInvalid: "--seed muss eine ganze Zahl sein",
  noTextResult: "Der Auftrag ist fertig, hat aber keinen Text geliefert",
  fetchOutputFailed: (artifactId = "", status: number | string = "") => `Ausgabe ${artifactId} ließ sich nicht abrufen: HTTP ${status}`,
  written: (file = "") => `${file} geschrieben`,
  // The parentheses matter: + binds tighter than ?:, so without them the joined provider and model
  // would become the condition and vanish from the result. With null usage only "provider / model"
  // remains.
  modelLine: (provider = "", model = "", usage: TokenUsage | null = null) => `${provider} / ${model}` + (usage ? `, Eingabe ${usage.input} / Ausgabe ${usage.output} Tokens` : ""),
};
