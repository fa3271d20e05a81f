/*
 * Supplies the Dutch wording for asset replacement. Sentences are mostly built around "medium",
 * with the kind added as a type or in brackets, so their articles and adjectives agree with
 * "medium" and not with the inserted noun. Counted texts choose between singular and plural
 * through pluralForm.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { ASSET_REPLACE_EN } from "./asset-replace-messages-en";
import type { Kinds } from "./asset-replace-messages-types";

/**
 * An unlisted kind is returned unchanged, so the sentence still has a word in that place.
 */
const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

const K: Kinds = { video: "video", image: "afbeelding", audio: "audio" };

/** The Dutch table of the asset-replace messages. */
export const ASSET_REPLACE_NL: Partial<typeof ASSET_REPLACE_EN> = {
  cantReplaceKind: "Media van dit type kunnen nog niet worden vervangen",
  sameKind: (kind: string) => `Kies een ander medium van het type ${word(K, kind)} als vervanging`,
  sameAsset: "Dit is het huidige medium. Kies een ander.",
  unused: "Dit medium wordt niet op de tijdlijn gebruikt, er valt niets te vervangen",
  tooShort: "Het nieuwe medium is te kort om zelfs één frame te vullen",
  allLocked: "Alle clips die dit medium gebruiken zijn vergrendeld. Ontgrendel ze eerst.",
  clipLocked: "Deze clip is vergrendeld. Ontgrendel hem eerst.",
  durationUnknown: "De lengte van het nieuwe medium is nog onbekend; de clips houden voorlopig hun lengte",
  longEnoughOne: "Het nieuwe medium is lang genoeg: de lengte van de clip en de tijdlijn blijven gelijk",
  longEnoughMany: "Het nieuwe medium is lang genoeg: de lengte van de clips en de tijdlijn blijven gelijk",
  shortenOne: (s: string) => `De clip wordt ${s} s korter`,
  // Verb and noun both change with the count: 1 gives "1 clip wordt korter", 4 gives "4 clips
  // worden korter".
  shortenMany: (n: number, s: string) => pluralForm("nl", n, { one: `${n} clip wordt korter, in totaal ${s} s`, other: `${n} clips worden korter, in totaal ${s} s` }),
  // The singular drops the number, since "de volgende clip" already says one; the plural needs it.
  moved: (head: string, n: number) => pluralForm("nl", n, { one: `${head}; de volgende clip op het spoor schuift naar voren`, other: `${head}; de volgende ${n} clips op het spoor schuiven naar voren` }),
  trackShorter: (head: string) => `${head}; het spoor wordt korter`,
  title: (kind: string) => `${word(K, kind)} vervangen`,
  // "image" gives "Kies het nieuwe medium (afbeelding)", where "het nieuwe" belongs to "medium".
  choose: (kind: string) => `Kies het nieuwe medium (${word(K, kind)})`,
  align: "Dezelfde brontijden behouden waar het nieuwe medium dat toelaat",
  confirm: "Vervangen",
  cancel: "Annuleren",
  noCandidates: (kind: string) => `Deze video heeft geen ander medium van het type ${word(K, kind)}`,
};
