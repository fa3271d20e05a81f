import type { TIMELINE_EN } from "./timeline-messages-en";

/** The Brazilian Portuguese table of the timeline messages. */
export const TIMELINE_PT_BR: Partial<typeof TIMELINE_EN> = {
  trackKind: { subtitle: "Legendas", visual: "Vídeo", audio: "Áudio" },
  item: { counter: "Contador", text: "Texto", shape: "Forma", composition: "Composição", caption: "Legendas", asset: "Mídia" },
  chapterField: { title: "Título do capítulo", summary: "Resumo do capítulo", number: "Número do capítulo", other: "Texto do capítulo" },
  element: { sticker: "Figurinha", placeholder: "Espaço reservado", whiteboard: "Quadro branco", progress: "Barra de progresso", visualizer: "Visualizador", confetti: "Confete", draw: "Desenho" },
};
