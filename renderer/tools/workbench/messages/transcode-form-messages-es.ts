import type { TranscodeFormTexts } from "./transcode-form-messages-types";

const s = (n: number, one: string, many: string) => (n === 1 ? one : many);

/** The transcode form texts (es). */
export const TRANSCODE_FORM_ES: TranscodeFormTexts = {
  qualitySmaller: "Más pequeño", qualitySmallerSub: "Suficiente para enviarlo en un mensaje o guardarlo en la nube", qualityBalanced: "Equilibrado", qualityBalancedSub: "Una diferencia apenas visible", qualityHigh: "Alta", qualityHighSub: "Para editar más adelante",
  codecH264: "H.264", codecH264Sub: "Se reproduce en todas partes", codecHevc: "HEVC", codecHevcSub: "40 % más pequeño con la misma calidad; los dispositivos antiguos quizá no lo reproduzcan",
  heightOriginal: "Original", originalResolution: "Resolución original", kbps: (n = 0) => `${n} kbps`,
  needTwoVideos: "Añade dos vídeos para unir", needMedia: "Añade un archivo de vídeo o audio", needVideo: "Añade un archivo de vídeo", needOneMore: "Añade un vídeo más para unir",
  tooMany: (limit = 0) => `Como máximo ${limit} archivos por ejecución`, notAbsoluteInput: "Cada archivo necesita su ruta completa",
  videoKbpsRange: (min = 0, max = 0) => `La tasa de bits de vídeo debe ser un número entero de ${min} a ${max} kbps`, audioKbpsRange: (min = 0, max = 0) => `La tasa de bits de audio debe ser un número entero de ${min} a ${max} kbps`,
  outDirNotAbsolute: "La carpeta de salida necesita su ruta completa",
  notVideo: (names = "") => `No son archivos de vídeo: ${names}`, notAbsolute: (paths = "") => `No son rutas completas: ${paths}`, alreadyListed: (names = "") => `Ya en la lista: ${names}`,
  overLimit: (limit = 0, count = 0) => `${count} ${s(count, "archivo omitido", "archivos omitidos")}: como máximo ${limit} por ejecución`,
  ffmpegReady: (version = "") => `ffmpeg ${version} está listo`, ffmpegNeeded: "Esta herramienta necesita ffmpeg", ffmpegOutdated: (version = "") => `ffmpeg ${version} es demasiado antiguo`, ffmpegCannotRun: "ffmpeg está, pero no se puede ejecutar",
  installHint: "Instala ffmpeg o pon la ruta del programa en VELMOX_FFMPEG y vuelve a comprobar",
  actionCompress: (n = 0) => `Comprimir ${n} ${s(n, "archivo", "archivos")}`, actionMerge: (n = 0) => `Unir ${n} clips`, actionExtract: (n = 0) => `${n} ${s(n, "archivo", "archivos")}`, streamCopy: "copia de flujo",
  crfOf: (name = "", crf = 0) => `${name} (CRF ${crf})`, titleClips: (name = "", more = 0) => `${name} + ${more} ${s(more, "clip más", "clips más")}`, titleFiles: (name = "", more = 0) => `${name} + ${more} ${s(more, "archivo más", "archivos más")}`, titleDefault: "Conversión",
  encoding: "Codificando", stepWaiting: (label = "") => `${label} · esperando un hueco libre`, noAudio: "sin audio",
  sizeMerged: (out = "", inputs = "") => `${out} · clips ${inputs} en total`, sizeSaved: (input = "", out = "", percent = 0) => `${input} → ${out} · ${percent} % más pequeño`, sizeLarger: (input = "", out = "") => `${input} → ${out} · no es más pequeño`, sizeSame: (input = "", out = "") => `${input} → ${out} · casi el mismo tamaño`,
  mergedCopy: "Unidos por copia de flujo, sin recodificar", mergedReencode: (reason = "") => (reason ? `Recodificados: ${reason}` : "Recodificados"), thenRetry: (hint = "") => `${hint}; luego reintenta`,
  remedyUnreadable: "No se pudo leer ningún fotograma del archivo; comprueba que se reproduce", remedyFailed: "ffmpeg se detuvo a medias; comprueba el espacio libre en disco y que los archivos de origen no se movieron", remedyVerify: "La salida no pasó la verificación y se descartó",
  processing: "Procesando", failed: "Error", done: "Listo", again: "Usar de nuevo estos ajustes", againDone: "Ajustes devueltos al formulario",
  kindVideo: "Vídeo", kindAudio: "Audio", kindImage: "Imagen", kindFile: "Archivo",
  compressTitle: "Suelta vídeos para comprimir", compressSub: "MP4, MOV, MKV, WebM y más; cada uno se recodifica más pequeño", mergeTitle: "Suelta los clips que quieres unir", mergeSub: "Se unen en el orden de la lista",
  extractTitle: "Suelta archivos de vídeo o audio", extractSub: "El audio de cada archivo se guarda como M4A",
  compressGo: "Comprimir", mergeGo: "Unir", extractGo: "Extraer audio", inputs: "Archivos", remove: (name = "") => `Quitar ${name}`, moveUp: (name = "") => `Subir ${name}`, moveDown: (name = "") => `Bajar ${name}`, options: "Opciones",
  entryNoFile: (name = "") => `«${name}» no tiene ningún archivo que esta herramienta pueda leer. Exporta antes el vídeo o elige un archivo de vídeo`,
  noFileRow: "Sin archivo que leer: exporta antes el vídeo",
};
