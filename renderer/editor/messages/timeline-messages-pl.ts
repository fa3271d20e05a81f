import type { TIMELINE_EN } from "./timeline-messages-en";

/** The Polish table of the timeline messages. */
export const TIMELINE_PL: Partial<typeof TIMELINE_EN> = {
  trackKind: { subtitle: "Napisy", visual: "Wideo", audio: "Dźwięk" },
  item: { counter: "Licznik", text: "Tekst", shape: "Kształt", composition: "Kompozycja", caption: "Napisy", asset: "Multimedia" },
  chapterField: { title: "Tytuł rozdziału", summary: "Podsumowanie rozdziału", number: "Numer rozdziału", other: "Tekst rozdziału" },
  element: { sticker: "Naklejka", placeholder: "Symbol zastępczy", whiteboard: "Tablica", progress: "Pasek postępu", visualizer: "Wizualizator", confetti: "Konfetti", draw: "Rysunek" },
};
