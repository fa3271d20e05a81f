/*
 * Contains the Dutch texts that the caption style gallery and property page show. Entries that
 * depend on a style, line or size are arrow functions without state, so each call depends on its
 * arguments alone. The option lists mix translated labels with stable keys: a translator may
 * change "Boven" but not "top", because the key and alignment values belong to the style. List
 * order is part of the data too, and the letter case rows follow the toolbar's cycle order.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { CAPTION_STYLE_PAGE_EN } from "./caption-style-page-messages-en";
import type { AnchorRow, CaseRow, PlaceRow, PlateRow } from "./caption-style-page-messages-types";

/** The Dutch table of the caption style texts. */
export const CAPTION_STYLE_PAGE_NL: typeof CAPTION_STYLE_PAGE_EN = {
  title: "Ondertitelstijlen",
  back: "Terug naar Ondertitels",
  open: "Stijl wijzigen",
  openTip: "Opent de galerij met ondertitelstijlen: elke kaart is een andere look",
  scope: "Toepassen op",
  scopeAll: "Alles",
  hint: "Elke kaart toont de ondertitels die nu in beeld zijn. Een kaart toepassen verandert alleen het uiterlijk; er komt nooit een regel bij of af. Gebruik de strook hierboven of de kop van het ondertitelspoor op de tijdlijn om een regel toe te voegen of weg te halen.",
  hintScope: "Als ‘Toepassen op’ naar één regel wijst, verandert alleen die regel; verder beweegt er niets.",
  edit: "Deze stijl bewerken",
  // Single curly quotes are added around the style name only; `lines` is inserted bare after
  // "voor".
  applied: (name: string, lines: string) => `‘${name}’ toegepast · nieuwe stijl voor ${lines}`,
  // Meant for a change to one line, with `others` naming what stayed as it was. Passing "" ends
  // the message after `line`, while "Vertaling" adds "· Vertaling ongewijzigd".
  appliedOne: (line: string, name: string, others: string) => `‘${name}’ toegepast op ${line}${others ? ` · ${others} ongewijzigd` : ""}`,
  loading: "Ondertitelstijlen laden…",
  // `schema` completes the phrase "Deze ondertitelstijl is …", so it must be a word or phrase that
  // fits after "is".
  foreign: (schema: string) => `Deze ondertitelstijl is ${schema}; de galerij kan er niets op toepassen.`,
  readOnly: "Deze video kan nu niet worden gewijzigd; de stijlkaarten zijn alleen om te bekijken.",
  hiddenNote: "De ondertitels zijn verborgen op het podium; toon ze weer om de nieuwe look te zien.",
  lineSwitch: "Te bewerken regel",
  original: "Origineel",
  translation: "Vertaling",
  // The count picks between "1 eigen instelling" and, for 0 or 3, "eigen instellingen". pluralForm
  // gets the locale code "nl" explicitly, so the choice follows Dutch rules and not those of
  // another active language.
  lineOwn: (line: string, n: number) =>
    pluralForm("nl", n, {
      one: `${line} heeft ${n} eigen instelling; de rest volgt de stijl die beide regels delen.`,
      other: `${line} heeft ${n} eigen instellingen; de rest volgt de stijl die beide regels delen.`,
    }),
  // The line name is followed by a semicolon from the template, so it should not bring its own
  // punctuation.
  lineShared: (line: string) => `Wijzigingen hier gelden alleen voor ${line}; wat niet is gewijzigd volgt de stijl die beide regels delen.`,
  followShared: "Gedeelde stijl volgen",
  // Only formats an equation worked out elsewhere; inconsistent arguments would show a false sum.
  // A consistent set is 48 × 0.75 ≈ 36 for the original and 18 for this line, with `k` at 0.5.
  ratio: (root: string, bi: string, orig: string, source: string, size: string, k: string) => `Basisgrootte ${root} × tweetalige schaal ${bi} ≈ ${orig} (werkelijke grootte van ‘${source}’); deze regel ${size} = origineel × ${k}.`,
  // Describes a line whose own size overrides the proportion, so no factor is passed, only the
  // size.
  ratioOwn: (size: string) => `De grootte van deze regel is apart op ${size} gezet en volgt de verhouding van het origineel niet.`,
  // `size` is the original's size here, not that of the line being edited; passing the latter
  // would compile but misinform the user.
  originalOwn: (size: string) => `De grootte van het origineel is apart op ${size} gezet; de vertaling volgt die niet meer.`,
  followRatio: "Verhouding weer volgen",
  originalChain: "Wijzig de grootte van het origineel en de vertaling volgt naar verhouding.",
  place: "Positie in beeld",
  places: [
    { key: "top", label: "Boven", y: 10, valign: "top" },
    { key: "middle", label: "Midden", y: 50, valign: "center" },
    { key: "bottom", label: "Onder", y: 90, valign: "bottom" },
  ] as readonly PlaceRow[],
  remembered: "Gewijzigde opties worden onthouden voor nieuwe ondertitels.",
  fromTop: "Vanaf boven",
  anchor: "Ankerlijn",
  anchors: [
    { key: "top", label: "Bovenrand" },
    { key: "center", label: "Middenlijn" },
    { key: "bottom", label: "Onderrand" },
  ] as readonly AnchorRow[],
  anchorHint: {
    top: "Bovenrand vast op de ankerlijn → afgebroken regels groeien naar beneden.",
    center: "Middenlijn vast op de ankerlijn → afgebroken regels groeien gelijk omhoog en omlaag.",
    bottom: "Onderrand vast op de ankerlijn → afgebroken regels groeien omhoog (gebruikelijk voor ondertitels).",
  } as Readonly<Record<AnchorRow["key"], string>>,
  casing: "Hoofdletters",
  cases: [
    { key: "none", label: "Zoals getypt" },
    { key: "uppercase", label: "HOOFDLETTERS" },
    { key: "title", label: "Titelstijl" },
    { key: "lowercase", label: "kleine letters" },
  ] as readonly CaseRow[],
  plate: "Vorm",
  plates: [
    { key: "wrap", label: "Per regel", note: "Elke regel krijgt een eigen vak, zo breed als die regel" },
    { key: "block", label: "Blok", note: "Eén rechthoek voor de hele ondertitel, zo breed als de langste regel" },
  ] as readonly PlateRow[],
};
