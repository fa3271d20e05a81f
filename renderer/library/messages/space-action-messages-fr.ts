/*
 * Holds the French wording for actions on Space entries, as fixed sentences plus small functions
 * that fit counts, names and error texts into French grammar.
 */
import type { SpaceActionWords } from "./space-action-messages-types";

/** The Space entry action texts in French. */
export const spaceActionFr: SpaceActionWords = {
  edit: { video: "Ouvrir la vidéo", "source-video": "Modifier dans la vidéo source", "new-video": "Nouvelle vidéo à partir de cette ressource", text: "Modifier le texte", version: "Enregistrer une copie et modifier" },
  trashed: "Restaurez d’abord cet élément depuis la Corbeille",
  editGenerating: "Génération en cours ; vous pourrez le modifier une fois terminé",
  editMissing: "Fichier introuvable ; reconnectez-le avant de le modifier",
  editFailed: "La génération a échoué ; aucun fichier à modifier",
  editPackage: "Les paquets vidéo (paquets portables) ne peuvent pas être modifiés",
  editText: "Enregistrer une nouvelle version du texte n’est pas encore possible ici ; continuez dans une session et laissez l’Agent le modifier",
  editVersion: "Modifier à la main les images, l’audio et les modèles n’est pas encore possible ; continuez dans une session et laissez l’Agent le modifier",
  newVideoOutside: "Ce fichier n’est pas dans un dossier de projet ou de session, il ne peut donc pas encore servir à une nouvelle vidéo",
  packageGenerating: "Export en cours ; vous pourrez l’ouvrir une fois terminé",
  packageMissing: "Fichier introuvable",
  packageFailed: "L’export a échoué ; aucun paquet à ouvrir",
  packageOutside: "Ce paquet n’est pas dans un dossier de projet ou de session, il ne peut donc pas encore être ouvert",
  continueTrashed: "Restaurez cet élément depuis la Corbeille avant de l’apporter dans une session",
  purgeGenerating: "L’opération est toujours en cours ; annulez-la d’abord sur la page Tâches",
  purgeNotTrashed: "Placez-le d’abord dans la Corbeille, puis supprimez-le depuis la Corbeille",
  referenceKind: { "video-asset": "Ressource vidéo", job: "Opération en cours", unverified: "Impossible à confirmer", "user-file": "Autres fichiers du dossier de la vidéo" },
  // French puts a space before the colon, so keep it when editing. The error after it is inserted
  // as received.
  importAllFailed: (count, error) => `Aucun des ${count} fichiers n’a été importé : ${error}`,
  importFailed: (error) => `Non importé : ${error}`,
  // French uses the singular below 2, so the test differs from a plain check for 1: 0 gives "0
  // ressource importée" and 2 gives "2 ressources importées". Noun and participle agree, so they
  // are chosen together.
  imported: (count) => `${count} ${count < 2 ? "ressource importée" : "ressources importées"}`,
  copiedAll: "copiées dans imports/ du projet",
  copiedSome: (count) => `${count} copiées dans imports/ du projet`,
  notImported: (count) => `${count} non importées`,
  // `total` may exceed the number of names given; the remainder is then stated as a number instead
  // of being dropped.
  references: (names, total) => {
    // Turns missing names into an empty list before anything reads its length.
    const shown = names ?? [];
    // French quotation marks take a space on the inside, so each name becomes « A » before
    // joining.
    const quoted = shown.map((name) => `« ${name} »`).join(", ");
    // With A and B out of 5, this gives: Éléments de Space « A », « B » et 3 autres.
    if (total > shown.length) return `Éléments de Space ${quoted} et ${total - shown.length} autres`;
    // Every element is named at this point. The noun follows the same below-2 rule as `imported`,
    // so a total of 1 gives: Élément de Space « A ».
    return `${total < 2 ? "Élément de Space" : "Éléments de Space"} ${quoted}`;
  },
  referenceOutput: "Sortie",
};
