/*
 * Supplies the French wording that MEDIA_COPY loads on demand through a dynamic import, picking
 * the export by its name. Fixed labels are plain strings, while texts that carry a file name,
 * error, count or media kind are functions. The two replacement messages pass their kind through
 * word and K. The type is taken from the English table, so a key that table lacks fails type
 * checking, while Partial lets a key be left out.
 */
import type { MEDIA_EN } from "./media-messages-en";
import type { Kinds } from "./media-messages-types";

/**
 * A kind without an entry comes back unchanged, so word(K, "font") gives "font" rather than
 * "undefined" in the sentence.
 */
const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

/**
 * The nouns are lower case because they follow a colon at the end of the message.
 */
const K: Kinds = { video: "vidéo", image: "image", audio: "audio" };

/** The French table of the media messages. */
export const MEDIA_FR: Partial<typeof MEDIA_EN> = {
  // Putting the noun after a colon keeps the participle agreeing with "Remplacement", whatever the
  // gender of the kind.
  replacedOne: (kind: string) => `Remplacement effectué : ${word(K, kind)}`,
  replacedMany: (kind: string, n: number) => `Remplacement effectué dans ${n} clips : ${word(K, kind)}`,
  undo: "Annuler",
  copied: (name: string) => `« ${name} » copié`,
  copyFailed: "Impossible de copier le nom",
  collected: (name: string) => `« ${name} » rassemblé dans le projet`,
  previewLoading: "Chargement de l’aperçu…",
  previewFailed: (message: string) => `Impossible de charger l’aperçu : ${message}`,
  retry: "Réessayer",
  close: "Fermer",
  menuLabel: "Actions de la ressource",
  preview: "Aperçu",
  replace: "Remplacer…",
  copyName: "Copier le nom",
  reveal: "Afficher dans le gestionnaire de fichiers",
  collect: "Rassembler dans le projet",
  uses: "Utilisations sur la timeline",
  mediaList: "Médias de cette vidéo",
  noVideo: "Cette vidéo n’a pas encore de fichiers vidéo.",
  noImage: "Cette vidéo n’a pas encore d’images.",
  noAudio: "Cette vidéo n’a pas encore de fichiers audio.",
  dropHint: "Déposez des fichiers sur la timeline pour les ajouter.",
  dragHint: "Faites-le glisser sur la timeline pour le placer",
  auditionFailed: (name: string, error: string) => `Impossible de lire « ${name} » : ${error}`,
  auditionFailedPlain: (name: string) => `Impossible de lire « ${name} »`,
  listen: (name: string) => `Écouter « ${name} »`,
  stopListening: (name: string) => `Arrêter « ${name} »`,
  addFiles: "Ajouter des fichiers…",
  fromSpace: "Depuis Space…",
  spaceTitle: "Ajouter depuis Space",
  addHint: "Ajouter des fichiers… ou Depuis Space… les place à la tête de lecture ; vous pouvez aussi déposer des fichiers sur la timeline.",
  place: (name: string) => `Ajouter « ${name} » à la tête de lecture`,
  placeHint: "Cliquez pour l’ajouter à la tête de lecture, ou faites-le glisser sur la timeline",
  noFile: (name: string) => `« ${name} » n’a pas de fichier à ajouter`,
};
