import type { TIMELINE_EN } from "./timeline-messages-en";

/** The Dutch table of the timeline messages. */
export const TIMELINE_NL: Partial<typeof TIMELINE_EN> = {
  trackKind: { subtitle: "Ondertitels", visual: "Video", audio: "Audio" },
  item: { counter: "Teller", text: "Tekst", shape: "Vorm", composition: "Compositie", caption: "Ondertitels", asset: "Media" },
  chapterField: { title: "Hoofdstuktitel", summary: "Hoofdstuksamenvatting", number: "Hoofdstuknummer", other: "Hoofdstuktekst" },
  element: { sticker: "Sticker", placeholder: "Tijdelijke aanduiding", whiteboard: "Whiteboard", progress: "Voortgangsbalk", visualizer: "Visualizer", confetti: "Confetti", draw: "Tekening" },
};
