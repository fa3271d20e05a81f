/*
 * Supplies the Brazilian Portuguese wording in the shape of the English table. Entries without
 * values are strings and the rest are functions, and a caller has to respect that split, since a
 * function read as text would show its source instead of a sentence. The annotation guards it:
 * turning a string entry into a function, or the reverse, no longer matches FootageTexts.
 */
import type { FootageTexts } from "./footage-messages-types";

/** The footage tools texts (pt-BR). */
export const FOOTAGE_PT_BR: FootageTexts = {
  etaSeconds: "Alguns segundos",
  etaUnderMinute: "Menos de um minuto",
  etaUnderMinutes: (n = 2): string => `Menos de ${n} minutos`,
  etaMinutes: (low = 0, high = 0): string => `Cerca de ${low}–${high} minutos`,
  // Because low and high are strings, "1,5" and "2" give "Cerca de 1,5–2 horas", with the decimal
  // comma kept as the caller wrote it.
  etaHours: (low = "", high = ""): string => `Cerca de ${low}–${high} horas`,
  sourceImage: (width = 0, height = 0): string => `Imagem ${width}×${height}`,
  sourceNoAudio: "sem áudio",
  sourceSpace: "do Space",
  // "quadros" are frames and "imagem" is a still, so the two source texts stay distinct.
  sourceFrames: (count = ""): string => `${count} quadros`,
  sourceFramesInRange: (count = ""): string => `${count} quadros no intervalo`,
  inputHdr: (name = ""): string => `${name} é HDR; estas ferramentas trabalham com vídeo SDR`,
  rangeOnImage: (name = ""): string => `${name} é uma imagem, então o intervalo não se aplica`,
  endBeforeStart: "O fim precisa vir depois do início",
  rangeEmpty: (name = "", duration = ""): string => `O intervalo está vazio para ${name}, que tem ${duration} s`,
  // The argument order is name, width, height, max; "sairia" is conditional, so the sentence
  // speaks of a size that has not been produced yet.
  outputTooLarge: (name = "", width = 0, height = 0, max = 0): string => `${name} sairia em ${width}×${height}; cada lado pode ter no máximo ${max} pixels`,
  tooFewFrames: (name = ""): string => `${name} precisa de pelo menos dois quadros para interpolar`,
  tooManyFrames: (name = "", frames = "", max = ""): string => `${name} tem cerca de ${frames} quadros; um processamento aceita no máximo ${max}`,
  inputNoAudio: (name = ""): string => `${name} não tem faixa de áudio`,
  stemsUnsupported: (model = ""): string => `${model} só separa a voz do resto`,
  chooseFirst: {
    "stabilize-video": (max = 0): string => `Escolha até ${max} vídeos para estabilizar`,
    "upscale-video": (max = 0): string => `Escolha até ${max} vídeos para ampliar`,
    "interpolate-video": (max = 0): string => `Escolha até ${max} vídeos para interpolar`,
    "match-color": (max = 0): string => `Escolha até ${max} vídeos ou imagens para igualar as cores`,
    "remove-background": (max = 0): string => `Escolha até ${max} vídeos ou imagens para recortar`,
    "separate-audio": (max = 0): string => `Escolha até ${max} arquivos de áudio ou vídeo para separar`,
  },
  pickReference: "Escolha uma referência de cor",
  downloadFirst: (program = "", size = ""): string => `Baixe primeiro o ${program} (${size})`,
};
