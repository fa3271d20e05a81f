import { plural } from "./format";

/** The Brazilian Portuguese table of the jobs-subtitle-layer messages. */
export const JOBS_SUBTITLE_LAYER_PT_BR = {
  label: "Adicionar camada de legendas",
  noSource: "Não há documento a partir do qual adicionar uma camada de legendas",
  videoClosed: "O vídeo está fechado, então a camada de legendas não foi adicionada. Abra o vídeo e tente de novo",
  empty: "O documento não tem legendas para mostrar, então a camada de legendas não foi adicionada",
  notOnTimeline: "Nenhum clipe da linha do tempo usa esta mídia, então as legendas não podem aparecer na tela. A camada de legendas não foi adicionada",
  noDocumentId: "A camada de legendas foi adicionada, mas o ID do documento dela não foi retornado",
  rejected: "A transação que adiciona a camada de legendas foi rejeitada",
  documentGone: "O documento da camada de legendas não está mais no vídeo",
  needsOutputStore: "Ler as legendas do Speech Worker requer um armazenamento de resultados",
  notSpeech: "O documento não é uma transcrição",
  speechUnreadable: "Não foi possível ler o texto da transcrição",
  translationUnreadable: "Não foi possível ler o texto da tradução",
  unaligned: plural("pt-BR", "count", { one: "{count} unidade de tradução não está alinhada (seu alignment é null), então não é possível determinar seu tempo", other: "{count} unidades de tradução não estão alinhadas (seu alignment é null), então não é possível determinar seu tempo" }),
  noSourceSpeech: "Não foi possível encontrar a transcrição a partir da qual a tradução foi feita",
  subtitlesName: "Legendas",
  translationName: "Tradução",
  styleName: "Estilo de legenda",
};
