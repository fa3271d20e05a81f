/*
 * Holds the Brazilian Portuguese texts of the text page; the file name is lower case, while the
 * catalog registers the table under "pt-BR".
 */
import type { TextPageTexts } from "./text-page-messages-types";

/** The text tool page texts (pt-BR). */
export const TEXT_PAGE_PT_BR: TextPageTexts = {
  generate: "Gerar texto",
  instruction: "Instrução",
  instructionPlaceholder: "ex.: Escreva um roteiro de vídeo de 60 segundos sobre nosso lançamento de primavera, simpático e conciso",
  sourceTyped: "Só a instrução",
  sourceEntry: "Com um item do Space",
  entryNote: "O item é enviado com a instrução como material",
  noun: "modelo de texto",
  manage: "Gerenciar modelos de texto…",
  noModel: "Conecte um modelo de texto para gerar textos",
  connectFirst: (provider = ""): string => `Conecte primeiro ${provider}`,
  emptyInput: "Escreva primeiro uma instrução",
  // Both numbers come from textProblems, which measures the trimmed instruction in code points, so
  // an emoji made of one code point counts once.
  inputTooLong: (n = 0, max = 0): string => `A instrução tem ${n} caracteres · no máximo ${max}`,
  records: "Registros",
  empty: "Nada escrito ainda",
  emptyBody: "Os textos que você gerar aparecem aqui, prontos para copiar",
  copyAll: "Copiar tudo",
  copyInstruction: "Copiar a instrução",
  again: "Usar de novo",
  againDone: "Instrução e modelo de volta ao formulário",
  // Expects formatted digits as a string, unlike inputTooLong, which takes numbers.
  chars: (n = ""): string => `${n} caracteres`,
  tokens: (n = ""): string => `${n} tokens de saída`,
  truncated: "cortado no limite",
  json: "JSON",
  fileSaved: (name = ""): string => `Salvo como ${name}`,
};
