/*
 * Gives the Spanish text for each key of the English embedding table, either as a string or as a
 * function that fills values into a sentence. Values are destructured by name, so the Spanish word
 * order is free to differ from the English one. The shared type checks keys and parameter names
 * but not the wording: a function that leaves out one of its values still compiles, so a changed
 * placeholder has to be compared by eye.
 */
import type { ModelsEmbeddingsTable } from "./models-embeddings-messages-en";

/** The Spanish table of the local embedding runtime messages. */
export const MODELS_EMBEDDINGS_ES: ModelsEmbeddingsTable = {
  apacheLicense: "Apache-2.0: de uso libre, incluido el uso comercial; quien lo redistribuya conserva el aviso de derechos de autor y el aviso de licencia",
  runtimeNoBuild: ({ platform }) => `LiteRT-LM no tiene versión para este equipo (${platform}), así que la búsqueda semántica local aún no está disponible aquí`,
  runtimeNotInstalled: ({ version }) => `LiteRT-LM ${version} no está instalado`,
  runtimeNotBundled: ({ platform }) => `Esta copia de Velmox no incluye la biblioteca de ejecución LiteRT-LM para este equipo (${platform}), así que la búsqueda semántica local no está disponible. Reinstala Velmox`,
  runtimeBundledDamaged: "La biblioteca de ejecución LiteRT-LM que viene con Velmox está dañada. Reinstala Velmox",
  countMismatch: ({ expected, actual }) => `Se esperaban ${expected} vectores, pero llegaron ${actual}`,
  // Both values are numbers, so the compiler would not notice them swapped. With expected 768 and
  // actual 512 the text has to read "512 dimensiones en lugar de 768".
  wrongDims: ({ expected, actual }) => `Un vector tiene ${actual} dimensiones en lugar de ${expected}`,
  notFinite: "Un vector contiene un valor que no es un número finito",
  notNormalized: ({ norm }) => `Un vector no tiene longitud 1 (norma ${norm})`,
  notRanked: ({ relevant, irrelevant }) => `La frase relacionada no puntuó más que la no relacionada (coseno ${relevant} frente a ${irrelevant})`,
  noModel: "No hay ningún modelo local de embeddings instalado",
  noVisionModel: "Ninguno de los modelos locales de embeddings instalados lee imágenes. Para buscar por lo que muestran los fotogramas del vídeo, instala EmbeddingGemma 2 740M",
  // The index is printed as received, with no shift: index 0 reads "El texto 0".
  inputTooLong: ({ index, max }) => `El texto ${index} es más largo de lo que acepta el modelo (${max} tokens)`,
  modelUnavailable: ({ problem }) => `No se puede usar el modelo local de embeddings: ${problem}`,
  cannotEmbed: "Este Model Worker aún no puede calcular embeddings con este modelo",
  embedReturned: ({ code }) => `embed.run devolvió ${code}`,
  selfTestPassed: ({ dims, relevant, irrelevant, device }) => `${dims} dimensiones · coseno ${relevant} frente a ${irrelevant} · ${device}`,
};
