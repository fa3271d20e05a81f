/*
 * Provides the Italian side of the caption style messages, from gallery hints to the labels of the
 * position, anchor, letter case and shape choices. Code reading these messages gets either a
 * string or a function to call with display-ready values, and the shape matches the English table
 * because the constant is typed from it. A new entry in that table therefore has to be added here
 * before the project type-checks. The anchor hints are looked up by the same keys as the anchor
 * rows, so those two must change together.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { CAPTION_STYLE_PAGE_EN } from "./caption-style-page-messages-en";
import type { AnchorRow, CaseRow, PlaceRow, PlateRow } from "./caption-style-page-messages-types";

/** The Italian table of the caption style texts. */
export const CAPTION_STYLE_PAGE_IT: typeof CAPTION_STYLE_PAGE_EN = {
  title: "Stili dei sottotitoli",
  back: "Torna ai Sottotitoli",
  open: "Cambia stile",
  openTip: "Apre la galleria degli stili dei sottotitoli: ogni scheda è un aspetto diverso",
  scope: "Applica a",
  scopeAll: "Tutto",
  hint: "Ogni scheda mostra i sottotitoli ora sul tuo schermo. Applicarne una cambia solo l’aspetto: non aggiunge né toglie mai una riga. Per aggiungere o togliere una riga, usa la striscia qui sopra o l’intestazione della traccia dei sottotitoli sulla timeline.",
  hintScope: "Quando «Applica a» indica una riga, cambia solo quella riga; nient’altro si muove.",
  edit: "Modifica questo stile",
  // `name` is placed inside the guillemets here, so the caller passes it bare; quoting it
  // beforehand would double the marks.
  applied: (name: string, lines: string) => `Applicato «${name}» · nuovo stile per ${lines}`,
  // The nested template adds its tail only for a non-empty `others`. With "Originale", "Neon" and
  // "Traduzione" the result is "Applicato «Neon» a Originale · Traduzione invariato".
  appliedOne: (line: string, name: string, others: string) => `Applicato «${name}» a ${line}${others ? ` · ${others} invariato` : ""}`,
  loading: "Caricamento degli stili dei sottotitoli…",
  // The value follows "è" and is shown as given, so a raw identifier would appear to the user
  // unchanged.
  foreign: (schema: string) => `Questo stile di sottotitoli è ${schema}; la galleria non può applicarsi.`,
  readOnly: "Questo video non si può modificare ora; le schede di stile sono solo da consultare.",
  hiddenNote: "I sottotitoli sono nascosti sullo stage; mostrali di nuovo per vedere il nuovo aspetto.",
  lineSwitch: "Riga da modificare",
  original: "Originale",
  translation: "Traduzione",
  // Two forms cover the whole-number counts expected here: 1 gives "1 impostazione propria", while
  // 0 and 5 give "impostazioni proprie". The noun and its adjective change together, which is why
  // the full sentence is repeated in each form.
  lineOwn: (line: string, n: number) =>
    pluralForm("it", n, {
      one: `${line} ha ${n} impostazione propria; il resto segue lo stile condiviso dalle due righe.`,
      other: `${line} ha ${n} impostazioni proprie; il resto segue lo stile condiviso dalle due righe.`,
    }),
  // Explains the scope of an edit before any count matters; the line name is inserted after "per"
  // without quotes.
  lineShared: (line: string) => `Le modifiche qui valgono solo per ${line}; ciò che non cambi segue lo stile condiviso dalle due righe.`,
  followShared: "Segui lo stile condiviso",
  // Argument order matters, since all six are strings and a mix-up would compile. In order, 45 ×
  // 0.8 ≈ 36, then the source name, then this line's 27 with a factor of 0.75.
  ratio: (root: string, bi: string, orig: string, source: string, size: string, k: string) => `Dimensione base ${root} × scala bilingue ${bi} ≈ ${orig} (dimensione effettiva di «${source}»); questa riga ${size} = originale × ${k}.`,
  // Says that the size was set on this line itself, so a change to the original's size will not
  // carry over to it.
  ratioOwn: (size: string) => `La dimensione di questa riga è impostata a ${size} da sola e non segue il rapporto dell’originale.`,
  // Here the break lies on the original's side: its own size is fixed, so the translation is no
  // longer tied to it.
  originalOwn: (size: string) => `La dimensione dell’originale è impostata a ${size} da sola; la traduzione non la segue più.`,
  followRatio: "Segui di nuovo il rapporto",
  originalChain: "Cambia la dimensione dell’originale e la traduzione segue in proporzione.",
  place: "Posizione sullo schermo",
  places: [
    { key: "top", label: "In alto", y: 10, valign: "top" },
    { key: "middle", label: "Al centro", y: 50, valign: "center" },
    { key: "bottom", label: "In basso", y: 90, valign: "bottom" },
  ] as readonly PlaceRow[],
  remembered: "Le opzioni modificate vengono ricordate per i nuovi sottotitoli.",
  fromTop: "Dall’alto",
  anchor: "Linea di ancoraggio",
  anchors: [
    { key: "top", label: "Bordo superiore" },
    { key: "center", label: "Linea centrale" },
    { key: "bottom", label: "Bordo inferiore" },
  ] as readonly AnchorRow[],
  anchorHint: {
    top: "Bordo superiore fissato alla linea di ancoraggio → le righe a capo crescono verso il basso.",
    center: "Linea centrale fissata alla linea di ancoraggio → le righe a capo crescono in modo uguale verso l’alto e verso il basso.",
    bottom: "Bordo inferiore fissato alla linea di ancoraggio → le righe a capo crescono verso l’alto (usuale per i sottotitoli).",
  } as Readonly<Record<AnchorRow["key"], string>>,
  casing: "Maiuscole",
  cases: [
    { key: "none", label: "Come digitato" },
    { key: "uppercase", label: "MAIUSCOLO" },
    { key: "title", label: "Iniziali Maiuscole" },
    { key: "lowercase", label: "minuscolo" },
  ] as readonly CaseRow[],
  plate: "Forma",
  plates: [
    { key: "wrap", label: "Per riga", note: "Ogni riga ha il suo riquadro, largo quanto la riga" },
    { key: "block", label: "Blocco", note: "Un rettangolo per l’intero sottotitolo, largo quanto la riga più lunga" },
  ] as readonly PlateRow[],
};
