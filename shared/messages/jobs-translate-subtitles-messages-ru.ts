/*
 * Holds the Russian wording for the subtitle translation job, keyed by message name, with {name}
 * placeholders for the values. Only markupStripped selects a form by number; cueCountMismatch,
 * settingsDropped and fileTooLarge set their numbers apart from the nouns, so one sentence fits
 * any value. A rewrite that puts a number directly before a noun would need plural forms as well.
 */
import { f, plural } from "./format";

/**
 * Common ending of all four markupStripped forms, inserted at module load while {count} remains a
 * placeholder. The form follows Russian plural rules, not just the size of the number: 21 takes
 * one ("субтитр содержал"), 22 few, 25 and 11 many, and the fraction 1.5 other. The few and other
 * texts are the same here, yet both categories can be selected.
 */
const MARKUP = "встроенную разметку (курсив, цвет, положение и т. п.), которая не сохранена в переводе";

/** The Russian table of the jobs-translate-subtitles messages. */
export const JOBS_TRANSLATE_SUBTITLES_RU = {
  label: "Перевести файл субтитров",
  description: "Переводит файл субтитров SRT или WebVTT на другой язык, субтитр за субтитром, и записывает новый файл субтитров. Число субтитров и их тайм-коды не меняются; результат может быть двуязычным или в другом формате. Видео не затрагивается.",
  stepRead: "Чтение субтитров",
  stepTranslate: "Перевод",
  stepCheck: "Проверка",
  stepPublish: "Публикация",
  noStructuredOutput: f("Модель {model} не поддерживает структурированный вывод, поэтому её нельзя использовать для перевода"),
  artifactGone: f("Результата {artifactId} больше нет"),
  paramNotAbsolute: f("Параметр {key} должен быть абсолютным путём"),
  inputNotSubtitle: "Параметр input должен быть файлом .srt или .vtt",
  languageInvalid: f("Параметр {key} должен быть языковым тегом BCP 47"),
  bilingualInvalid: "Параметр bilingual должен быть true или false",
  fileNotFound: f("Не удалось найти файл субтитров {file}"),
  fileTooLarge: f("Размер файла субтитров в байтах — {bytes}, больше предела {limit}"),
  noText: "В файле субтитров нет текста для перевода",
  allEmpty: "Все субтитры пусты",
  markupStripped: plural("ru", "count", {
    one: `{count} субтитр содержал ${MARKUP}`,
    few: `{count} субтитра содержали ${MARKUP}`,
    many: `{count} субтитров содержали ${MARKUP}`,
    other: `{count} субтитра содержали ${MARKUP}`,
  }),
  cueNoTranslation: f("У субтитра {n} нет перевода"),
  rereadFailed: "Не удалось прочитать записанные субтитры",
  cueCountMismatch: f("Записано субтитров: {written}; в исходном файле: {original}"),
  timingChanged: f("Тайм-код субтитра {n} изменился: {from} → {to}"),
  cannotMatch: "Перевод нельзя записать субтитрами, которые один к одному соответствуют исходному файлу",
  settingsDropped: f("Преобразовано в SRT: настройки cue (субтитров: {settings}) и блоки NOTE, STYLE и REGION ({blocks}) не подходят и не сохранены"),
};
