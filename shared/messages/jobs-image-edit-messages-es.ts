/*
 * Holds the Spanish wording for four image tools (erase, watermark, repaint, expand): labels and
 * descriptions, the names of the working steps, and the errors and advice about inputs, masks,
 * prompts, canvas sizes and model output. Texts with slots such as {name} or {percent} are passed
 * through f when the module loads, while fixed texts stay plain strings. The two shape texts are
 * built first from the constants below and then set into the table. Keys and slot names are the
 * same as in the sister tables, so a change to either belongs in all of them.
 */
import { f } from "./format";

/**
 * Kept apart from the sentence because it has no words to translate: the names are the input
 * fields, which stay as they are in Spanish. Its braces are literal, not slots, and maskShape is
 * accordingly not wrapped in f. The text lists both boxes and strokes, though maskRequired asks
 * for one or the other.
 */
const MASK_SHAPE = "{ boxes: [{ x, y, width, height }], strokes: [{ radius, points: [[x, y], …] }] }";

/**
 * A function, since the word between the two shapes is Spanish. EXPAND_SHAPES(" o ") yields "{
 * ratio, anchor } o { margins: { left, top, right, bottom } }"; the spaces come from the argument,
 * and without them the word would stick to the braces. It has to stand above the table, which
 * calls it while the module loads.
 */
const EXPAND_SHAPES = (or: string) => `{ ratio, anchor }${or}{ margins: { left, top, right, bottom } }`;

/** The Spanish table of the jobs-image-edit messages. */
export const JOBS_IMAGE_EDIT_ES = {
  eraseLabel: "Quitar objeto",
  eraseDescription: "Pinta sobre las personas o cosas que no quieras y rellena la zona a partir de lo que la rodea, con ffmpeg en este ordenador o con un modelo de imagen. El resultado es un PNG nuevo.",
  watermarkLabel: "Quitar marca de agua",
  watermarkDescription: "Enmarca marcas de agua, logotipos o franjas de subtítulos y rellénalos; los mismos recuadros sirven para muchas imágenes. El resultado es un PNG nuevo por imagen.",
  repaintLabel: "Repintar zona",
  repaintDescription: "Pinta una zona y di en qué debe convertirse; un modelo de imagen vuelve a dibujar solo esa zona. El resultado es un PNG nuevo.",
  expandLabel: "Ampliar imagen",
  expandDescription: "Extiende la imagen a una nueva relación de aspecto o con márgenes; un modelo de imagen dibuja las partes nuevas y los píxeles originales se conservan. El resultado es un PNG nuevo.",
  stepProbe: "Leer imágenes",
  stepMask: "Preparar selección",
  stepEdit: "Editar",
  stepVerify: "Verificar resultado",
  stepPublish: "Publicar",
  inputNotFound: f("No se encuentra la imagen de entrada {file}"),
  inputUnsupported: f("{name} no es una imagen PNG, JPEG o WebP legible"),
  singleInput: "Esta herramienta edita una imagen cada vez",
  maskRequired: "Marca la zona que quieres cambiar: indica mask.boxes o mask.strokes",
  maskShape: `debe ser ${MASK_SHAPE} en píxeles, sin números negativos`,
  maskNotAccepted: "Ampliar una imagen no admite máscara",
  maskEmpty: f("La selección no cubre ninguna parte de {name}"),
  maskTooLarge: f("La selección cubre el {percent}% de {name}; por encima del {max}% genera una imagen nueva"),
  promptRequired: "Di en qué debe convertirse la zona pintada",
  promptNotAccepted: "Esta herramienta no admite instrucciones",
  methodUnsupported: f("Esta herramienta no puede usar el método {method}"),
  expandRequired: "Indica el nuevo lienzo: expand.ratio o expand.margins",
  expandShape: `debe ser ${EXPAND_SHAPES(" o ")} en píxeles enteros, sin números negativos`,
  expandBoth: "Indica expand.ratio o expand.margins, no ambos",
  ratioInvalid: f("{ratio} no es una relación de aspecto como 16:9"),
  expandSame: f("{name} ya tiene esta forma; no hay nada que añadir"),
  expandTooLarge: f("{name} quedaría en {width}×{height}; cada lado puede tener como máximo {max} píxeles"),
  editUnsupported: f("{modelId} no puede editar una imagen con instrucciones. Elige un modelo de imagen que pueda, en Ajustes › Modelos o con provider y model."),
  modelOutputCount: f("El modelo de imagen devolvió {count} imágenes; se esperaba 1"),
  modelOutputOutsideStaging: "El modelo de imagen escribió su resultado fuera de la carpeta del trabajo",
  modelOutputUnreadable: f("El resultado del modelo de imagen para {name} no es una imagen legible"),
  outputMissing: f("No se escribió ningún resultado para {name}"),
  outputSizeMismatch: f("El resultado de {name} es {actual}; se esperaba {expected}"),
  expandStaged: f("{name} se amplió por un lado más que su propio tamaño; puede que las líneas y los horizontes no encajen. Ampliar en dos pasos más pequeños suele quedar mejor."),
};
