/*
 * Holds the Spanish wording for replacing an asset, from refusals to dialog labels. Sentences with
 * a count go through pluralForm with three forms, and the two track texts build on a finished clip
 * sentence passed in as head.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { ASSET_REPLACE_EN } from "./asset-replace-messages-en";
import type { Kinds } from "./asset-replace-messages-types";

/**
 * Falls back to the code itself when the table has no word for a kind.
 */
const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

/**
 * Lower case, because the words come after "tipo", after "Reemplazar" or in brackets.
 */
const K: Kinds = { video: "vídeo", image: "imagen", audio: "audio" };

/** The Spanish table of the asset-replace messages. */
export const ASSET_REPLACE_ES: Partial<typeof ASSET_REPLACE_EN> = {
  cantReplaceKind: "Los recursos de este tipo aún no se pueden reemplazar",
  sameKind: (kind: string) => `Elige otro recurso de tipo ${word(K, kind)} para reemplazarlo`,
  sameAsset: "Este es el recurso actual. Elige otro.",
  unused: "Este recurso no se usa en la línea de tiempo, así que no hay nada que reemplazar",
  tooShort: "El nuevo recurso es demasiado corto para llenar siquiera un fotograma",
  allLocked: "Todos los clips que usan este recurso están bloqueados. Desbloquéalos primero.",
  clipLocked: "Este clip está bloqueado. Desbloquéalo primero.",
  durationUnknown: "Aún no se conoce la duración del nuevo recurso; por ahora los clips conservan su duración",
  longEnoughOne: "El nuevo recurso es lo bastante largo: la duración del clip y la línea de tiempo no cambian",
  longEnoughMany: "El nuevo recurso es lo bastante largo: la duración de los clips y la línea de tiempo no cambian",
  shortenOne: (s: string) => `El clip se acorta ${s} s`,
  // The many form is the plural category for whole millions, where Spanish puts "de" before the
  // noun: "1000000 de clips". Ordinary counts such as 3 use other.
  shortenMany: (n: number, s: string) => pluralForm("es", n, { one: `${n} clip se acorta, ${s} s en total`, many: `${n} de clips se acortan, ${s} s en total`, other: `${n} clips se acortan, ${s} s en total` }),
  // All three forms repeat head, since the returned form is the whole text. The one form leaves
  // out the number.
  moved: (head: string, n: number) => pluralForm("es", n, { one: `${head}; el siguiente clip de la pista se adelanta`, many: `${head}; los ${n} de clips siguientes de la pista se adelantan`, other: `${head}; los ${n} clips siguientes de la pista se adelantan` }),
  trackShorter: (head: string) => `${head}; la pista se acorta`,
  title: (kind: string) => `Reemplazar ${word(K, kind)}`,
  // The article belongs to "recurso", so it stays right for "imagen" as well as "vídeo".
  choose: (kind: string) => `Elige el nuevo recurso (${word(K, kind)})`,
  align: "Mantener los mismos tiempos de origen cuando el nuevo medio lo permita",
  confirm: "Reemplazar",
  cancel: "Cancelar",
  noCandidates: (kind: string) => `No hay otro recurso de tipo ${word(K, kind)} en este vídeo`,
};
