/*
 * Holds the Spanish wording of the text page as one flat table typed by the English one, so the
 * compiler reports a key that is missing or misspelt.
 */
import type { TextPageTexts } from "./text-page-messages-types";

/** The text tool page texts (es). */
export const TEXT_PAGE_ES: TextPageTexts = {
  generate: "Generar texto",
  instruction: "Instrucción",
  instructionPlaceholder: "p. ej. Escribe un guion de vídeo de 60 segundos sobre nuestro lanzamiento de primavera, cercano y conciso",
  sourceTyped: "Solo instrucción",
  sourceEntry: "Con un elemento de Space",
  entryNote: "El elemento se envía con la instrucción como material",
  noun: "modelo de texto",
  manage: "Gestionar modelos de texto…",
  noModel: "Conecta un modelo de texto para generar textos",
  // textStatus passes the provider's display name here when the chosen model is not usable and its
  // provider is not connected.
  connectFirst: (provider = ""): string => `Conecta primero ${provider}`,
  emptyInput: "Escribe primero una instrucción",
  inputTooLong: (n = 0, max = 0): string => `La instrucción tiene ${n} caracteres · como máximo ${max}`,
  records: "Registros",
  empty: "Aún no se ha escrito nada",
  emptyBody: "Los textos que generes aparecen aquí, listos para copiar",
  copyAll: "Copiar todo",
  copyInstruction: "Copiar la instrucción",
  again: "Usar de nuevo",
  againDone: "Instrucción y modelo devueltos al formulario",
  // The count is a string because textFacts has already grouped its digits, as in "1,234
  // caracteres".
  chars: (n = ""): string => `${n} caracteres`,
  tokens: (n = ""): string => `${n} tokens de salida`,
  truncated: "cortado en el límite",
  json: "JSON",
  fileSaved: (name = ""): string => `Guardado como ${name}`,
};
