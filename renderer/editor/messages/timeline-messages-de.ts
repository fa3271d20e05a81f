import type { TIMELINE_EN } from "./timeline-messages-en";

/** The German table of the timeline messages. */
export const TIMELINE_DE: Partial<typeof TIMELINE_EN> = {
  trackKind: { subtitle: "Untertitel", visual: "Video", audio: "Audio" },
  item: { counter: "Zähler", text: "Text", shape: "Form", composition: "Komposition", caption: "Untertitel", asset: "Medium" },
  chapterField: { title: "Kapiteltitel", summary: "Kapitelzusammenfassung", number: "Kapitelnummer", other: "Kapiteltext" },
  element: { sticker: "Sticker", placeholder: "Platzhalter", whiteboard: "Whiteboard", progress: "Fortschrittsbalken", visualizer: "Visualisierer", confetti: "Konfetti", draw: "Zeichnung" },
};
