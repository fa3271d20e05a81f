import type { StageCopy } from "./stage-messages-en";

/** The Polish table of the stage messages. */
export const STAGE_PL: StageCopy = {
  framingWhyTitle: "Dlaczego ten obraz jest kadrowany?",
  framingWhy: "Ten obraz wypełnia cały kadr. Kadrowanie decyduje, która jego część jest widoczna: przeciągnij róg, aby powiększyć, lub użyj pól kadrowania.",
  framingLimits: "Kadrowanego obrazu nie można osobno przesuwać ani skalować; zawsze zakrywa cały kadr.",
  framingFreeHint: "Uwolnij go, aby umieszczać i skalować go jak każdy inny element.",
  framingFree: "Swobodne umieszczenie",
  framingFreed: "Obraz jest teraz umieszczony swobodnie.",
  undo: "Cofnij",
  panelsWhyTitle: "Dlaczego ten obraz jest podzielony?",
  panelsWhy: "Ten film jest podzielony na panele. Każdy panel pokazuje własną część tego samego obrazu.",
  panelsHow: "Przeciągnij wewnątrz panelu, aby przesunąć widok, i przewiń nad nim, aby powiększyć.",
  panelTop: "Góra",
  panelMiddle: "Środek",
  panelBottom: "Dół",
  panelTopLeft: "Lewy górny",
  panelTopRight: "Prawy górny",
  panelBottomLeft: "Lewy dolny",
  panelBottomRight: "Prawy dolny",
};
