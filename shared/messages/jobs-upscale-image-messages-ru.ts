import { f } from "./format";

/** The Russian table of the jobs-upscale-image messages. */
export const JOBS_UPSCALE_IMAGE_RU = {
  label: "Увеличить изображение",
  description: "Увеличивает изображения в 2–4 раза на этом компьютере (Real-ESRGAN, веса Upscayl, waifu2x или Lanczos) или поручает модели изображений перерисовать их. Из файла в файл; результат — PNG, существующие файлы не перезаписываются.",
  stepProbe: "Прочитать изображения",
  stepUpscale: "Увеличить",
  stepVerify: "Проверить результат",
  stepPublish: "Опубликовать",
  inputNotFound: f("Не найдено входное изображение {file}"),
  inputUnsupported: f("{name} не является читаемым изображением PNG, JPEG или WebP"),
  outputTooLarge: f("После увеличения {name} будет размером {width}×{height}; каждая сторона может быть не больше {max} пикселей. Выберите меньший масштаб."),
  upscaleFailed: f("{tool} не удалось увеличить {name}: {detail}"),
  outputMissing: f("Для {name} не записан результат"),
  outputSizeMismatch: f("Результат для {name} — {actual}; ожидалось {expected}"),
  exifOrientation: f("У {name} есть тег ориентации EXIF; результат увеличивается попиксельно и не поворачивается"),
  toolNotFound: f("Не удаётся запустить {tool} ({code})"),
  denoiseUnsupported: f("Модель {model} не умеет подавлять шум; denoise принимают только модели waifu2x"),
  generativeOnly: f("Это принимает только модель generative; {model} — нет"),
  generativeUnavailable: "Генеративное увеличение здесь недоступно",
  modelNoReferences: f("{modelId} не принимает опорное изображение, поэтому не может увеличивать. Выберите модель, принимающую входные изображения."),
  modelNoSizes: f("{modelId} не сообщает свои размеры вывода, поэтому результат нельзя спланировать. Выберите другую модель."),
  modelTooSmall: f("{modelId} рисует не больше чем в {size}, что не увеличит {name}. Выберите локальный движок или модель с большими размерами."),
  generativeInterpolated: f("{name}: модель нарисовала его в {size}; остальное увеличение — интерполяция Lanczos"),
  generativeRedraws: "Генеративное увеличение перерисовывает изображение: детали, текст и лица могут отличаться от исходника",
};
