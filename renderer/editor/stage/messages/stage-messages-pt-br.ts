import type { StageCopy } from "./stage-messages-en";

/** The Brazilian Portuguese table of the stage messages. */
export const STAGE_PT_BR: StageCopy = {
  framingWhyTitle: "Por que esta imagem está enquadrada?",
  framingWhy: "Esta imagem preenche todo o quadro. O enquadramento decide qual parte aparece: arraste um canto para aplicar zoom ou use os campos de enquadramento.",
  framingLimits: "Uma imagem enquadrada não pode ser movida nem redimensionada sozinha; ela sempre cobre o quadro.",
  framingFreeHint: "Libere-a para posicioná-la e dimensioná-la como qualquer outro elemento.",
  framingFree: "Posicionamento livre",
  framingFreed: "A imagem agora está posicionada livremente.",
  undo: "Desfazer",
  panelsWhyTitle: "Por que esta imagem está dividida?",
  panelsWhy: "Este vídeo está dividido em painéis. Cada painel mostra sua própria parte da mesma imagem.",
  panelsHow: "Arraste dentro de um painel para mover a visualização e role sobre ele para aplicar zoom.",
  panelTop: "Superior",
  panelMiddle: "Meio",
  panelBottom: "Inferior",
  panelTopLeft: "Superior esquerdo",
  panelTopRight: "Superior direito",
  panelBottomLeft: "Inferior esquerdo",
  panelBottomRight: "Inferior direito",
};
