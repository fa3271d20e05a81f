/*
 * Holds the Brazilian Portuguese words that the page's shared UI texts are made from. The banner
 * sentences take a build's name from parts, while the remaining functions put the name, mode or
 * error message they are given into a fixed phrase. A change to the wording of parts has to be
 * read together with stale and unverified.
 */
import type { UiWords } from "./ui-messages-types";

/** The shared UI texts of the page in Brazilian Portuguese. */
export const uiPtBr: UiWords = {
  connectionBanner: {
    title: "Conexão com o Runtime",
    incompatible: (reason) => `Esta janela e o Runtime não conseguem funcionar juntos: ${reason}`,
    buildProtocol: (rebuild) => `Esta página foi compilada para outra versão do protocolo. Compile-a de novo com ${rebuild}`,
    buildTitle: "Build desatualizado",
    parts: { web: "da página", preview: "do módulo de prévia" },
    // No preposition stands before the part, because parts already carries it: "da página" gives
    // "O build da página é mais antigo que o código-fonte".
    stale: (part, rebuild) => `O build ${part} é mais antigo que o código-fonte. Compile de novo com ${rebuild}`,
    unverified: (part, rebuild) => `O build ${part} não foi conferido com o código-fonte. Compile de novo com ${rebuild}`,
    // The full stop belongs to this sentence, and the leading space of retry separates the two
    // when they are joined.
    lost: (reason) => `A conexão caiu: ${reason}.`,
    retry: " Tentando de novo em instantes.",
    reconnectingEllipsis: "Reconectando…",
    closed: "A conexão com o Runtime está fechada.",
    reconnecting: "Reconectando",
  },
  mentionGroups: { video: "Vídeo aberto", files: "Vídeos e arquivos" },
  toasts: { region: "Notificações", close: "Fechar" },
  editorReference: { label: (name, n) => (n > 0 ? `${name} · ${n} selecionados` : `${name}`), description: "O vídeo aberto, a seleção e o cursor de reprodução vão com sua mensagem" },
  conversationHeader: { deleteSession: "Excluir sessão", deleteFailed: (message) => `Não foi possível excluir a sessão: ${message}` },
  accessPicker: { label: "Acesso", current: (mode) => `Acesso: ${mode}` },
  agentPicker: { models: (driver) => `Modelos de ${driver}` },
};
