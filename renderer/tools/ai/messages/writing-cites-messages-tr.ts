/*
 * Supplies the Turkish wording for cited writing results, as fixed labels and string-building
 * functions. The keys and function signatures come from the English table, so a change there has
 * to be carried over here.
 */
import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (tr). */
export const WRITING_CITES_TR: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `Paragraf yeniden yazılamadı: ${message}`,
  seekHint: "Oraya gitmek için bir zamana tıklayın",
  inferred: "Model çıkarımı",
  inferredHint: "Bu paragrafın kaynağı yok: model çıkardı. Yayımlamadan önce kontrol edin.",
  otherVideo: "Başka bir video",
  rewritten: "Yeniden yazıldı",
  statsParas: (n: number = 0, cited: number = 0): string => `Paragraf: ${n} · kaynaklı: ${cited}`,
  statsInferred: (n: number = 0): string => `Modelin çıkardığı: ${n}`,
  statsDropped: (n: number = 0): string => `Atılan kaynak (gönderilende yoktu): ${n}`,
  // A Turkish noun stays singular after a number, so no plural branch is needed: 3 gives "3
  // videodan kaynak".
  statsVideos: (n: number = 0): string => `${n} videodan kaynak`,
  citeAria: (label: string = ""): string => `Kaynak ${label}`,
  otherVideoNote: (name: string = "", at: string = ""): string => `Bu kaynak “${name}” içinde ${at} konumunda. Görmek için o videoyu açın.`,
};
