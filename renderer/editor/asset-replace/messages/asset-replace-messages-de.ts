/*
 * Holds the German wording for replacing an asset: refusals, the effect on clips and track, and
 * the dialog's labels. Texts that depend on a count choose their sentence through pluralForm. The
 * track texts take an already built clip sentence as head and extend it, so the clip sentence is
 * made first.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { ASSET_REPLACE_EN } from "./asset-replace-messages-en";
import type { Kinds } from "./asset-replace-messages-types";

/**
 * An unknown kind is shown as its code.
 */
const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

/**
 * Capitalised as German nouns; the texts use them unchanged.
 */
const K: Kinds = { video: "Video", image: "Bild", audio: "Audio" };

/** The German table of the asset-replace messages. */
export const ASSET_REPLACE_DE: Partial<typeof ASSET_REPLACE_EN> = {
  cantReplaceKind: "Medien dieser Art lassen sich noch nicht ersetzen",
  // "der Art" puts the kind after a fixed noun, so no article has to match its gender.
  sameKind: (kind: string) => `Wähle ein anderes Medium der Art ${word(K, kind)} als Ersatz`,
  sameAsset: "Das ist das aktuelle Medium. Wähle ein anderes.",
  unused: "Dieses Medium wird in der Zeitleiste nicht verwendet, es gibt nichts zu ersetzen",
  tooShort: "Das neue Medium ist zu kurz, um auch nur ein Bild zu füllen",
  allLocked: "Alle Clips mit diesem Medium sind gesperrt. Entsperre sie zuerst.",
  clipLocked: "Dieser Clip ist gesperrt. Entsperre ihn zuerst.",
  durationUnknown: "Die Länge des neuen Mediums ist noch unbekannt; die Clips behalten vorerst ihre Länge",
  longEnoughOne: "Das neue Medium ist lang genug: Cliplänge und Zeitleiste bleiben unverändert",
  longEnoughMany: "Das neue Medium ist lang genug: Cliplängen und Zeitleiste bleiben unverändert",
  shortenOne: (s: string) => `Der Clip wird ${s} s kürzer`,
  // n counts the shortened clips, not the replaced ones, so it can be 1 here: with three replaced
  // and one shortened, the one form is used.
  shortenMany: (n: number, s: string) => pluralForm("de", n, { one: `${n} Clip wird kürzer, insgesamt um ${s} s`, other: `${n} Clips werden kürzer, insgesamt um ${s} s` }),
  // head has no final full stop, which lets the semicolon continue it.
  moved: (head: string, n: number) => pluralForm("de", n, { one: `${head}; der nächste Clip der Spur rückt nach vorn`, other: `${head}; die nächsten ${n} Clips der Spur rücken nach vorn` }),
  trackShorter: (head: string) => `${head}; die Spur wird kürzer`,
  title: (kind: string) => `${word(K, kind)} ersetzen`,
  choose: (kind: string) => `Neues Medium wählen (${word(K, kind)})`,
  align: "Dieselben Quellzeiten behalten, wo das neue Medium es erlaubt",
  confirm: "Ersetzen",
  cancel: "Abbrechen",
  noCandidates: (kind: string) => `In diesem Video gibt es kein anderes Medium der Art ${word(K, kind)}`,
};
