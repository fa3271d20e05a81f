/*
 * Supplies the French wording, with the compiler checking its keys and function signatures against
 * the English table. Fixed texts are plain strings, and texts with a name, count or error are
 * functions evaluated at the call, so they hold no state between calls. Only the glossary limit
 * goes through `pluralForm`, because its noun and adjective change with the number.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { TRANSCRIBE_SETUP_EN } from "./transcribe-setup-messages-en";

/** The French table of the transcription settings texts. */
export const TRANSCRIBE_SETUP_FR: typeof TRANSCRIBE_SETUP_EN = {
  title: "Réglages de transcription",
  language: "Langue",
  model: "Modèle vocal",
  manageModels: "Gérer les modèles vocaux",
  modelsLoading: "Chargement des modèles vocaux…",
  // French sets a space before the percent sign, so 45 reads "· 45 %"; null removes the segment,
  // and 0 keeps it.
  downloadThenSelect: (name: string, pct: number | null) => `Téléchargement de ${name}${pct === null ? "" : ` · ${pct} %`} · il sera choisi à la fin`,
  noDefault: "Pas encore de modèle vocal par défaut",
  hint: "Indices de reconnaissance",
  glossary: "Glossaires",
  manageGlossary: "Gérer les glossaires",
  glossaryLoading: "Chargement des glossaires…",
  glossaryEmpty: "Pas encore de glossaire de transcription. Créez-en un dans Réglages › Glossaires pour noter l’orthographe des noms et des termes.",
  // The space before the colon is French typography, and `message` follows it exactly as passed,
  // untranslated here.
  glossaryFailed: (message: string) => `Impossible de lire les glossaires de cette vidéo : ${message}`,
  glossaryNote: "Un glossaire coché s’applique à cette vidéo et à chaque transcription suivante ; c’est annulable.",
  glossaryReadOnly: "Cette vidéo n’est pas modifiable pour l’instant ; ses glossaires ne peuvent pas changer.",
  // French plural rules count 0 as singular, so `one` must read well for both 0 and 1; 2 takes
  // "glossaires actifs".
  glossaryLimit: (n: number) => pluralForm("fr", n, { one: `Une vidéo peut avoir au plus ${n} glossaire actif`, other: `Une vidéo peut avoir au plus ${n} glossaires actifs` }),
  // The guillemets carry inner spaces in French, unlike the Spanish and Italian tables.
  glossaryOn: (name: string) => `« ${name} » est activé pour cette vidéo`,
  glossaryOff: (name: string) => `« ${name} » est désactivé`,
  glossaryWriteFailed: (message: string) => `Impossible de modifier les glossaires : ${message}`,
  undo: "Annuler",
  prompt: "Invite personnalisée",
  promptPlaceholder: "Facultatif, p. ex. Un podcast en français sur la climate tech ; animé par Mara Lind, invité Ken Ito",
  how: "L’invite et les graphies des glossaires cochés partent ensemble au modèle vocal pour l’aider à reconnaître noms et termes ; au-delà de la limite, les derniers termes sont omis.",
  reuse: "Un média déjà transcrit réutilise sa transcription ; ces réglages ne valent que pour le média encore à transcrire.",
};
