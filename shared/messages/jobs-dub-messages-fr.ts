import { f } from "./format";

/** The French table of the jobs-dub messages. */
export const JOBS_DUB_FR = {
  label: "Doubler la vidéo",
  description: "Traduit la parole d’une vidéo et la double dans une autre langue, une voix par locuteur, en une piste de doublage sur la timeline.",
  stepTranslate: "Traduire",
  stepSynthesize: "Synthétiser la voix",
  stepFit: "Caler sur le temps",
  stepApply: "Écrire dans la vidéo",
  noTranscript: "La vidéo n’a pas de transcription. Transcrivez-la d’abord.",
  sameLanguage: f("La vidéo est déjà en {language}"),
  noVoice: f("Aucune voix n’est choisie pour le locuteur {speaker}"),
  lineFailed: f("Impossible de doubler la ligne {line}\u00A0: {reason}"),
  transactionDub: f("Doubler en {language}"),
};
