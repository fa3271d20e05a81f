import { pluralForm } from "../../../shared/i18n/catalog";
import type { RC_EN } from "./rc-messages-en";

/** Texts of the recording recovery card in Brazilian Portuguese. */
export const RC_PT_BR: Partial<typeof RC_EN> = {
  recoverTitle: "Gravação de tela inacabada",
  recoverBody: (when: string, length: string) => `Iniciada ${when} · ${length} gravados`,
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
};
