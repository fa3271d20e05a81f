/*
 * Holds the German wording for four image tools that erase objects, remove watermarks, repaint an
 * area or expand the canvas: labels, descriptions, step names and error messages. Texts with
 * values filled in later go through f and name them in braces, as {percent} and {max} do in
 * maskTooLarge; the others are plain strings. The two shape messages are assembled from the
 * constants above the table while the module loads, so those constants have to be declared first.
 * Placeholder names match the English table and stay untranslated, though their place in the
 * sentence may change.
 */
import { f } from "./format";

/**
 * Goes into maskShape, which starts with "muss" and so needs a subject in front of it. The keys
 * stay in English because they are the parameter names a caller has to type, the same ones
 * maskRequired mentions as mask.boxes and mask.strokes.
 */
const MASK_SHAPE = "{ boxes: [{ x, y, width, height }], strokes: [{ radius, points: [[x, y], …] }] }";

/**
 * Takes the joining word as an argument so that only this word is translated while the key names
 * stay fixed. The caller supplies the spaces: " oder " gives "{ ratio, anchor } oder { margins: …
 * }", and without them the word would stick to the braces.
 */
const EXPAND_SHAPES = (or: string) => `{ ratio, anchor }${or}{ margins: { left, top, right, bottom } }`;

/** The German table of the jobs-image-edit messages. */
export const JOBS_IMAGE_EDIT_DE = {
  eraseLabel: "Objekt entfernen",
  eraseDescription: "Übermale Personen oder Dinge, die du nicht willst, und fülle die Fläche aus ihrer Umgebung, mit ffmpeg auf diesem Computer oder einem Bildmodell. Ergebnis ist ein neues PNG.",
  watermarkLabel: "Wasserzeichen entfernen",
  watermarkDescription: "Umrahme Wasserzeichen, Logos oder Untertitelbalken und fülle sie auf; dieselben Rahmen lassen sich für viele Bilder verwenden. Ergebnis ist ein neues PNG pro Bild.",
  repaintLabel: "Bereich neu malen",
  repaintDescription: "Male einen Bereich an und sag, was daraus werden soll; ein Bildmodell zeichnet nur diesen Bereich neu. Ergebnis ist ein neues PNG.",
  expandLabel: "Bild erweitern",
  expandDescription: "Erweitere das Bild auf ein neues Seitenverhältnis oder um Ränder; ein Bildmodell zeichnet die neuen Teile, die ursprünglichen Pixel bleiben erhalten. Ergebnis ist ein neues PNG.",
  stepProbe: "Bilder lesen",
  stepMask: "Auswahl vorbereiten",
  stepEdit: "Bearbeiten",
  stepVerify: "Ergebnis prüfen",
  stepPublish: "Veröffentlichen",
  inputNotFound: f("Eingabebild {file} nicht gefunden"),
  inputUnsupported: f("{name} ist kein lesbares PNG-, JPEG- oder WebP-Bild"),
  singleInput: "Dieses Werkzeug bearbeitet ein Bild nach dem anderen",
  maskRequired: "Markiere den zu ändernden Bereich: gib mask.boxes oder mask.strokes an",
  maskShape: `muss ${MASK_SHAPE} in Pixeln sein, ohne negative Zahlen`,
  maskNotAccepted: "Beim Erweitern eines Bildes gibt es keine Maske",
  maskEmpty: f("Die Auswahl deckt keinen Teil von {name} ab"),
  maskTooLarge: f("Die Auswahl deckt {percent}% von {name} ab; über {max}% erzeuge lieber ein neues Bild"),
  promptRequired: "Sag, was aus dem bemalten Bereich werden soll",
  promptNotAccepted: "Dieses Werkzeug nimmt keinen Prompt",
  methodUnsupported: f("Dieses Werkzeug kann die Methode {method} nicht verwenden"),
  expandRequired: "Gib die neue Leinwand an: expand.ratio oder expand.margins",
  expandShape: `muss ${EXPAND_SHAPES(" oder ")} in ganzen Pixeln sein, ohne negative Zahlen`,
  expandBoth: "Gib expand.ratio oder expand.margins an, nicht beides",
  ratioInvalid: f("{ratio} ist kein Seitenverhältnis wie 16:9"),
  expandSame: f("{name} hat schon diese Form; es gibt nichts hinzuzufügen"),
  expandTooLarge: f("{name} würde {width}×{height} groß; jede Seite darf höchstens {max} Pixel haben"),
  editUnsupported: f("{modelId} kann ein Bild nicht per Prompt bearbeiten. Wähle ein Bildmodell, das es kann, unter Einstellungen › Modelle oder mit provider und model."),
  modelOutputCount: f("Das Bildmodell hat {count} Bilder geliefert; erwartet war 1"),
  modelOutputOutsideStaging: "Das Bildmodell hat sein Ergebnis außerhalb des Auftragsordners geschrieben",
  modelOutputUnreadable: f("Das Ergebnis des Bildmodells für {name} ist kein lesbares Bild"),
  outputMissing: f("Für {name} wurde kein Ergebnis geschrieben"),
  outputSizeMismatch: f("Das Ergebnis von {name} ist {actual}; erwartet war {expected}"),
  expandStaged: f("{name} wurde auf einer Seite um mehr als die eigene Größe erweitert; Linien und Horizonte passen eventuell nicht zusammen. In zwei kleineren Schritten zu erweitern sieht meist besser aus."),
};
