/*
 * Holds the Polish wording of the stage bar, tied by its type to the keys of the English table and
 * independent of that module at run time.
 */
import type { StageBarTable } from "./stage-bar-messages-en";

/** The Polish table of the stage bar texts. */
export const STAGE_BAR_PL: StageBarTable = {
  bar: "Sterowanie sceną",
  ratio: "Proporcje płótna",
  ratioCurrent: (ratio: string) => `Proporcje płótna ${ratio}`,
  ratios: "Proporcje",
  guides: "Szablon i linie pomocnicze",
  custom: "Własne proporcje…",
  template: "Ustawienia szablonu",
  safe: "Linie bezpiecznego obszaru",
  // "Zablokowane" is plural to agree with "Proporcje", the noun used for the ratio.
  lockedBy: (name: string) => `Zablokowane przez szablon „${name}”`,
  customTitle: "Własne proporcje płótna",
  customWidth: "Szerokość",
  customHeight: "Wysokość",
  // "Będzie miało" is neuter to agree with "Płótno", so renaming the canvas can change the verb as
  // well.
  customSize: (width: number, height: number) => `Płótno będzie miało ${width} × ${height} px`,
  customTooLong: (max: number) => `Jeden bok przekroczyłby ${max} px`,
  customInvalid: "Obie wartości muszą być liczbami większymi od zera",
  apply: "Zastosuj",
  cancel: "Anuluj",
  showCaptions: "Pokaż napisy",
  hideCaptions: "Ukryj napisy",
  safeZones: {
    top: "Górny pasek",
    bottom: "Obszar napisów",
    right: "Przyciski",
  },
};
