/*
 * Contains the Russian wording of the transcode form and the plural rule behind it. The exported
 * object mixes fixed strings with functions that insert counts, names and sizes, and those that
 * show a varying number of files or clips call p with three noun forms in the order one, few,
 * many. That order matters, because all three are strings and the compiler cannot tell them apart.
 * Numbers are printed as plain digits, and p supplies only the word after them.
 */
import type { TranscodeFormTexts } from "./transcode-form-messages-types";

// Russian counts: one (1, 21…), few (2–4, 22–24…), many.
const p = (n: number, one: string, few: string, many: string) => {
  const ten = n % 10;
  const hundred = n % 100;
  // Unlike a plain test for 1, this looks at the last digit, so 21 and 101 take the singular form,
  // "21 файл". The check on the last two digits keeps out 11 and 111, which fall through to the
  // next line and come out as many.
  if (ten === 1 && hundred !== 11) return one;
  // The teens are the exception again: 3 and 23 give few, but 13 and 113 give many because hundred
  // is 13. Zero, 5 to 9 and the 11 let through above fail the test on ten and give many.
  return ten >= 2 && ten <= 4 && (hundred < 12 || hundred > 14) ? few : many;
};

/** The transcode form texts (ru). */
export const TRANSCODE_FORM_RU: TranscodeFormTexts = {
  qualitySmaller: "Меньше", qualitySmallerSub: "Достаточно, чтобы отправить в сообщении или хранить в облаке", qualityBalanced: "Сбалансированное", qualityBalancedSub: "Разница почти незаметна", qualityHigh: "Высокое", qualityHighSub: "Для последующего монтажа",
  codecH264: "H.264", codecH264Sub: "Воспроизводится везде", codecHevc: "HEVC", codecHevcSub: "На 40 % меньше при том же качестве; старые устройства могут не воспроизвести",
  heightOriginal: "Исходная", originalResolution: "Исходное разрешение", kbps: (n = 0) => `${n} кбит/с`,
  needTwoVideos: "Добавьте два видео для объединения", needMedia: "Добавьте видео- или аудиофайл", needVideo: "Добавьте видеофайл", needOneMore: "Добавьте ещё одно видео для объединения",
  // "Не больше" puts the noun in the genitive, so "файлов" is fixed here and does not go through
  // p, whose few form would turn a limit of 3 into "3 файла".
  tooMany: (limit = 0) => `Не больше ${limit} файлов за запуск`, notAbsoluteInput: "Для каждого файла нужен полный путь",
  videoKbpsRange: (min = 0, max = 0) => `Битрейт видео должен быть целым числом от ${min} до ${max} кбит/с`, audioKbpsRange: (min = 0, max = 0) => `Битрейт звука должен быть целым числом от ${min} до ${max} кбит/с`,
  outDirNotAbsolute: "Для папки результата нужен полный путь",
  notVideo: (names = "") => `Не видеофайлы: ${names}`, notAbsolute: (paths = "") => `Неполные пути: ${paths}`, alreadyListed: (names = "") => `Уже в списке: ${names}`,
  overLimit: (limit = 0, count = 0) => `Пропущено ${count} ${p(count, "файл", "файла", "файлов")}: не больше ${limit} за запуск`,
  ffmpegReady: (version = "") => `ffmpeg ${version} готов`, ffmpegNeeded: "Этому инструменту нужен ffmpeg", ffmpegOutdated: (version = "") => `ffmpeg ${version} слишком старый`, ffmpegCannotRun: "ffmpeg есть, но не запускается",
  installHint: "Установите ffmpeg или укажите путь к программе в VELMOX_FFMPEG, затем проверьте снова",
  // The colon separates the action from the count, so the noun need not follow the case that
  // "Сжатие" or "Объединение" would demand, and the ordinary counting forms fit: "Сжатие: 1 файл",
  // "Сжатие: 3 файла", "Объединение: 5 клипов".
  actionCompress: (n = 0) => `Сжатие: ${n} ${p(n, "файл", "файла", "файлов")}`, actionMerge: (n = 0) => `Объединение: ${n} ${p(n, "клип", "клипа", "клипов")}`, actionExtract: (n = 0) => `${n} ${p(n, "файл", "файла", "файлов")}`, streamCopy: "копирование потока",
  crfOf: (name = "", crf = 0) => `${name} (CRF ${crf})`, titleClips: (name = "", more = 0) => `${name} и ещё ${more} ${p(more, "клип", "клипа", "клипов")}`, titleFiles: (name = "", more = 0) => `${name} и ещё ${more} ${p(more, "файл", "файла", "файлов")}`, titleDefault: "Перекодирование",
  encoding: "Кодирование", stepWaiting: (label = "") => `${label} · ждёт свободного места`, noAudio: "без звука",
  sizeMerged: (out = "", inputs = "") => `${out} · клипы всего ${inputs}`, sizeSaved: (input = "", out = "", percent = 0) => `${input} → ${out} · меньше на ${percent} %`, sizeLarger: (input = "", out = "") => `${input} → ${out} · не меньше`, sizeSame: (input = "", out = "") => `${input} → ${out} · почти того же размера`,
  mergedCopy: "Объединены копированием потока, без перекодирования", mergedReencode: (reason = "") => (reason ? `Перекодированы: ${reason}` : "Перекодированы"), thenRetry: (hint = "") => `${hint}; затем повторите`,
  remedyUnreadable: "Не удалось прочитать ни одного кадра из файла; проверьте, что он воспроизводится", remedyFailed: "ffmpeg остановился на середине; проверьте свободное место на диске и не перемещены ли исходные файлы", remedyVerify: "Результат не прошёл проверку и удалён",
  processing: "Обработка", failed: "Ошибка", done: "Готово", again: "Использовать эти настройки снова", againDone: "Настройки возвращены в форму",
  kindVideo: "Видео", kindAudio: "Аудио", kindImage: "Изображение", kindFile: "Файл",
  compressTitle: "Перетащите видео для сжатия", compressSub: "MP4, MOV, MKV, WebM и другие; каждое перекодируется в меньший файл", mergeTitle: "Перетащите клипы для объединения", mergeSub: "Они соединяются в порядке списка",
  extractTitle: "Перетащите видео- или аудиофайлы", extractSub: "Звук каждого файла сохраняется в M4A",
  compressGo: "Сжать", mergeGo: "Объединить", extractGo: "Извлечь звук", inputs: "Файлы", remove: (name = "") => `Убрать ${name}`, moveUp: (name = "") => `Переместить ${name} выше`, moveDown: (name = "") => `Переместить ${name} ниже`, options: "Параметры",
  // The name stands inside guillemets and keeps its own form, so it need not be declined after
  // "У". The text is two sentences without a closing full stop, like the other messages here.
  entryNoFile: (name = "") => `У «${name}» нет файла, который может прочитать этот инструмент. Сначала экспортируйте видео или выберите видеофайл`,
  noFileRow: "Нет файла для чтения: сначала экспортируйте видео",
};
