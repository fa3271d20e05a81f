/*
 * Holds the Turkish wording of the stage bar under the keys that the English table defines.
 */
import type { StageBarTable } from "./stage-bar-messages-en";

/** The Turkish table of the stage bar texts. */
export const STAGE_BAR_TR: StageBarTable = {
  bar: "Sahne denetimleri",
  ratio: "Tuval oranı",
  ratioCurrent: (ratio: string) => `Tuval oranı ${ratio}`,
  ratios: "Oranlar",
  guides: "Şablon ve kılavuzlar",
  custom: "Özel oran…",
  template: "Şablon ayarları",
  safe: "Güvenli alan kılavuzu",
  // The case ending sits on "şablonu", after the name, so the name can be inserted unchanged
  // whatever its last vowel is.
  lockedBy: (name: string) => `“${name}” şablonu tarafından kilitli`,
  customTitle: "Özel tuval oranı",
  customWidth: "Genişlik",
  customHeight: "Yükseklik",
  customSize: (width: number, height: number) => `Tuval ${width} × ${height} px olur`,
  // The suffix "’ten" is attached to "px" and not to the number, so it need not vary with the
  // limit.
  customTooLong: (max: number) => `Bir kenar ${max} px’ten uzun olur`,
  customInvalid: "İki değer de sıfırdan büyük sayı olmalı",
  apply: "Uygula",
  cancel: "İptal",
  showCaptions: "Altyazıları göster",
  hideCaptions: "Altyazıları gizle",
  safeZones: {
    top: "Üst çubuk",
    bottom: "Altyazı alanı",
    right: "Düğmeler",
  },
};
