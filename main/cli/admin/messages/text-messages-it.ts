/*
 * Contains the Italian messages of the text command, grouped in one object that shares its keys
 * with the English base. The help entry is a finished value computed at import time, whereas
 * entries with parameters are functions evaluated at the call. Names such as --model, stdout and
 * MODEL_OUTPUT_INVALID are left untranslated so that they match what the user types or sees in
 * output.
 */
import { textHelp, type TokenUsage } from "./text-messages-types";
import type { TextTable } from "./text-messages-en";

/** The Italian table of the text command's texts. */
export const TEXT_IT: TextTable = {
  help: textHelp("Uso:", { text: ["Chiamare una volta un modello di testo; un prompt - si legge da stdin. Il testo", "completo va su stdout (con --out va nel file, e stdout riceve attività e output", "in JSON); avanzamento, avvisi e versione del modello vanno su stderr"], system: ["Messaggio di sistema"], jsonSchema: ["Output strutturato: restituito e validato con questo JSON Schema (la radice", "è un oggetto); se non corrisponde l’attività fallisce con MODEL_OUTPUT_INVALID"], provider: ["Un provider del catalogo come openai, google o anthropic, oppure custom:<nome>;", "quello predefinito se omesso (questa capacità non ne ha uno integrato)"], model: ["Modello; quello predefinito del provider se omesso"], maxOutputTokens: ["Limite di output; quello del modello se omesso. Il testo troncato viene", "comunque stampato, con un avviso output-truncated"], effort: ["Sforzo di ragionamento; il livello più vicino se il modello non ha questo,", "ignorato se il modello non può regolarlo (spiegato su stderr)"], temperature: ["Solo per i modelli che lo accettano"], seed: ["Solo per i modelli che lo accettano"], out: ["Scrivere il testo completo in questo file"] }),
  stdinPromptHint: "Scrivi il prompt, poi premi Ctrl-D per terminare:",
  missingPrompt: "Prompt mancante",
  jsonSchemaUnreadable: (file = "", reason = "") => `Impossibile leggere il JSON Schema ${file}: ${reason}`,
  jsonSchemaNotObject: "Il file di --json-schema deve contenere un oggetto JSON",
  singleModel: "text accetta un solo --model",
  maxOutputTokensInvalid: "--max-output-tokens deve essere un intero positivo",
  // "uno tra" reads naturally before several values; the list itself is joined without any
  // conjunction.
  effortChoices: (levels: readonly string[] = []) => `--effort deve essere uno tra ${levels.join(", ")}`,
  temperatureRange: "--temperature deve essere tra 0 e 2",
  seedInvalid: "--seed deve essere un intero",
  noTextResult: "Il lavoro è terminato senza restituire testo",
  fetchOutputFailed: (artifactId = "", status: number | string = "") => `Impossibile recuperare l’output ${artifactId}: HTTP ${status}`,
  // File is printed exactly as passed, so a relative path stays relative in the message.
  written: (file = "") => `Scritto ${file}`,
  // The ternary is wrapped because + is evaluated before ?:. With usage of 7 in and 20 out the
  // result ends ", input 7 / output 20 token"; with null it stops after the model name.
  modelLine: (provider = "", model = "", usage: TokenUsage | null = null) => `${provider} / ${model}` + (usage ? `, input ${usage.input} / output ${usage.output} token` : ""),
};
