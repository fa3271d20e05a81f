import type { StageCopy } from "./stage-messages-en";

/** The German table of the stage messages. */
export const STAGE_DE: StageCopy = {
  framingWhyTitle: "Warum ist dieses Bild gerahmt?",
  framingWhy: "Dieses Bild füllt das ganze Bildfeld. Der Ausschnitt bestimmt, welcher Teil zu sehen ist: Ziehen Sie eine Ecke zum Zoomen oder nutzen Sie die Ausschnittfelder.",
  framingLimits: "Ein gerahmtes Bild lässt sich nicht einzeln verschieben oder skalieren; es deckt immer das ganze Bildfeld ab.",
  framingFreeHint: "Geben Sie es frei, um es wie jedes andere Element zu platzieren und zu skalieren.",
  framingFree: "Frei platzieren",
  framingFreed: "Das Bild ist jetzt frei platziert.",
  undo: "Rückgängig",
  panelsWhyTitle: "Warum ist dieses Bild geteilt?",
  panelsWhy: "Dieses Video ist in Felder geteilt. Jedes Feld zeigt seinen eigenen Teil desselben Bildes.",
  panelsHow: "Ziehen Sie in einem Feld, um seine Ansicht zu verschieben, und scrollen Sie darüber zum Zoomen.",
  panelTop: "Oben",
  panelMiddle: "Mitte",
  panelBottom: "Unten",
  panelTopLeft: "Oben links",
  panelTopRight: "Oben rechts",
  panelBottomLeft: "Unten links",
  panelBottomRight: "Unten rechts",
};
