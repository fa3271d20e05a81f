import type { TIMELINE_EN } from "./timeline-messages-en";

/** The Turkish table of the timeline messages. */
export const TIMELINE_TR: Partial<typeof TIMELINE_EN> = {
  trackKind: { subtitle: "Altyazı", visual: "Video", audio: "Ses" },
  item: { counter: "Sayaç", text: "Metin", shape: "Şekil", composition: "Kompozisyon", caption: "Altyazı", asset: "Medya" },
  chapterField: { title: "Bölüm başlığı", summary: "Bölüm özeti", number: "Bölüm numarası", other: "Bölüm metni" },
  element: { sticker: "Çıkartma", placeholder: "Yer tutucu", whiteboard: "Beyaz tahta", progress: "İlerleme çubuğu", visualizer: "Görselleştirici", confetti: "Konfeti", draw: "Çizim" },
};
