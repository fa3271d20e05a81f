import type { StageCopy } from "./stage-messages-en";

/** The Spanish table of the stage messages. */
export const STAGE_ES: StageCopy = {
  framingWhyTitle: "¿Por qué está encuadrada esta imagen?",
  framingWhy: "Esta imagen llena todo el cuadro. El encuadre decide qué parte se ve: arrastra una esquina para hacer zoom o usa los campos de encuadre.",
  framingLimits: "Una imagen encuadrada no se puede mover ni redimensionar por sí sola; siempre cubre el cuadro.",
  framingFreeHint: "Libérala para colocarla y dimensionarla como cualquier otro elemento.",
  framingFree: "Colocación libre",
  framingFreed: "La imagen ahora se coloca libremente.",
  undo: "Deshacer",
  panelsWhyTitle: "¿Por qué está dividida esta imagen?",
  panelsWhy: "Este vídeo está dividido en paneles. Cada panel muestra su propia parte de la misma imagen.",
  panelsHow: "Arrastra dentro de un panel para mover su vista y desplázate sobre él para hacer zoom.",
  panelTop: "Arriba",
  panelMiddle: "Centro",
  panelBottom: "Abajo",
  panelTopLeft: "Arriba a la izquierda",
  panelTopRight: "Arriba a la derecha",
  panelBottomLeft: "Abajo a la izquierda",
  panelBottomRight: "Abajo a la derecha",
};
