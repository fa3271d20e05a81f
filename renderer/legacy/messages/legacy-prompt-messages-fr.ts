/*
 * Provides the French texts for importing earlier projects and for the report on settings taken
 * over from an earlier version. The strings are built once when the module loads, including those
 * that insert the shared space or the option label; the functions build theirs at each call from a
 * count or an error message. The key set is tied at compile time to the English table. French puts
 * a space before some punctuation, and the texts here take it from one constant.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { legacyPromptEn } from "./legacy-prompt-messages-en";

/**
 * A no-break space. With an ordinary space the line could wrap just before "?", ";" or ":", or
 * inside the « » quotes, leaving the mark alone on a line.
 */
const S = "\u00A0";
/**
 * Used for the option itself and, between « and », in the hint, so the user is pointed to a label
 * that reads exactly the same.
 */
const never = "Ne plus me le rappeler";

/** The prompt message table in French. */
export const legacyPromptFr: typeof legacyPromptEn = {
  title: `Importer les projets d’une version précédente${S}?`,
  // The pronoun and the closing words about the files change with the count: 2 gives "2 projets …
  // Importez-les". Standard French plural rules put 0 with the singular, unlike English, so the
  // choice belongs to the locale and not to a test for 1.
  lead: (n: number) =>
    pluralForm("fr", n, {
      one: `Cet ordinateur contient ${n} projet d’une version précédente de Velmox. Importez-le pour continuer à le modifier dans cette version${S}; les fichiers du projet précédent restent à leur place, inchangés.`,
      other: `Cet ordinateur contient ${n} projets d’une version précédente de Velmox. Importez-les pour continuer à les modifier dans cette version${S}; les fichiers des projets précédents restent à leur place, inchangés.`,
    }),
  found: "Projets trouvés",
  destination: "Importer dans",
  resetDefault: "Utiliser l’emplacement par défaut",
  change: "Modifier…",
  pickTitle: "Choisir où importer",
  destinationNote: "Ce dossier apparaît dans l’accueil comme un projet, et chaque projet précédent y devient une vidéo.",
  hint: `Si vous ignorez, la question reviendra au prochain démarrage de Velmox. Cochez «${S}${never}${S}» pour ne jamais les importer.`,
  never,
  skip: "Ignorer",
  import: "Importer",
  // Phrased without a verb, so the noun and its adjective are the parts that vary: "1 projet
  // précédent", "4 projets précédents".
  importing: (n: number) =>
    pluralForm("fr", n, { one: `Importation de ${n} projet précédent en arrière-plan`, other: `Importation de ${n} projets précédents en arrière-plan` }),
  neverDone: "Vous ne serez plus invité à importer les projets précédents. Leurs fichiers restent tels quels.",
  skipped: "Ignoré. La question reviendra au prochain démarrage de Velmox.",
  // The no-break space comes before the colon and an ordinary one after it, so a line may wrap
  // ahead of the error text but not ahead of the colon.
  failed: (message: string) => `L’importation n’a pas pu démarrer${S}: ${message}`,
  settingsTitle: "Reprise des réglages d’une version précédente",
  settingsLeadAdopted: "Le dossier de modèles précédent a été repris lors de la mise à niveau. L’installation vérifie les fichiers existants d’après le manifeste actuel et ne télécharge que ceux qui manquent ou sont endommagés.",
  settingsLeadPreserved: "Vos réglages actuels et votre dossier de modèles ont été conservés. Certaines préférences de transcription précédentes n’ont pas été reprises.",
  settingsDirectory: "Dossier de modèles repris lors de la mise à niveau",
  settingsPreferences: "Préférences à choisir de nouveau",
  settingsModel: "Le modèle de transcription par défaut précédent n’a pas été repris. Complétez les composants requis, puis choisissez un modèle par défaut dans les réglages de reconnaissance vocale.",
  settingsLanguage: "La langue de reconnaissance précédente n’a pas été reprise. Dans cette version, la langue se choisit à chaque transcription.",
  settingsHint: "Ce rapport reste consultable dans Réglages › Reconnaissance vocale. Le confirmer n’installe aucun modèle et ne modifie aucune préférence.",
  settingsAcknowledge: "Compris",
  settingsOpen: "Ouvrir les réglages de reconnaissance vocale",
  settingsNotice: "Les préférences de transcription précédentes doivent être choisies de nouveau",
  settingsNoticeDetail: "Les fichiers de modèle existants peuvent être vérifiés et réutilisés. Voir les détails et les étapes suivantes.",
  settingsViewReport: "Voir le rapport de reprise",
};
