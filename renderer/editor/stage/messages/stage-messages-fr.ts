import type { StageCopy } from "./stage-messages-en";

/** The French table of the stage messages. */
export const STAGE_FR: StageCopy = {
  framingWhyTitle: "Pourquoi cette image est-elle cadrée ?",
  framingWhy: "Cette image remplit tout le cadre. Son cadrage décide de la partie visible : faites glisser un coin pour zoomer ou utilisez les champs de cadrage.",
  framingLimits: "Une image cadrée ne peut pas être déplacée ni redimensionnée seule ; elle couvre toujours le cadre.",
  framingFreeHint: "Libérez-la pour la placer et la dimensionner comme tout autre élément.",
  framingFree: "Placement libre",
  framingFreed: "L’image est maintenant placée librement.",
  undo: "Annuler",
  panelsWhyTitle: "Pourquoi cette image est-elle divisée ?",
  panelsWhy: "Cette vidéo est divisée en panneaux. Chaque panneau montre sa propre partie de la même image.",
  panelsHow: "Faites glisser dans un panneau pour déplacer sa vue, et faites défiler dessus pour zoomer.",
  panelTop: "Haut",
  panelMiddle: "Milieu",
  panelBottom: "Bas",
  panelTopLeft: "En haut à gauche",
  panelTopRight: "En haut à droite",
  panelBottomLeft: "En bas à gauche",
  panelBottomRight: "En bas à droite",
};
