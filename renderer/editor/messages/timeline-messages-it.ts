import type { TIMELINE_EN } from "./timeline-messages-en";

/** The Italian table of the timeline messages. */
export const TIMELINE_IT: Partial<typeof TIMELINE_EN> = {
  trackKind: { subtitle: "Sottotitoli", visual: "Video", audio: "Audio" },
  item: { counter: "Contatore", text: "Testo", shape: "Forma", composition: "Composizione", caption: "Sottotitoli", asset: "Contenuto multimediale" },
  chapterField: { title: "Titolo del capitolo", summary: "Riepilogo del capitolo", number: "Numero del capitolo", other: "Testo del capitolo" },
  element: { sticker: "Adesivo", placeholder: "Segnaposto", whiteboard: "Lavagna", progress: "Barra di avanzamento", visualizer: "Visualizzatore", confetti: "Coriandoli", draw: "Disegno" },
};
