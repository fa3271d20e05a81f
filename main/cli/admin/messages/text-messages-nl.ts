/*
 * Supplies the Dutch wording for the text command's help, validation errors and closing lines.
 * Callers reach an entry by key and pass its arguments by position, so reordering parameters here
 * would put values in the wrong place, often without a type error since many are strings. The
 * numeric limits in the messages are plain words: changing them alters what users read, not what
 * is accepted.
 */
import { textHelp, type TokenUsage } from "./text-messages-types";
import type { TextTable } from "./text-messages-en";

/** The Dutch table of the text command's texts. */
export const TEXT_NL: TextTable = {
  help: textHelp("Gebruik:", { text: ["Eén keer een tekstmodel aanroepen; een prompt - wordt van stdin gelezen. De hele", "tekst gaat naar stdout (met --out naar het bestand, en stdout krijgt de taak en", "uitvoer als JSON); voortgang, waarschuwingen en modelversie gaan naar stderr"], system: ["Systeembericht"], jsonSchema: ["Gestructureerde uitvoer: teruggegeven en gecontroleerd met dit JSON Schema", "(de wortel is een object); bij afwijking faalt de taak met MODEL_OUTPUT_INVALID"], provider: ["Een aanbieder uit de catalogus zoals openai, google of anthropic, of custom:<naam>;", "de standaard als die ontbreekt (deze functie heeft geen ingebouwde standaard)"], model: ["Model; het standaardmodel van de aanbieder als het ontbreekt"], maxOutputTokens: ["Uitvoerlimiet; die van het model als die ontbreekt. Afgekapte tekst wordt", "toch getoond, met een waarschuwing output-truncated"], effort: ["Redeneerinspanning; het dichtstbijzijnde niveau als het model dit niet heeft,", "genegeerd als het model die niet kan aanpassen (uitgelegd op stderr)"], temperature: ["Alleen voor modellen die het accepteren"], seed: ["Alleen voor modellen die het accepteren"], out: ["De hele tekst naar dit bestand schrijven"] }),
  stdinPromptHint: "Typ de prompt en druk op Ctrl-D om af te sluiten:",
  missingPrompt: "Prompt ontbreekt",
  // Dutch word order places the file between the verb parts, with the reason kept last after the
  // colon.
  jsonSchemaUnreadable: (file = "", reason = "") => `Kan JSON Schema ${file} niet lezen: ${reason}`,
  jsonSchemaNotObject: "Het --json-schema-bestand moet een JSON-object bevatten",
  singleModel: "text accepteert maar één --model",
  maxOutputTokensInvalid: "--max-output-tokens moet een positief geheel getal zijn",
  // An omitted list falls back to an empty array, so join still works and returns an empty string.
  effortChoices: (levels: readonly string[] = []) => `--effort moet een van deze zijn: ${levels.join(", ")}`,
  temperatureRange: "--temperature moet tussen 0 en 2 liggen",
  seedInvalid: "--seed moet een geheel getal zijn",
  noTextResult: "De opdracht is klaar maar gaf geen tekst terug",
  fetchOutputFailed: (artifactId = "", status: number | string = "") => `Kon uitvoer ${artifactId} niet ophalen: HTTP ${status}`,
  written: (file = "") => `${file} geschreven`,
  // Usage is tested as a whole, so both counts appear or neither does. The surrounding parentheses
  // are required: without them the non-empty joined string would be tested, and reading
  // usage.input on null would throw.
  modelLine: (provider = "", model = "", usage: TokenUsage | null = null) => `${provider} / ${model}` + (usage ? `, invoer ${usage.input} / uitvoer ${usage.output} tokens` : ""),
};
