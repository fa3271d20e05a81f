/*
 * Supplies the Spanish wording in the shape set by the English table. Plain entries are read as
 * strings, the others are called with their values, and chooseFirst is first indexed by a tool key
 * and then called with the limit. Those tool keys are identifiers rather than text, so they stay
 * untranslated; renaming one here alone breaks the type check.
 */
import type { FootageTexts } from "./footage-messages-types";

/** The footage tools texts (es). */
export const FOOTAGE_ES: FootageTexts = {
  etaSeconds: "Unos segundos",
  etaUnderMinute: "Menos de un minuto",
  etaUnderMinutes: (n = 2): string => `Menos de ${n} minutos`,
  etaMinutes: (low = 0, high = 0): string => `Unos ${low}–${high} minutos`,
  // "Unas" agrees with the feminine "horas", as "Unos" does with "minutos" in etaMinutes, so
  // article and noun have to change together.
  etaHours: (low = "", high = ""): string => `Unas ${low}–${high} horas`,
  sourceImage: (width = 0, height = 0): string => `Imagen ${width}×${height}`,
  sourceNoAudio: "sin sonido",
  sourceSpace: "desde Space",
  sourceFrames: (count = ""): string => `${count} fotogramas`,
  sourceFramesInRange: (count = ""): string => `${count} fotogramas en el intervalo`,
  inputHdr: (name = ""): string => `${name} es HDR; estas herramientas trabajan con vídeo SDR`,
  rangeOnImage: (name = ""): string => `${name} es una imagen, así que no admite intervalo`,
  endBeforeStart: "El final debe ir después del inicio",
  // The unit is written here, so duration comes as a bare figure: "12" ends the text in "dura 12
  // s", while "12 s" would show the unit twice.
  rangeEmpty: (name = "", duration = ""): string => `El intervalo está vacío para ${name}, que dura ${duration} s`,
  outputTooLarge: (name = "", width = 0, height = 0, max = 0): string => `${name} saldría a ${width}×${height}; cada lado puede tener como máximo ${max} píxeles`,
  tooFewFrames: (name = ""): string => `${name} necesita al menos dos fotogramas para interpolar`,
  // The three parameters are strings, so swapping frames and max still compiles and only shows in
  // the finished sentence.
  tooManyFrames: (name = "", frames = "", max = ""): string => `${name} tiene unos ${frames} fotogramas; un proceso admite como máximo ${max}`,
  inputNoAudio: (name = ""): string => `${name} no tiene pista de audio`,
  stemsUnsupported: (model = ""): string => `${model} solo separa la voz del resto`,
  chooseFirst: {
    "stabilize-video": (max = 0): string => `Elige hasta ${max} vídeos para estabilizar`,
    "upscale-video": (max = 0): string => `Elige hasta ${max} vídeos para escalar`,
    "interpolate-video": (max = 0): string => `Elige hasta ${max} vídeos para interpolar`,
    "match-color": (max = 0): string => `Elige hasta ${max} vídeos o imágenes para igualar el color`,
    "remove-background": (max = 0): string => `Elige hasta ${max} vídeos o imágenes para recortar`,
    "separate-audio": (max = 0): string => `Elige hasta ${max} archivos de audio o vídeo para separar`,
  },
  pickReference: "Elige una referencia de color",
  downloadFirst: (program = "", size = ""): string => `Descarga primero ${program} (${size})`,
};
