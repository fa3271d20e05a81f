/*
 * Supplies the Polish wording for sticker packs and virtual hosts. Most entries are fixed strings;
 * only the sticker count needs a plural choice, which goes through a local helper bound to "pl".
 * The "16" in the call-to-action note is plain text and does not follow any list.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { StickerPackTexts } from "./sticker-pack-messages-types";

/**
 * Polish needs three noun forms after whole numbers: 1 takes one, 3 and 22 take few, 5, 12 and 21
 * take many. Fractions fall under other, where the few form is also the right one, as in "1,5
 * naklejki".
 */
const count3 = (n: number, one: string, few: string, many: string): string => `${n} ${pluralForm("pl", n, { one, few, many, other: few })}`;

/** The Polish table of the sticker pack and host texts. */
export const STICKER_PACK_PL: StickerPackTexts = {
  packs: {
    featured: "Polecane",
    emoji: "Emoji",
    people: "Ludzie",
    mockup: "Makiety",
    podcast: "Podcast",
    icon: "Ikony",
    summer: "Lato",
    gesture: "Gesty",
    arrow: "Strzałki",
    hand: "Rysowane ręcznie",
    birthday: "Urodziny",
    finance: "Finanse",
    fitness: "Fitness",
    seasonal: "Pory roku",
    school: "Szkoła",
    cta: "Wezwania do działania",
    "dyn-collage": "Kolaż",
    "dyn-emoji": "Animowane emoji",
    "dyn-grow": "Wzrost",
    "dyn-holiday": "Święta",
    "dyn-work": "Praca",
  },
  morePacks: "Więcej pakietów",
  // The colon keeps the noun fixed, so no plural form is chosen here.
  packMenuHead: (count) => `Pakiety naklejek: ${count}`,
  packCount: (count) => count3(count, "naklejka", "naklejki", "naklejek"),
  ctaTitle: "Wezwania do działania",
  ctaNote: "16 stylów, każdy w dwóch wersjach: subskrybuj, polub, udostępnij, kup i inne",
  notoHint: "Animowane pakiety to animacje Lottie; ich licencja jest dołączona do plików naklejek. Kafelki pokazują jedną klatkę, a na płótnie odtwarzają się razem z filmem.",
  addFailed: (message) => `Nie udało się dodać naklejki: ${message}`,
  hostTitle: "Wirtualni prowadzący",
  hostNote: (count) => `Prowadzący: ${count}. Mrugają, poruszają ustami zgodnie z mową i zmieniają mimikę`,
  hostCategories: "Style prowadzących",
  hostStyles: { anime: "Anime", chibi: "Chibi" },
  // The name is shown untranslated; a missing host gives an empty string instead of an error.
  hostName: (host) => host?.name ?? "",
  hostSignpost: "Umieszczony prowadzący sam mruga, oddycha i lekko się kołysze.",
  hostLipSync: "Aby prowadzący poruszał ustami do narracji albo zmieniał mimikę, poproś o to agenta w rozmowie.",
  hostLipSyncWeb: "Synchronizację ust uruchamia się z agenta lub aplikacji na komputer; wynik pojawi się tutaj na stronie.",
  noHost: "Żaden prowadzący nie pasuje",
  noHostHint: "Spróbuj innych słów albo wyczyść wyszukiwanie, aby zobaczyć wszystkich prowadzących.",
  hostAddFailed: (message) => `Nie udało się dodać prowadzącego: ${message}`,
};
