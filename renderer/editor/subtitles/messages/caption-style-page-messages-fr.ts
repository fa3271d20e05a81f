/*
 * Holds the French texts of the caption style gallery and property page. Fixed labels are plain
 * strings, and messages that name a style, a line or a size are functions returning the finished
 * sentence. Each position row ties a label to a height and an alignment: 10 with "top", 50 with
 * "center", 90 with "bottom". The middle position has the key "middle" while the middle anchor has
 * the key "center", so the two lists cannot share keys. The `as` casts on the lists do not check
 * that every row is present, so a dropped row would still compile.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { CAPTION_STYLE_PAGE_EN } from "./caption-style-page-messages-en";
import type { AnchorRow, CaseRow, PlaceRow, PlateRow } from "./caption-style-page-messages-types";

/** The French table of the caption style texts. */
export const CAPTION_STYLE_PAGE_FR: typeof CAPTION_STYLE_PAGE_EN = {
  title: "Styles de sous-titres",
  back: "Retour aux sous-titres",
  open: "Changer de style",
  openTip: "Ouvre la galerie de styles de sous-titres : chaque carte est un aspect différent",
  scope: "Appliquer à",
  scopeAll: "Tout",
  hint: "Chaque carte montre les sous-titres actuellement à l’écran. En appliquer une ne change que l’aspect : aucune ligne n’est ajoutée ni retirée. Pour ajouter ou retirer une ligne, utilisez le bandeau ci-dessus ou l’en-tête de la piste de sous-titres sur la timeline.",
  hintScope: "Quand « Appliquer à » désigne une ligne, seule cette ligne change ; rien d’autre ne bouge.",
  edit: "Modifier ce style",
  // `lines` follows "pour" directly, so the caller passes a ready phrase for one or more lines; no
  // joining is done here.
  applied: (name: string, lines: string) => `« ${name} » appliqué · nouveau style pour ${lines}`,
  // Parameters come in the order line, name, others, although the sentence shows the name first.
  // When `others` is empty, the conditional yields "" and no stray "·" is left at the end.
  appliedOne: (line: string, name: string, others: string) => `« ${name} » appliqué à ${line}${others ? ` · ${others} inchangé` : ""}`,
  loading: "Chargement des styles de sous-titres…",
  // `schema` is inserted as it comes, between "est" and the semicolon, with no quotes or
  // translation.
  foreign: (schema: string) => `Ce style de sous-titres est ${schema} ; la galerie ne peut pas s’y appliquer.`,
  readOnly: "Cette vidéo ne peut pas être modifiée pour l’instant ; les cartes de style sont en lecture seule.",
  hiddenNote: "Les sous-titres sont masqués sur la scène ; réaffichez-les pour voir le nouveau style.",
  lineSwitch: "Ligne à modifier",
  original: "Original",
  translation: "Traduction",
  // French counts 0 as singular, unlike Spanish or Italian: 0 and 1 both go with "réglage propre",
  // and 2 is the first whole number to go with "réglages propres". `n` is also printed, so it
  // should be the same count that selects the form.
  lineOwn: (line: string, n: number) =>
    pluralForm("fr", n, {
      one: `${line} a ${n} réglage propre ; le reste suit le style commun aux deux lignes.`,
      other: `${line} a ${n} réglages propres ; le reste suit le style commun aux deux lignes.`,
    }),
  // The line name comes straight after "qu’à", so it must read correctly without an article being
  // added here.
  lineShared: (line: string) => `Les modifications ici ne s’appliquent qu’à ${line} ; ce qui n’est pas modifié suit le style commun aux deux lignes.`,
  followShared: "Suivre le style commun",
  // Two linked steps are shown: base size times bilingual scale gives the original's size, and
  // that times `k` gives this line's. With 60, 0.7 and 0.5 the sizes read 42 and 21. The "≈"
  // leaves room for a rounded `orig`.
  ratio: (root: string, bi: string, orig: string, source: string, size: string, k: string) => `Taille de base ${root} × échelle bilingue ${bi} ≈ ${orig} (taille effective de « ${source} ») ; cette ligne ${size} = original × ${k}.`,
  // Replaces the proportional explanation when this line's size is fixed; `size` should already be
  // formatted for display.
  ratioOwn: (size: string) => `La taille de cette ligne est fixée à ${size} à part et ne suit pas le rapport de l’original.`,
  // Same parameter as ratioOwn but a different subject: here the original has the fixed size, and
  // the translation no longer follows it.
  originalOwn: (size: string) => `La taille de l’original est fixée à ${size} à part ; la traduction ne la suit plus.`,
  followRatio: "Suivre à nouveau le rapport",
  originalChain: "Changez la taille de l’original, et la traduction suit en proportion.",
  place: "Position à l’écran",
  places: [
    { key: "top", label: "Haut", y: 10, valign: "top" },
    { key: "middle", label: "Milieu", y: 50, valign: "center" },
    { key: "bottom", label: "Bas", y: 90, valign: "bottom" },
  ] as readonly PlaceRow[],
  remembered: "Les options modifiées sont retenues pour les nouveaux sous-titres.",
  fromTop: "Depuis le haut",
  anchor: "Ligne d’ancrage",
  anchors: [
    { key: "top", label: "Bord supérieur" },
    { key: "center", label: "Ligne centrale" },
    { key: "bottom", label: "Bord inférieur" },
  ] as readonly AnchorRow[],
  anchorHint: {
    top: "Bord supérieur fixé sur la ligne d’ancrage → les lignes renvoyées s’étendent vers le bas.",
    center: "Ligne centrale fixée sur la ligne d’ancrage → les lignes renvoyées s’étendent également vers le haut et vers le bas.",
    bottom: "Bord inférieur fixé sur la ligne d’ancrage → les lignes renvoyées s’étendent vers le haut (habituel pour les sous-titres).",
  } as Readonly<Record<AnchorRow["key"], string>>,
  casing: "Casse",
  cases: [
    { key: "none", label: "Tel que saisi" },
    { key: "uppercase", label: "MAJUSCULES" },
    { key: "title", label: "Casse De Titre" },
    { key: "lowercase", label: "minuscules" },
  ] as readonly CaseRow[],
  plate: "Forme",
  plates: [
    { key: "wrap", label: "Par ligne", note: "Chaque ligne a sa propre boîte, aussi large qu’elle" },
    { key: "block", label: "Bloc", note: "Un rectangle pour tout le sous-titre, aussi large que la ligne la plus longue" },
  ] as readonly PlateRow[],
};
