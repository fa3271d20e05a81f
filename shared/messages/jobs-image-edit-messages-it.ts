/*
 * Gathers the Italian texts for erasing, clearing watermarks, repainting and expanding images,
 * together with step names and error messages. Sentences that name a file, size, model or count
 * carry slots and are wrapped in f; the others are ready strings. Field names like mask.boxes and
 * expand.ratio, and the words provider and model, stay in English because the user has to type
 * them that way. Apostrophes are the curved ’, which can't end a string or clash with the quotes
 * around it.
 */
import { f } from "./format";

/**
 * Declared before the table because maskShape reads it while the object is being built; a const
 * placed lower would throw a ReferenceError at load. A value such as { boxes: [{ x: 10, y: 20,
 * width: 100, height: 40 }] } follows the first half of this form. maskShape adds that the numbers
 * are pixels and not negative.
 */
const MASK_SHAPE = "{ boxes: [{ x, y, width, height }], strokes: [{ radius, points: [[x, y], …] }] }";

/**
 * Takes the joining word so that the braces and field names stay the same in each language while
 * the link is translated. With " o " the second shape follows as "o { margins: …". expandShape
 * then asks for whole pixels, a stricter wording than that of maskShape, which speaks of pixels
 * alone.
 */
const EXPAND_SHAPES = (or: string) => `{ ratio, anchor }${or}{ margins: { left, top, right, bottom } }`;

/** The Italian table of the jobs-image-edit messages. */
export const JOBS_IMAGE_EDIT_IT = {
  eraseLabel: "Rimuovi oggetto",
  eraseDescription: "Dipingi sopra persone o cose che non vuoi e riempi l’area con ciò che la circonda, con ffmpeg su questo computer o con un modello di immagini. Il risultato è un nuovo PNG.",
  watermarkLabel: "Rimuovi filigrana",
  watermarkDescription: "Incornicia filigrane, loghi o barre dei sottotitoli e riempili; gli stessi riquadri servono per molte immagini. Il risultato è un nuovo PNG per immagine.",
  repaintLabel: "Ridipingi area",
  repaintDescription: "Dipingi un’area e di’ cosa deve diventare; un modello di immagini ridisegna solo quell’area. Il risultato è un nuovo PNG.",
  expandLabel: "Espandi immagine",
  expandDescription: "Estendi l’immagine a un nuovo formato o con dei margini; un modello di immagini disegna le parti nuove e i pixel originali restano invariati. Il risultato è un nuovo PNG.",
  stepProbe: "Leggi le immagini",
  stepMask: "Prepara la selezione",
  stepEdit: "Modifica",
  stepVerify: "Verifica il risultato",
  stepPublish: "Pubblica",
  inputNotFound: f("Impossibile trovare l’immagine di input {file}"),
  inputUnsupported: f("{name} non è un’immagine PNG, JPEG o WebP leggibile"),
  singleInput: "Questo strumento modifica un’immagine alla volta",
  maskRequired: "Segna l’area da cambiare: indica mask.boxes o mask.strokes",
  maskShape: `deve essere ${MASK_SHAPE} in pixel, senza numeri negativi`,
  maskNotAccepted: "L’espansione di un’immagine non accetta maschere",
  maskEmpty: f("La selezione non copre nessuna parte di {name}"),
  maskTooLarge: f("La selezione copre il {percent}% di {name}; oltre il {max}% genera invece una nuova immagine"),
  promptRequired: "Di’ cosa deve diventare l’area dipinta",
  promptNotAccepted: "Questo strumento non accetta prompt",
  methodUnsupported: f("Questo strumento non può usare il metodo {method}"),
  expandRequired: "Indica la nuova tela: expand.ratio o expand.margins",
  expandShape: `deve essere ${EXPAND_SHAPES(" o ")} in pixel interi, senza numeri negativi`,
  expandBoth: "Indica expand.ratio o expand.margins, non entrambi",
  ratioInvalid: f("{ratio} non è un formato come 16:9"),
  expandSame: f("{name} ha già questa forma; non c’è niente da aggiungere"),
  expandTooLarge: f("{name} diventerebbe {width}×{height}; ogni lato può essere al massimo di {max} pixel"),
  editUnsupported: f("{modelId} non può modificare un’immagine tramite prompt. Scegli un modello di immagini che possa farlo, in Impostazioni › Modelli o con provider e model."),
  modelOutputCount: f("Il modello di immagini ha restituito {count} immagini; ne era attesa 1"),
  modelOutputOutsideStaging: "Il modello di immagini ha scritto il risultato fuori dalla cartella del lavoro",
  modelOutputUnreadable: f("Il risultato del modello di immagini per {name} non è un’immagine leggibile"),
  outputMissing: f("Non è stato scritto alcun risultato per {name}"),
  outputSizeMismatch: f("Il risultato di {name} è {actual}; era atteso {expected}"),
  expandStaged: f("{name} è stata estesa su un lato di più della sua stessa dimensione; linee e orizzonti potrebbero non combaciare. Espandere in due passaggi più piccoli di solito rende meglio."),
};
