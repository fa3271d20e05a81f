/*
 * Carries the Spanish wording of the text command, from the help screen to the line naming the
 * model used. Each option's help is an array of pieces already broken by hand, three for the main
 * description and one for short options, so an edit should keep the pieces at a similar length.
 * The TextTable annotation makes the compiler reject a missing or misspelled key.
 */
import { textHelp, type TokenUsage } from "./text-messages-types";
import type { TextTable } from "./text-messages-en";

/** The Spanish table of the text command's texts. */
export const TEXT_ES: TextTable = {
  help: textHelp("Uso:", { text: ["Llamar una vez a un modelo de texto; un prompt - se lee de stdin. El texto", "completo va a stdout (con --out va al archivo, y stdout recibe la tarea y la", "salida en JSON); progreso, avisos y versión del modelo van a stderr"], system: ["Mensaje de sistema"], jsonSchema: ["Salida estructurada: devuelta y validada con este JSON Schema (su raíz es", "un objeto); si no coincide, la tarea falla con MODEL_OUTPUT_INVALID"], provider: ["Un proveedor del catálogo como openai, google o anthropic, o custom:<nombre>;", "el predeterminado si se omite (esta capacidad no tiene uno integrado)"], model: ["Modelo; el predeterminado del proveedor si se omite"], maxOutputTokens: ["Límite de salida; el del modelo si se omite. El texto truncado se", "imprime igual, con un aviso output-truncated"], effort: ["Esfuerzo de razonamiento; el nivel más cercano si el modelo no tiene este,", "ignorado si el modelo no puede ajustarlo (se explica en stderr)"], temperature: ["Solo para modelos que lo aceptan"], seed: ["Solo para modelos que lo aceptan"], out: ["Escribir el texto completo en este archivo"] }),
  stdinPromptHint: "Escribe el prompt y pulsa Ctrl-D para terminar:",
  missingPrompt: "Falta el prompt",
  jsonSchemaUnreadable: (file = "", reason = "") => `No se puede leer el JSON Schema ${file}: ${reason}`,
  jsonSchemaNotObject: "El archivo de --json-schema debe contener un objeto JSON",
  singleModel: "text acepta un solo --model",
  maxOutputTokensInvalid: "--max-output-tokens debe ser un entero positivo",
  // Values are listed without "o" before the last one: ["low", "high"] gives "low, high".
  effortChoices: (levels: readonly string[] = []) => `--effort debe ser uno de ${levels.join(", ")}`,
  temperatureRange: "--temperature debe estar entre 0 y 2",
  seedInvalid: "--seed debe ser un entero",
  noTextResult: "El trabajo terminó pero no devolvió texto",
  // The artifact id identifies which output failed, and the status is inserted unchanged whether
  // it is a number or a string.
  fetchOutputFailed: (artifactId = "", status: number | string = "") => `No se pudo obtener la salida ${artifactId}: HTTP ${status}`,
  written: (file = "") => `Se escribió ${file}`,
  // The brackets keep the conditional apart from the concatenation. Null usage adds an empty
  // string; an object with counts 5 and 9 adds ", entrada 5 / salida 9 tokens".
  modelLine: (provider = "", model = "", usage: TokenUsage | null = null) => `${provider} / ${model}` + (usage ? `, entrada ${usage.input} / salida ${usage.output} tokens` : ""),
};
