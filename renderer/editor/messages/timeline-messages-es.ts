import type { TIMELINE_EN } from "./timeline-messages-en";

/** The Spanish table of the timeline messages. */
export const TIMELINE_ES: Partial<typeof TIMELINE_EN> = {
  trackKind: { subtitle: "Subtítulos", visual: "Vídeo", audio: "Audio" },
  item: { counter: "Contador", text: "Texto", shape: "Forma", composition: "Composición", caption: "Subtítulos", asset: "Medio" },
  chapterField: { title: "Título del capítulo", summary: "Resumen del capítulo", number: "Número de capítulo", other: "Texto del capítulo" },
  element: { sticker: "Pegatina", placeholder: "Marcador de posición", whiteboard: "Pizarra", progress: "Barra de progreso", visualizer: "Visualizador", confetti: "Confeti", draw: "Dibujo" },
};
