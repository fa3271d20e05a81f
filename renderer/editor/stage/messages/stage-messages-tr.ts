import type { StageCopy } from "./stage-messages-en";

/** The Turkish table of the stage messages. */
export const STAGE_TR: StageCopy = {
  framingWhyTitle: "Bu görüntü neden kadrajlı?",
  framingWhy: "Bu görüntü tüm kareyi doldurur. Hangi bölümünün görüneceğine kadraj karar verir: yakınlaştırmak için bir köşeyi sürükleyin veya kadraj alanlarını kullanın.",
  framingLimits: "Kadrajlı bir görüntü tek başına taşınamaz veya yeniden boyutlandırılamaz; her zaman kareyi kaplar.",
  framingFreeHint: "Diğer öğeler gibi yerleştirmek ve boyutlandırmak için serbest bırakın.",
  framingFree: "Serbest yerleşim",
  framingFreed: "Görüntü artık serbestçe yerleştiriliyor.",
  undo: "Geri al",
  panelsWhyTitle: "Bu görüntü neden bölünmüş?",
  panelsWhy: "Bu video panellere bölünmüştür. Her panel aynı görüntünün kendi bölümünü gösterir.",
  panelsHow: "Görünümü kaydırmak için panelin içinde sürükleyin, yakınlaştırmak için üzerinde kaydırın.",
  panelTop: "Üst",
  panelMiddle: "Orta",
  panelBottom: "Alt",
  panelTopLeft: "Sol üst",
  panelTopRight: "Sağ üst",
  panelBottomLeft: "Sol alt",
  panelBottomRight: "Sağ alt",
};
