/*
 * Renders the text command's messages in Polish under the same keys as the English base. Counts
 * and names are inserted next to fixed word forms, with no plural selection, so the wording has to
 * suit whatever value arrives. The help call receives a usage label first and then the option
 * descriptions keyed by name, and those keys must stay in English.
 */
import { textHelp, type TokenUsage } from "./text-messages-types";
import type { TextTable } from "./text-messages-en";

/** The Polish table of the text command's texts. */
export const TEXT_PL: TextTable = {
  help: textHelp("Użycie:", { text: ["Wywołać raz model tekstowy; prompt - jest czytany ze stdin. Cały tekst idzie", "na stdout (z --out do pliku, a stdout dostaje zadanie i wynik jako JSON);", "postęp, ostrzeżenia i wersja modelu idą na stderr"], system: ["Wiadomość systemowa"], jsonSchema: ["Wynik strukturalny: zwracany i sprawdzany tym JSON Schema (korzeń to", "obiekt); przy niezgodności zadanie kończy się błędem MODEL_OUTPUT_INVALID"], provider: ["Dostawca z katalogu, np. openai, google lub anthropic, albo custom:<nazwa>;", "domyślny, gdy pominięty (ta funkcja nie ma wbudowanego domyślnego)"], model: ["Model; domyślny model dostawcy, gdy pominięty"], maxOutputTokens: ["Limit wyjścia; limit modelu, gdy pominięty. Ucięty tekst jest mimo to", "wypisywany, z ostrzeżeniem output-truncated"], effort: ["Wysiłek rozumowania; najbliższy poziom, gdy model nie ma tego, pomijany,", "gdy model nie umie go regulować (wyjaśnienie na stderr)"], temperature: ["Tylko dla modeli, które to przyjmują"], seed: ["Tylko dla modeli, które to przyjmują"], out: ["Zapisać cały tekst do tego pliku"] }),
  stdinPromptHint: "Wpisz prompt, a potem naciśnij Ctrl-D, aby zakończyć:",
  missingPrompt: "Brak promptu",
  jsonSchemaUnreadable: (file = "", reason = "") => `Nie można odczytać JSON Schema ${file}: ${reason}`,
  jsonSchemaNotObject: "Plik --json-schema musi zawierać obiekt JSON",
  singleModel: "text przyjmuje tylko jedno --model",
  maxOutputTokensInvalid: "--max-output-tokens musi być dodatnią liczbą całkowitą",
  // The phrase "jedną z wartości" introduces the list, so the inserted levels need no inflection.
  effortChoices: (levels: readonly string[] = []) => `--effort musi mieć jedną z wartości: ${levels.join(", ")}`,
  temperatureRange: "--temperature musi mieścić się między 0 a 2",
  seedInvalid: "--seed musi być liczbą całkowitą",
  noTextResult: "Zlecenie się zakończyło, ale nie zwróciło tekstu",
  // Only the id and status vary; the id comes first in both the parameters and the sentence.
  fetchOutputFailed: (artifactId = "", status: number | string = "") => `Nie udało się pobrać wyniku ${artifactId}: HTTP ${status}`,
  written: (file = "") => `Zapisano ${file}`,
  // The noun "tokenów" is fixed whatever the counts are, so 1 and 50 are worded alike. The
  // bracketed conditional contributes an empty string when usage is null, leaving "provider /
  // model" intact.
  modelLine: (provider = "", model = "", usage: TokenUsage | null = null) => `${provider} / ${model}` + (usage ? `, wejście ${usage.input} / wyjście ${usage.output} tokenów` : ""),
};
