/*
 * Supplies the German wording of the style gallery and the caption property page, in the shape of
 * the English table. Fixed texts are plain strings, and texts with values are functions that
 * insert strings the caller has already formatted. The option rows mix translated labels with keys
 * and, for places, layout values, so those must match the English rows. The row arrays are typed
 * by row alone, so a dropped or reordered row still compiles.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { CAPTION_STYLE_PAGE_EN } from "./caption-style-page-messages-en";
import type { AnchorRow, CaseRow, PlaceRow, PlateRow } from "./caption-style-page-messages-types";

/** The German table of the caption style texts. */
export const CAPTION_STYLE_PAGE_DE: typeof CAPTION_STYLE_PAGE_EN = {
  title: "Untertitelstile",
  back: "Zurück zu Untertiteln",
  open: "Stil ändern",
  openTip: "Öffnet die Galerie der Untertitelstile: Jede Karte ist ein anderer Look",
  scope: "Anwenden auf",
  scopeAll: "Alle",
  hint: "Jede Karte zeigt die Untertitel, die gerade im Bild sind. Eine anzuwenden ändert nur das Aussehen – es kommt nie eine Zeile hinzu oder fällt weg. Um eine Zeile hinzuzufügen oder zu entfernen, nutze die Leiste oben oder den Kopf der Untertitelspur auf der Zeitleiste.",
  hintScope: "Zeigt „Anwenden auf“ auf eine Zeile, ändert sich nur diese Zeile; sonst bewegt sich nichts.",
  edit: "Diesen Stil bearbeiten",
  // The list of restyled lines arrives as one finished string; nothing is joined here.
  applied: (name: string, lines: string) => `„${name}“ angewendet · neu gestaltet: ${lines}`,
  // The line comes first in the parameters but second in the sentence. An empty others drops the
  // whole "unverändert" part along with its separator dot.
  appliedOne: (line: string, name: string, others: string) => `„${name}“ auf ${line} angewendet${others ? ` · ${others} unverändert` : ""}`,
  loading: "Untertitelstile werden geladen…",
  // The schema is shown as passed, without translation.
  foreign: (schema: string) => `Dieser Untertitelstil ist ${schema}; die Galerie kann ihn nicht anwenden.`,
  readOnly: "Dieses Video kann gerade nicht geändert werden; die Stilkarten sind nur zur Ansicht.",
  hiddenNote: "Die Untertitel sind auf der Bühne ausgeblendet; blende sie wieder ein, um den neuen Look zu sehen.",
  lineSwitch: "Zu bearbeitende Zeile",
  original: "Original",
  translation: "Übersetzung",
  // Both forms are built with n before pluralForm picks one for German: 1 reads "1 eigene
  // Einstellung", 3 reads "3 eigene Einstellungen".
  lineOwn: (line: string, n: number) =>
    pluralForm("de", n, {
      one: `${line} hat ${n} eigene Einstellung; der Rest folgt dem Stil, den beide Zeilen teilen.`,
      other: `${line} hat ${n} eigene Einstellungen; der Rest folgt dem Stil, den beide Zeilen teilen.`,
    }),
  // The line name follows "für" without an article, so it must read correctly bare.
  lineShared: (line: string) => `Änderungen hier gelten nur für ${line}; alles Unveränderte folgt dem Stil, den beide Zeilen teilen.`,
  followShared: "Gemeinsamem Stil folgen",
  // Six strings in a fixed order, which the compiler cannot tell apart if two are swapped. No
  // arithmetic happens here, so the numbers must already agree.
  ratio: (root: string, bi: string, orig: string, source: string, size: string, k: string) => `Grundgröße ${root} × zweisprachige Skalierung ${bi} ≈ ${orig} (tatsächliche Größe von „${source}“); diese Zeile ${size} = Original × ${k}.`,
  // States that the line's size is its own, in place of the multiplication that ratio spells out.
  ratioOwn: (size: string) => `Die Größe dieser Zeile ist eigens auf ${size} gesetzt und folgt nicht dem Verhältnis des Originals.`,
  // Seen from the original's side: its own size is what detaches the translation.
  originalOwn: (size: string) => `Die Größe des Originals ist eigens auf ${size} gesetzt; die Übersetzung folgt ihr nicht mehr.`,
  followRatio: "Wieder dem Verhältnis folgen",
  originalChain: "Ändere die Größe des Originals, und die Übersetzung folgt im Verhältnis.",
  place: "Position im Bild",
  places: [
    { key: "top", label: "Oben", y: 10, valign: "top" },
    { key: "middle", label: "Mitte", y: 50, valign: "center" },
    { key: "bottom", label: "Unten", y: 90, valign: "bottom" },
  ] as readonly PlaceRow[],
  remembered: "Geänderte Optionen werden für neue Untertitel gemerkt.",
  fromTop: "Von oben",
  anchor: "Ankerlinie",
  anchors: [
    { key: "top", label: "Oberkante" },
    { key: "center", label: "Mittellinie" },
    { key: "bottom", label: "Unterkante" },
  ] as readonly AnchorRow[],
  anchorHint: {
    top: "Oberkante an der Ankerlinie → umbrochene Zeilen wachsen nach unten.",
    center: "Mittellinie an der Ankerlinie → umbrochene Zeilen wachsen gleichmäßig nach oben und unten.",
    bottom: "Unterkante an der Ankerlinie → umbrochene Zeilen wachsen nach oben (üblich für Untertitel).",
  } as Readonly<Record<AnchorRow["key"], string>>,
  casing: "Schreibung",
  cases: [
    { key: "none", label: "Wie eingegeben" },
    { key: "uppercase", label: "GROSSBUCHSTABEN" },
    { key: "title", label: "Titelschreibung" },
    { key: "lowercase", label: "kleinbuchstaben" },
  ] as readonly CaseRow[],
  plate: "Form",
  plates: [
    { key: "wrap", label: "Pro Zeile", note: "Jede Zeile bekommt einen eigenen Kasten, so breit wie die Zeile" },
    { key: "block", label: "Block", note: "Ein Rechteck für den ganzen Untertitel, so breit wie die längste Zeile" },
  ] as readonly PlateRow[],
};
