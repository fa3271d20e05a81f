/*
 * Supplies the Russian wording in the shape of the English table. Russian nouns take different
 * endings after different numbers, so the texts use short units, labels before counts, and a
 * bracketed limit in the chooseFirst prompts. "видео" itself never changes its form, which lets
 * the prompts for videos work without a number beside the noun. Names are inserted as passed,
 * without case endings.
 */
import type { FootageTexts } from "./footage-messages-types";

/** The footage tools texts (ru). */
export const FOOTAGE_RU: FootageTexts = {
  etaSeconds: "Несколько секунд",
  etaUnderMinute: "Меньше минуты",
  // The short "мин" fits any n, while the full word would vary with it.
  etaUnderMinutes: (n = 2): string => `Меньше ${n} мин`,
  etaMinutes: (low = 0, high = 0): string => `Примерно ${low}–${high} мин`,
  etaHours: (low = "", high = ""): string => `Примерно ${low}–${high} ч`,
  sourceImage: (width = 0, height = 0): string => `Изображение ${width}×${height}`,
  sourceNoAudio: "без звука",
  sourceSpace: "из Space",
  // The count comes after the label, so "Кадров: 1" and "Кадров: 5" need no choice between "кадр",
  // "кадра" and "кадров".
  sourceFrames: (count = ""): string => `Кадров: ${count}`,
  sourceFramesInRange: (count = ""): string => `Кадров в диапазоне: ${count}`,
  inputHdr: (name = ""): string => `${name} в HDR; эти инструменты работают с SDR-видео`,
  rangeOnImage: (name = ""): string => `${name} — изображение, диапазон к нему не относится`,
  endBeforeStart: "Конец должен быть позже начала",
  rangeEmpty: (name = "", duration = ""): string => `Диапазон пуст для ${name}, его длина ${duration} с`,
  outputTooLarge: (name = "", width = 0, height = 0, max = 0): string => `${name} получится размером ${width}×${height}; каждая сторона — не больше ${max} пикселей`,
  // The name follows a preposition instead of opening the sentence as its subject, so no verb has
  // to agree with the gender of an unknown name.
  tooFewFrames: (name = ""): string => `Для интерполяции в ${name} нужно хотя бы два кадра`,
  // "около" calls for the genitive, which is why the noun is "кадров" here.
  tooManyFrames: (name = "", frames = "", max = ""): string => `В ${name} около ${frames} кадров; за один запуск — не больше ${max}`,
  inputNoAudio: (name = ""): string => `В ${name} нет звуковой дорожки`,
  stemsUnsupported: (model = ""): string => `${model} отделяет только вокал от остального`,
  chooseFirst: {
    "stabilize-video": (max = 0): string => `Выберите видео для стабилизации (не больше ${max})`,
    "upscale-video": (max = 0): string => `Выберите видео для увеличения (не больше ${max})`,
    "interpolate-video": (max = 0): string => `Выберите видео для интерполяции (не больше ${max})`,
    "match-color": (max = 0): string => `Выберите видео или изображения для подгонки цвета (не больше ${max})`,
    "remove-background": (max = 0): string => `Выберите видео или изображения для удаления фона (не больше ${max})`,
    "separate-audio": (max = 0): string => `Выберите аудио- или видеофайлы для разделения (не больше ${max})`,
  },
  pickReference: "Выберите цветовой образец",
  downloadFirst: (program = "", size = ""): string => `Сначала скачайте ${program} (${size})`,
};
