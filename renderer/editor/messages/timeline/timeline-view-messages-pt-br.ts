import type { TIMELINE_VIEW_EN } from "./timeline-view-messages-en";

/** The Brazilian Portuguese table of the texts of the timeline: its regions, caption kinds and the clip menu. */
export const TIMELINE_VIEW_PT_BR: Partial<typeof TIMELINE_VIEW_EN> = {
  timeline: "Linha do tempo",
  captionKind: { original: "Original", translation: "Tradução" },
  clipMenu: "Ações do clipe",
  split: "Dividir no cursor de reprodução",
  copy: "Copiar",
  cut: "Recortar",
  paste: "Colar",
  duplicate: "Duplicar",
  enable: "Ativar clipe",
  disable: "Desativar clipe",
  delete: "Excluir",
  removeSpan: "Excluir e fechar o espaço",
  ungroup: "Desvincular",
  replace: "Substituir mídia…",
  noTracks: "Este vídeo ainda não tem faixas",
};
