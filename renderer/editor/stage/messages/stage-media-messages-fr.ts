/*
 * Words the French notices about source media that can't be used and about relinking it. French
 * sets a space before colons and semicolons and inside guillemets, so many texts are template
 * strings that insert the shared constant N at those places. The desktopOnly hint quotes the
 * relink label and must follow it when it changes.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { StageMediaTexts } from "./stage-media-messages-types";

/**
 * The no-break space, written as an escape because it looks like an ordinary space in an editor.
 * With an ordinary space a line could wrap between a word and its colon, or leave a guillemet
 * alone at the end of a line.
 */
const N = "\u00a0";

/** The French table of the stage media texts. */
export const STAGE_MEDIA_FR: StageMediaTexts = {
  titles: {
    missing: "Fichier source introuvable",
    changed: "Le fichier source a changé",
    "outside-project": "Le fichier source est hors du dossier du projet",
    unplayable: "Impossible de lire le fichier source",
  },
  causes: {
    missing: "Le fichier a peut-être été déplacé, renommé ou supprimé, ou il se trouve sur un disque déconnecté.",
    changed: "Le fichier à cet emplacement n’est plus celui qui a été importé (sa taille ne correspond pas). Il a peut-être été écrasé ou exporté à nouveau.",
    "outside-project": "L’emplacement enregistré est hors du dossier du projet qui contient cette vidéo, et Velmox n’y lit aucun fichier.",
  },
  unplayable: (error = "") => `Le lecteur ne peut pas ouvrir ce fichier${N}: ${error}.`,
  // N goes inside both guillemets and before the colon, but not before the full stop, which French
  // sets without a space.
  pictureProblem: (name = "", error = "") => `«${N}${name}${N}» ne peut pas être lu. Le lecteur ne peut pas ouvrir ce fichier${N}: ${error}.`,
  tail: {
    video: `Les sous-titres continuent${N}; il manque seulement l’image et le son d’origine.`,
    audio: `Les sous-titres continuent${N}; seul ce son ne sera pas entendu.`,
  },
  body: (cause = "", tail = "") => `${cause} ${tail}`,
  volume: (volume = "") => `Le fichier se trouve sur «${N}${volume}${N}». Connectez ce disque et il sera récupéré automatiquement.`,
  // The number leads in both forms, and the rest agrees with it: "1 autre ressource … ne peut
  // pas", "3 autres ressources … ne peuvent pas".
  more: (count = 0) =>
    pluralForm("fr", count, {
      one: `${count} autre ressource vidéo ou audio ne peut pas non plus être lue.`,
      other: `${count} autres ressources vidéo ou audio ne peuvent pas non plus être lues.`,
    }),
  relinkHint: `Choisissez le fichier pour le récupérer. Une version modifiée, par exemple exportée à nouveau, convient aussi${N}: chaque clip qui l’utilise passe au nouveau fichier.`,
  desktopOnly: `Pour le récupérer, ouvrez cette vidéo dans l’app de bureau Velmox et utilisez «${N}Relier…${N}» sur le canevas pour choisir le fichier d’origine.`,
  managed: "Ce fichier a été enregistré dans le dossier de la vidéo, il ne peut donc pas être relié à un autre emplacement.",
  oldRevision: `La timeline utilise une version plus ancienne de cette ressource${N}; seule la version actuelle peut être reliée.`,
  relink: "Relier…",
  relinking: "Vérification…",
  pickTitle: (name = "") => `Trouver «${N}${name}${N}»`,
  pickButton: "Relier",
  label: (name = "") => `Relier «${N}${name}${N}»`,
  relinkFailed: (message = "") => `Impossible de relier${N}: ${message}`,
  decodeFailed: "Échec du décodage",
  unsupported: "Format non pris en charge",
  withDetail: (text = "", detail = "") => `${text} (${detail})`,
};
