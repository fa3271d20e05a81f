import type { ImageWords } from "./image-messages-types";

/** The image preview texts in French. */
export const imageFr: ImageWords = {
  markup: "Annoter",
  annotations: "Commentaires de zone",
  removeBg: "Supprimer l’arrière-plan",
  erase: "Effacer",
  ratio: "Format",
  select: "Sélectionner",
  gallery: "Images",
  editPrompt: "Décrivez la modification…",
  queue: "Ajouter au chat",
  queued: "Ajouté au brouillon du chat",
  unavailable: "Cette image n’est pas disponible",
  retry: "Réessayer",
  previous: "Image précédente",
  next: "Image suivante",
  frame: "Image",
  sheet: "Planche contact",
  copy: "Copier",
  download: "Télécharger",
  retime: "Enregistrer à cette vitesse",
  changeRequest: "Modifier ce GIF :",
  image: "Image",
  cancel: "Annuler",
};
