/*
 * Carries the Dutch wording of the image editing tools: what each tool is called and does, what
 * step is running, and why a request or a result was turned down. Slotted sentences go through f,
 * fixed ones are plain strings. The percent signs in maskTooLarge belong to the sentence, so
 * {percent} and {max} stand for bare numbers: 72 and 60 would read "72%" and "60%". In the same
 * way the × in expandTooLarge is text between {width} and {height}.
 */
import { f } from "./format";

/**
 * Sits in the middle of its sentence, because Dutch splits the verb: "moet" comes before the shape
 * and "zijn in pixels" after it. Keeping the shape as a separate constant lets the words close
 * around it without touching the field names. Those names match mask.boxes and mask.strokes in
 * maskRequired, so a renamed field has to change in both.
 */
const MASK_SHAPE = "{ boxes: [{ x, y, width, height }], strokes: [{ radius, points: [[x, y], …] }] }";

/**
 * Builds the text for expandShape out of two alternatives, a ratio with an anchor or four margins.
 * The argument " of " brings its own spaces, and the result is "{ ratio, anchor } of { margins: {
 * left, top, right, bottom } }". The braces outside ${or} are plain characters of the template and
 * need no escape.
 */
const EXPAND_SHAPES = (or: string) => `{ ratio, anchor }${or}{ margins: { left, top, right, bottom } }`;

/** The Dutch table of the jobs-image-edit messages. */
export const JOBS_IMAGE_EDIT_NL = {
  eraseLabel: "Object verwijderen",
  eraseDescription: "Schilder over mensen of dingen die je niet wilt en vul het gebied aan vanuit de omgeving, met ffmpeg op deze computer of een beeldmodel. Het resultaat is een nieuwe PNG.",
  watermarkLabel: "Watermerk verwijderen",
  watermarkDescription: "Omkader watermerken, logo’s of ondertitelbalken en vul ze in; dezelfde kaders werken voor veel afbeeldingen. Het resultaat is een nieuwe PNG per afbeelding.",
  repaintLabel: "Gebied opnieuw schilderen",
  repaintDescription: "Schilder een gebied en zeg wat het moet worden; een beeldmodel tekent alleen dat gebied opnieuw. Het resultaat is een nieuwe PNG.",
  expandLabel: "Afbeelding uitbreiden",
  expandDescription: "Breid het beeld uit naar een nieuwe beeldverhouding of met marges; een beeldmodel tekent de nieuwe delen en de oorspronkelijke pixels blijven behouden. Het resultaat is een nieuwe PNG.",
  stepProbe: "Afbeeldingen lezen",
  stepMask: "Selectie voorbereiden",
  stepEdit: "Bewerken",
  stepVerify: "Uitvoer controleren",
  stepPublish: "Publiceren",
  inputNotFound: f("Invoerafbeelding {file} niet gevonden"),
  inputUnsupported: f("{name} is geen leesbare PNG-, JPEG- of WebP-afbeelding"),
  singleInput: "Dit hulpmiddel bewerkt één afbeelding tegelijk",
  maskRequired: "Markeer het gebied dat moet veranderen: geef mask.boxes of mask.strokes",
  maskShape: `moet ${MASK_SHAPE} zijn in pixels, zonder negatieve getallen`,
  maskNotAccepted: "Een afbeelding uitbreiden neemt geen masker",
  maskEmpty: f("De selectie bedekt geen enkel deel van {name}"),
  maskTooLarge: f("De selectie bedekt {percent}% van {name}; boven {max}% maak je beter een nieuwe afbeelding"),
  promptRequired: "Zeg wat het geschilderde gebied moet worden",
  promptNotAccepted: "Dit hulpmiddel neemt geen prompt",
  methodUnsupported: f("Dit hulpmiddel kan de methode {method} niet gebruiken"),
  expandRequired: "Geef het nieuwe canvas: expand.ratio of expand.margins",
  expandShape: `moet ${EXPAND_SHAPES(" of ")} zijn in hele pixels, zonder negatieve getallen`,
  expandBoth: "Geef expand.ratio of expand.margins, niet allebei",
  ratioInvalid: f("{ratio} is geen beeldverhouding zoals 16:9"),
  expandSame: f("{name} heeft deze vorm al; er valt niets toe te voegen"),
  expandTooLarge: f("{name} zou {width}×{height} worden; elke zijde mag hoogstens {max} pixels zijn"),
  editUnsupported: f("{modelId} kan een afbeelding niet met een prompt bewerken. Kies een beeldmodel dat dat wel kan, in Instellingen › Modellen of met provider en model."),
  modelOutputCount: f("Het beeldmodel gaf {count} afbeeldingen terug; verwacht werd 1"),
  modelOutputOutsideStaging: "Het beeldmodel schreef zijn uitvoer buiten de opdrachtmap",
  modelOutputUnreadable: f("Het resultaat van het beeldmodel voor {name} is geen leesbare afbeelding"),
  outputMissing: f("Er is geen uitvoer geschreven voor {name}"),
  outputSizeMismatch: f("De uitvoer van {name} is {actual}; verwacht werd {expected}"),
  expandStaged: f("{name} is aan één kant meer uitgebreid dan zijn eigen grootte; lijnen en horizonten sluiten misschien niet aan. Uitbreiden in twee kleinere stappen ziet er meestal beter uit."),
};
