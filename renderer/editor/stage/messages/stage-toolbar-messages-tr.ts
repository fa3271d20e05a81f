import type { StageToolbarCopy } from "./stage-toolbar-messages-en";

/** The Turkish table of the floating stage toolbar. */
export const STAGE_TOOLBAR_TR: StageToolbarCopy = {
  firstGeometry: (name: string) => `Gösterilen geometri ${name} öğesine ait.`,
  label: "Öğe araç çubuğu",
  unavailable: "kullanılamıyor",
  more: "Daha fazla",
  back: "Geri",
  textColor: "Metin rengi",
};
