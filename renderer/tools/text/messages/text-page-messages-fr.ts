/*
 * Supplies the French texts of the text page, plain strings for fixed wording and small functions
 * where a name or number goes into the sentence.
 */
import type { TextPageTexts } from "./text-page-messages-types";

/** The text tool page texts (fr). */
export const TEXT_PAGE_FR: TextPageTexts = {
  generate: "Générer du texte",
  instruction: "Consigne",
  instructionPlaceholder: "p. ex. Écris un script vidéo de 60 secondes sur notre lancement de printemps, chaleureux et concis",
  sourceTyped: "Consigne seule",
  sourceEntry: "Avec un élément de Space",
  entryNote: "L’élément est envoyé avec la consigne comme matière",
  noun: "modèle de texte",
  manage: "Gérer les modèles de texte…",
  noModel: "Connectez un modèle de texte pour générer des textes",
  connectFirst: (provider = ""): string => `Connectez d’abord ${provider}`,
  emptyInput: "Écrivez d’abord une consigne",
  // textProblems passes raw numbers, the trimmed length in code points and the limit, so 100001
  // and 100000 appear without digit grouping.
  inputTooLong: (n = 0, max = 0): string => `La consigne fait ${n} caractères · au plus ${max}`,
  records: "Enregistrements",
  empty: "Rien d’écrit pour l’instant",
  emptyBody: "Les textes générés apparaissent ici, prêts à copier",
  copyAll: "Tout copier",
  copyInstruction: "Copier la consigne",
  again: "Réutiliser",
  againDone: "Consigne et modèle remis dans le formulaire",
  chars: (n = ""): string => `${n} caractères`,
  // textFacts leaves this part out when the job reports no output token count.
  tokens: (n = ""): string => `${n} jetons de sortie`,
  truncated: "coupé à la limite",
  json: "JSON",
  fileSaved: (name = ""): string => `Enregistré sous ${name}`,
};
