/*
 * Supplies the French wording of the skill texts in the shape set by the English table, with two
 * points of French handled in code. `frDe` picks "de " or "d’" before an action, and a shared
 * no-break space goes before colons and semicolons and inside the quotation marks. The `action`
 * entries are infinitive phrases that follow "Impossible de"; their "la" and "l’" stand for the
 * feminine "compétence".
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { frDe } from "../locale-forms";
import type { SkillTexts } from "./skills-messages-en";

/**
 * Sample address for `urlInvalid`, with placeholders in place of a real repository.
 */
const GH = "https://github.com/owner/repo/tree/branch/folder";

/**
 * No-break space, which keeps a colon or closing quotation mark from wrapping alone onto the next
 * line. The escape keeps it distinguishable from an ordinary blank in the source.
 */
const NB = "\u00A0";

/**
 * Brackets take no special spacing in French, so these two need no `NB`.
 */
const plain = { commit: (sha: string) => ` (${sha})`, fullName: (name: string, label: string) => `${name} (${label})` };

/** French. */
export const SKILL_TEXTS_FR: SkillTexts = {
  ...plain,
  // French counts 0 as singular, unlike English: 0 gives "0 octet", 1 gives "1 octet" and 2 gives
  // "2 octets".
  bytes: (n) => pluralForm("fr", n, { one: `${n} octet`, other: `${n} octets` }),
  action: {
    load: "charger les compétences", toggle: "l’activer ou la désactiver", add: "l’ajouter", import: "l’importer", remove: "la supprimer",
    read: "ouvrir le fichier", send: "envoyer", upload: "la téléverser", create: "la créer", duplicate: "la dupliquer", save: "l’enregistrer",
    restore: "restaurer cette version", export: "la télécharger", brand: "enregistrer BRAND.md",
  },
  // `frDe` looks at the first letter of the action: "ouvrir le fichier" gives "Impossible d’ouvrir
  // le fichier", while "charger les compétences" gives "Impossible de charger les compétences". No
  // blank stands between the two parts because "de " brings its own.
  failed: (action, message) => `Impossible ${frDe(action)}${action}${NB}: ${message}`,
  // The elision is written out here, as the verb is fixed.
  sendFailed: (message) => `Impossible d’envoyer${NB}: ${message}`,
  // Both openings are feminine singular, which "écrasée" and "ajoutez-la" in the shared ending
  // rely on.
  exists: (id) =>
    `${id === undefined ? "Une compétence portant ce nom" : `Une compétence nommée «${NB}${id}${NB}»`} existe déjà et ne sera pas écrasée. Supprimez d’abord l’ancienne, ou renommez le dossier et ajoutez-la à nouveau.`,
  // `NB` goes before the colon only; the full stop after `issue` takes no space in French.
  invalid: (issue) => `Ce n’est pas une compétence utilisable${NB}: ${issue}. Le dossier racine doit contenir un SKILL.md qui commence par name et description.`,
  // `total` and `skillFile` are inserted unchanged, so their units must already be in French, as
  // `bytes` writes them.
  tooLarge: (files, total, skillFile) =>
    `Cette compétence est trop volumineuse${NB}: une compétence peut contenir au plus ${files} fichiers pour un total de ${total}, et SKILL.md lui-même ne peut pas dépasser ${skillFile}.`,
  githubNotFound: "Impossible de trouver ce dépôt, cette branche ou ce dossier sur GitHub (il est peut-être privé). Vérifiez l’adresse.",
  folderNotFound: "Impossible de trouver ce dossier. Il a peut-être été déplacé ou supprimé.",
  urlInvalid: `L’adresse n’a pas été reconnue. Utilisez owner/repo, ou ${GH}.`,
  network: "Impossible de joindre GitHub. Vérifiez votre connexion et réessayez.",
  rateLimited: "La limite d’accès anonyme de GitHub est atteinte pour le moment. Réessayez l’importation plus tard.",
  offline: "Le mode hors ligne strict est activé, vous ne pouvez donc pas importer depuis GitHub.",
  builtinNotRemovable: "Les compétences intégrées ne peuvent pas être supprimées, mais vous pouvez les désactiver.",
  notFound: `Cette compétence n’existe plus${NB}; elle vient peut-être d’être supprimée.`,
  fileNotFound: "Ce fichier n’existe plus.",
  fileTooLarge: "Ce fichier est trop volumineux pour être affiché ici. Vous pouvez l’ouvrir dans son dossier.",
  fileNotText: "Ce n’est pas un fichier texte, il n’est donc pas affiché ici.",
  webNotAllowed: "Impossible de faire cela dans le navigateur. Utilisez plutôt l’application de bureau Velmox.",
  webReadOnly: "Cette session de navigateur est en lecture seule, rien ne peut être modifié.",
  revisionConflict: "Cette compétence a été modifiée ailleurs après le début de votre modification. Copiez vos changements, rechargez, puis modifiez à nouveau.",
  notEditable: "Seules vos propres compétences peuvent être modifiées ici. Dupliquez-la pour obtenir une copie modifiable.",
};
