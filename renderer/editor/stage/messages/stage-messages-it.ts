import type { StageCopy } from "./stage-messages-en";

/** The Italian table of the stage messages. */
export const STAGE_IT: StageCopy = {
  framingWhyTitle: "Perché questa immagine è inquadrata?",
  framingWhy: "Questa immagine riempie l’intero fotogramma. L’inquadratura decide quale parte è visibile: trascina un angolo per lo zoom o usa i campi dell’inquadratura.",
  framingLimits: "Un’immagine inquadrata non può essere spostata o ridimensionata da sola; copre sempre il fotogramma.",
  framingFreeHint: "Liberala per posizionarla e ridimensionarla come qualsiasi altro elemento.",
  framingFree: "Posizionamento libero",
  framingFreed: "L’immagine ora è posizionata liberamente.",
  undo: "Annulla",
  panelsWhyTitle: "Perché questa immagine è divisa?",
  panelsWhy: "Questo video è diviso in riquadri. Ogni riquadro mostra una propria parte della stessa immagine.",
  panelsHow: "Trascina dentro un riquadro per spostarne la vista e scorri sopra di esso per lo zoom.",
  panelTop: "In alto",
  panelMiddle: "Al centro",
  panelBottom: "In basso",
  panelTopLeft: "In alto a sinistra",
  panelTopRight: "In alto a destra",
  panelBottomLeft: "In basso a sinistra",
  panelBottomRight: "In basso a destra",
};
