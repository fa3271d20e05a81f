/*
 * Supplies the Polish wording for asset replacement. Kind nouns are set apart by quotes, brackets
 * or a colon, so they can stay in their base form while the sentence around them takes whatever
 * case it needs. Counted texts carry four forms for pluralForm.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { ASSET_REPLACE_EN } from "./asset-replace-messages-en";
import type { Kinds } from "./asset-replace-messages-types";

const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

/**
 * These are base forms; a sentence that used them unquoted in another case would need "obrazu" or
 * "dźwięku".
 */
const K: Kinds = { video: "wideo", image: "obraz", audio: "dźwięk" };

/** The Polish table of the asset-replace messages. */
export const ASSET_REPLACE_PL: Partial<typeof ASSET_REPLACE_EN> = {
  cantReplaceKind: "Zasobów tego rodzaju nie można jeszcze zastąpić",
  sameKind: (kind: string) => `Wybierz inny zasób typu „${word(K, kind)}” jako zamiennik`,
  sameAsset: "To jest bieżący zasób. Wybierz inny.",
  unused: "Ten zasób nie jest używany na osi czasu, więc nie ma czego zastąpić",
  tooShort: "Nowy zasób jest za krótki, by wypełnić choćby jedną klatkę",
  allLocked: "Wszystkie klipy z tym zasobem są zablokowane. Najpierw je odblokuj.",
  clipLocked: "Ten klip jest zablokowany. Najpierw go odblokuj.",
  durationUnknown: "Długość nowego zasobu nie jest jeszcze znana; klipy na razie zachowują obecną długość",
  longEnoughOne: "Nowy zasób jest wystarczająco długi: długość klipu i oś czasu się nie zmienią",
  longEnoughMany: "Nowy zasób jest wystarczająco długi: długość klipów i oś czasu się nie zmienią",
  shortenOne: (s: string) => `Klip skróci się o ${s} s`,
  // By the Polish rules 1 is "one", 2 to 4 and 22 to 24 are "few", 0, 5 to 21 and 25 are "many",
  // and fractions are "other". So 3 gives "3 klipy skrócą się" and 12 gives "12 klipów skróci
  // się".
  shortenMany: (n: number, s: string) => pluralForm("pl", n, { one: `${n} klip skróci się, łącznie o ${s} s`, few: `${n} klipy skrócą się, łącznie o ${s} s`, many: `${n} klipów skróci się, łącznie o ${s} s`, other: `${n} klipu skróci się, łącznie o ${s} s` }),
  // The "one" form can omit the number because 21 counts as "many" in Polish, unlike in Russian.
  moved: (head: string, n: number) => pluralForm("pl", n, { one: `${head}; następny klip na ścieżce przesunie się wcześniej`, few: `${head}; następne ${n} klipy na ścieżce przesuną się wcześniej`, many: `${head}; następnych ${n} klipów na ścieżce przesunie się wcześniej`, other: `${head}; następne ${n} klipu na ścieżce przesuną się wcześniej` }),
  trackShorter: (head: string) => `${head}; ścieżka się skróci`,
  title: (kind: string) => `Zastąp: ${word(K, kind)}`,
  choose: (kind: string) => `Wybierz nowy zasób (${word(K, kind)})`,
  align: "Zachowaj te same czasy źródła, gdy nowy materiał na to pozwala",
  confirm: "Zastąp",
  cancel: "Anuluj",
  noCandidates: (kind: string) => `W tym wideo nie ma innego zasobu typu „${word(K, kind)}”`,
};
