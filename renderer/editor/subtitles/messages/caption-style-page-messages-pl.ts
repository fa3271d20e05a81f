/*
 * Gives the Polish texts for choosing and editing caption styles. Most entries are ready strings;
 * the functions insert names and sizes into a sentence without changing their grammatical form.
 * Several sentences are therefore built around a colon or a noun such as "wiersza", so that a
 * label like "Tłumaczenie" can stand in its base form. Counts need more care than in the Spanish
 * or Dutch tables, because Polish nouns take different forms after 1, 2 and 5.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { CAPTION_STYLE_PAGE_EN } from "./caption-style-page-messages-en";
import type { AnchorRow, CaseRow, PlaceRow, PlateRow } from "./caption-style-page-messages-types";

/** The Polish table of the caption style texts. */
export const CAPTION_STYLE_PAGE_PL: typeof CAPTION_STYLE_PAGE_EN = {
  title: "Style napisów",
  back: "Wróć do napisów",
  open: "Zmień styl",
  openTip: "Otwiera galerię stylów napisów: każda karta to inny wygląd",
  scope: "Zastosuj do",
  scopeAll: "Wszystkich",
  hint: "Każda karta pokazuje napisy, które są teraz na ekranie. Zastosowanie zmienia tylko wygląd — nigdy nie dodaje ani nie usuwa wiersza. Aby dodać lub zdjąć wiersz, użyj paska powyżej albo nagłówka ścieżki napisów na osi czasu.",
  hintScope: "Gdy „Zastosuj do” wskazuje jeden wiersz, zmienia się tylko ten wiersz; nic innego się nie przesuwa.",
  edit: "Edytuj ten styl",
  // The colon before `lines` lets the line labels appear uninflected; a preposition there would
  // call for another case.
  applied: (name: string, lines: string) => `Zastosowano „${name}” · nowy styl: ${lines}`,
  // "do:" keeps its colon for the same grammatical reason. The tail appears only when `others` is
  // non-empty, and "bez zmian" fits any gender or number.
  appliedOne: (line: string, name: string, others: string) => `Zastosowano „${name}” do: ${line}${others ? ` · ${others} bez zmian` : ""}`,
  loading: "Wczytywanie stylów napisów…",
  // `schema` follows "to", which takes the base form, so no declined variant is needed.
  foreign: (schema: string) => `Ten styl napisów to ${schema}; galeria nie może go zmienić.`,
  readOnly: "Tego wideo nie można teraz zmienić; karty stylów są tylko do podglądu.",
  hiddenNote: "Napisy są ukryte na scenie; pokaż je ponownie, aby zobaczyć nowy wygląd.",
  lineSwitch: "Wiersz do edycji",
  original: "Oryginał",
  translation: "Tłumaczenie",
  // Four forms are required. 1 takes `one`; 2 to 4 and 22 to 24 take `few`; 0, 5 to 21 and 25 take
  // `many`, including 12 to 14. `other` is for fractions such as 1.5, which a count of settings
  // should not produce. Removing `few` or `many` would leave ordinary counts without their
  // wording.
  lineOwn: (line: string, n: number) =>
    pluralForm("pl", n, {
      one: `${line}: ${n} własne ustawienie; reszta podąża za stylem wspólnym dla obu wierszy.`,
      few: `${line}: ${n} własne ustawienia; reszta podąża za stylem wspólnym dla obu wierszy.`,
      many: `${line}: ${n} własnych ustawień; reszta podąża za stylem wspólnym dla obu wierszy.`,
      other: `${line}: ${n} własnego ustawienia; reszta podąża za stylem wspólnym dla obu wierszy.`,
    }),
  // "wiersza" carries the genitive after "dotyczą", and the label simply follows it unchanged.
  lineShared: (line: string) => `Zmiany tutaj dotyczą tylko wiersza ${line}; to, czego nie zmienisz, podąża za stylem wspólnym dla obu wierszy.`,
  followShared: "Podążaj za wspólnym stylem",
  // The first product explains the original's size and the second this line's: 64 × 0.75 ≈ 48,
  // then 48 × 0.75 = 36. Both factors can look alike, so take care not to swap `bi` and `k`.
  ratio: (root: string, bi: string, orig: string, source: string, size: string, k: string) => `Rozmiar bazowy ${root} × skala dwujęzyczna ${bi} ≈ ${orig} (rzeczywisty rozmiar „${source}”); ten wiersz ${size} = oryginał × ${k}.`,
  // `size` is a display string placed after "na"; any unit has to be part of it, as none is added
  // here.
  ratioOwn: (size: string) => `Rozmiar tego wiersza ustawiono osobno na ${size} i nie podąża on za proporcją oryginału.`,
  // Tells the user why the translation does not react: the original has its own size, and the link
  // between the two is off.
  originalOwn: (size: string) => `Rozmiar oryginału ustawiono osobno na ${size}; tłumaczenie już za nim nie podąża.`,
  followRatio: "Znów podążaj za proporcją",
  originalChain: "Zmień rozmiar oryginału, a tłumaczenie zmieni się proporcjonalnie.",
  place: "Położenie na ekranie",
  places: [
    { key: "top", label: "Góra", y: 10, valign: "top" },
    { key: "middle", label: "Środek", y: 50, valign: "center" },
    { key: "bottom", label: "Dół", y: 90, valign: "bottom" },
  ] as readonly PlaceRow[],
  remembered: "Zmienione opcje są zapamiętywane dla nowych napisów.",
  fromTop: "Od góry",
  anchor: "Linia kotwicy",
  anchors: [
    { key: "top", label: "Górna krawędź" },
    { key: "center", label: "Linia środkowa" },
    { key: "bottom", label: "Dolna krawędź" },
  ] as readonly AnchorRow[],
  anchorHint: {
    top: "Górna krawędź przypięta do linii kotwicy → zawinięte wiersze rosną w dół.",
    center: "Linia środkowa przypięta do linii kotwicy → zawinięte wiersze rosną równo w górę i w dół.",
    bottom: "Dolna krawędź przypięta do linii kotwicy → zawinięte wiersze rosną w górę (typowe dla napisów).",
  } as Readonly<Record<AnchorRow["key"], string>>,
  casing: "Wielkość liter",
  cases: [
    { key: "none", label: "Jak wpisano" },
    { key: "uppercase", label: "WIELKIE LITERY" },
    { key: "title", label: "Jak W Tytule" },
    { key: "lowercase", label: "małe litery" },
  ] as readonly CaseRow[],
  plate: "Kształt",
  plates: [
    { key: "wrap", label: "Na wiersz", note: "Każdy wiersz ma własne pole, szerokie jak ten wiersz" },
    { key: "block", label: "Blok", note: "Jeden prostokąt na cały napis, szeroki jak najdłuższy wiersz" },
  ] as readonly PlateRow[],
};
