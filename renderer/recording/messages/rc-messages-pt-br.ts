/*
 * Gives the Brazilian Portuguese phrases for recovering, deleting and following a recording. The
 * strings are ready to show, and the functions return ready strings once they have their values,
 * with keys and parameters held to the English table's type.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { RC_EN } from "./rc-messages-en";

/** Texts of the recording recovery card in Brazilian Portuguese. */
export const RC_PT_BR: Partial<typeof RC_EN> = {
  recoverTitle: "Gravação de tela inacabada",
  recoverBody: (when: string, length: string) => `Iniciada ${when} · ${length} gravados`,
  // The tag passed to pluralForm carries the region, because plural rules for Portuguese differ
  // between Brazil and Portugal, notably for 0. The ending changes from -ção to -ções, so each
  // form is a whole sentence: 2 reads "Mais 2 gravações inacabadas".
  recoverMore: (count: number) => pluralForm("pt-BR", count, { one: `Mais ${count} gravação inacabada`, other: `Mais ${count} gravações inacabadas` }),
  recover: "Recuperar",
  delete: "Excluir",
  cancel: "Cancelar",
  deleteTitle: "Excluir esta gravação?",
  deleteBody: "A gravação e seus arquivos são excluídos deste computador. Isso não pode ser desfeito.",
  recovering: "Finalizando a gravação e adicionando-a ao vídeo…",
  recoverFailed: (message: string) => `Não foi possível recuperar a gravação: ${message}`,
  deleted: "Gravação excluída",
  deleteFailed: (message: string) => `Não foi possível excluir a gravação: ${message}`,
  cardTitle: "Gravação de tela",
  cardWaiting: "Aguardando o gravador abrir",
  cardCountdown: (seconds: number) => `Começa em ${seconds} s`,
  cardRecording: (time: string) => `Gravando · ${time}`,
  cardPaused: (time: string) => `Pausada · ${time}`,
  cardFinishing: "Finalizando a gravação…",
  cardImportable: "Pronta para adicionar ao vídeo",
  cardDone: (duration: string) => `Adicionada ao vídeo · ${duration}`,
  // An empty message selects "A gravação falhou", with neither colon nor trailing space.
  cardFailed: (message: string) => (message ? `A gravação falhou: ${message}` : "A gravação falhou"),
  cardDiscarded: "Gravação descartada",
  cardOpenPanel: "Abrir o gravador",
  cardOpenVideo: "Abrir o vídeo",
};
