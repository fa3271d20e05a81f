import { f } from "./format";

/** The French table of the jobs-subtitle-layer messages. */
export const JOBS_SUBTITLE_LAYER_FR = {
  label: "Ajouter un calque de sous-titres",
  noSource: "Aucun document à partir duquel ajouter un calque de sous-titres",
  videoClosed: "La vidéo est fermée, le calque de sous-titres n’a donc pas été ajouté. Ouvrez la vidéo et réessayez",
  empty: "Le document n’a aucun sous-titre à afficher, le calque de sous-titres n’a donc pas été ajouté",
  notOnTimeline: "Aucun clip de la timeline n’utilise ce média, les sous-titres ne peuvent donc pas apparaître à l’écran. Le calque de sous-titres n’a pas été ajouté",
  noDocumentId: "Le calque de sous-titres a été ajouté, mais l’ID de son document n’a pas été renvoyé",
  rejected: "La transaction qui ajoute le calque de sous-titres a été refusée",
  documentGone: "Le document du calque de sous-titres ne fait plus partie de la vidéo",
  needsOutputStore: "La lecture des sous-titres du Speech Worker nécessite un stockage des résultats",
  notSpeech: "Le document n’est pas une transcription",
  speechUnreadable: "Le texte de la transcription est illisible",
  translationUnreadable: "Le texte de la traduction est illisible",
  unaligned: f("{count} unités de traduction ne sont pas alignées (leur alignment est null), leur minutage ne peut donc pas être déterminé"),
  noSourceSpeech: "La transcription à partir de laquelle la traduction a été faite est introuvable",
  subtitlesName: "Sous-titres",
  translationName: "Traduction",
  styleName: "Style des sous-titres",
};
