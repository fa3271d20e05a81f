import { f } from "./format";

/** The French table of the jobs-ai-tool messages. */
export const JOBS_AI_TOOL_FR = {
  label: "Outil d’IA (appelle directement le modèle)",
  description: "Envoie une consigne avec la transcription, les chapitres et les pièces jointes de cette vidéo directement à un modèle de texte, sans agent ni conversation. Le polissage et les chapitres sont écrits dans la vidéo en une modification annulable\u00A0; les autres outils renvoient du texte à lire et à copier.",
  stepPrepare: "Rassembler le contexte",
  stepGenerate: "Appeler le modèle",
  stepApply: "Écrire dans la vidéo",
  paramsInvalid: f("Le paramètre {key} est manquant ou invalide"),
  videoNotOpen: "La vidéo n’est pas ouverte",
  seriesUserOnly: "Vous seul pouvez écrire à partir de plusieurs vidéos à la fois. Les agents et les applications connectées utilisent une seule vidéo.",
  sectionMissing: "Les sources du résultat précédent sont introuvables, ce paragraphe ne peut donc pas être réécrit. Réécrivez le texte depuis le début.",
  sectionNotParagraph: f("Le paragraphe {index} n’est pas un paragraphe du corps de ce résultat et ne peut donc pas être réécrit"),
  noStructuredOutput: f("Le modèle {model} ne prend pas en charge la sortie structurée\u00A0; il ne peut donc ni polir la transcription ni créer des chapitres"),
  noTranscript: "La vidéo n’a pas de transcription. Transcrivez-la d’abord.",
  multipleTranscripts: "La vidéo a plusieurs transcriptions. Utilisez documentId pour en choisir une.",
  notSpeech: f("Le document {documentId} n’est pas une transcription"),
  nothingInRange: "Cette plage ne contient aucune transcription",
  outputInvalid: "La réponse du modèle n’était pas au format demandé. Réessayez ou essayez un autre modèle.",
  polishMismatch: "Les corrections du modèle ne correspondent pas aux mots de la transcription\u00A0; rien n’a été écrit",
  noChapters: "Le modèle n’a renvoyé aucun chapitre utilisable",
  sourceChanged: "La transcription a changé pendant que le modèle travaillait\u00A0; rien n’a été écrit. Réessayez pour utiliser la version actuelle.",
  videoClosed: "La vidéo a été fermée",
  rejected: "La modification a été refusée\u00A0; rien n’a été écrit dans la vidéo",
  transactionPolish: "Polir la transcription",
  transactionChapters: "Générer des chapitres",
  notReady: "Le Runtime démarre encore. Réessayez dans un instant.",
};
