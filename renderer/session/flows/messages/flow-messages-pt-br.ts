/*
 * Supplies the Brazilian Portuguese wording as strings, with functions where a name, reason,
 * message or language is filled in; its keys and parameters must match the English table's type.
 */
import type { FlowTexts } from "./flow-messages-types";

/** The quick flow texts in Brazilian Portuguese. */
export const FLOW_PT_BR: FlowTexts = {
  undo: "Desfazer",
  noDownload: "O download terminou sem arquivo de mídia",
  transcribeUnfinished: "A transcrição não terminou",
  noSpeech: "A transcrição não encontrou fala para traduzir",
  noSpeechToast: (name: string): string => `“${name}” não tem fala para traduzir`,
  openVideo: "Abrir o vídeo",
  // Only parts with visible text are joined, so `["", "A", "B"]` gives "A: B" with no leading
  // colon, and a missing list gives "".
  reason: (parts: readonly string[] = []): string => parts.filter((part) => part.trim() !== "").join(": "),
  translateNotPlaced: (name: string, reason: string): string => `A tradução de “${name}” não foi colocada: ${reason}`,
  video: "o vídeo",
  translateCancelled: "A tradução terminou sem resultado",
  translateBusy: "Outra tradução deste vídeo já está em andamento",
  translateFailed: (message: string): string => `A tradução não começou: ${message}`,
  openAndTranslate: "Abrir e traduzir",
  notOpened: "O vídeo não abriu a tempo",
  noFile: "Esta importação não tem arquivo baixado",
  noProject: "Esta importação não indica um projeto para o vídeo",
  createFailedShort: "Não foi possível criar o vídeo",
  // The name follows "em" without an article, as in "em inglês".
  doneToast: (language: string): string => `As legendas traduzidas em ${language} estão na linha do tempo`,
};
