/*
 * Holds the French wording for replacing an asset. Counted sentences pick one of three forms
 * through pluralForm, and the track texts extend a clip sentence given as head, as in the other
 * languages.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { ASSET_REPLACE_EN } from "./asset-replace-messages-en";
import type { Kinds } from "./asset-replace-messages-types";

/**
 * Returns the kind code unchanged when it has no French word.
 */
const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

/**
 * Lower case, as the words appear only after "type" or in brackets.
 */
const K: Kinds = { video: "vidéo", image: "image", audio: "audio" };

/** The French table of the asset-replace messages. */
export const ASSET_REPLACE_FR: Partial<typeof ASSET_REPLACE_EN> = {
  cantReplaceKind: "Les ressources de ce type ne peuvent pas encore être remplacées",
  sameKind: (kind: string) => `Choisissez une autre ressource de type ${word(K, kind)} pour la remplacer`,
  sameAsset: "C’est la ressource actuelle. Choisissez-en une autre.",
  unused: "Cette ressource n’est pas utilisée sur la timeline : il n’y a rien à remplacer",
  tooShort: "La nouvelle ressource est trop courte pour remplir ne serait-ce qu’une image",
  allLocked: "Tous les clips qui utilisent cette ressource sont verrouillés. Déverrouillez-les d’abord.",
  clipLocked: "Ce clip est verrouillé. Déverrouillez-le d’abord.",
  durationUnknown: "La durée de la nouvelle ressource n’est pas encore connue : les clips gardent leur durée pour l’instant",
  longEnoughOne: "La nouvelle ressource est assez longue : la durée du clip et la timeline ne changent pas",
  longEnoughMany: "La nouvelle ressource est assez longue : la durée des clips et la timeline ne changent pas",
  shortenOne: (s: string) => `Le clip raccourcit de ${s} s`,
  // The one form also covers 0 in French plural rules, and many covers whole millions, which need
  // "de" before "clips". So 2 gives "2 clips raccourcissent".
  shortenMany: (n: number, s: string) => pluralForm("fr", n, { one: `${n} clip raccourcit, de ${s} s au total`, many: `${n} de clips raccourcissent, de ${s} s au total`, other: `${n} clips raccourcissent, de ${s} s au total` }),
  // The verb changes with the count too, from "avance" to "avancent", so each form spells out the
  // whole sentence.
  moved: (head: string, n: number) => pluralForm("fr", n, { one: `${head} ; le clip suivant de la piste avance`, many: `${head} ; les ${n} de clips suivants de la piste avancent`, other: `${head} ; les ${n} clips suivants de la piste avancent` }),
  // French sets a space before the semicolon; the forms of moved keep it as well.
  trackShorter: (head: string) => `${head} ; la piste raccourcit`,
  // Brackets avoid an article, which would differ between "le" and "la" by kind.
  title: (kind: string) => `Remplacer (${word(K, kind)})`,
  choose: (kind: string) => `Choisissez la nouvelle ressource (${word(K, kind)})`,
  align: "Garder les mêmes temps source quand le nouveau média le permet",
  confirm: "Remplacer",
  cancel: "Annuler",
  noCandidates: (kind: string) => `Aucune autre ressource de type ${word(K, kind)} dans cette vidéo`,
};
