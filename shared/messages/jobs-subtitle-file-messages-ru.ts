import { f } from "./format";

/** The Russian table of the jobs-subtitle-file messages. */
export const JOBS_SUBTITLE_FILE_RU = {
  tooLarge: f("Размер файла субтитров в байтах — {bytes}, больше предела {limit}"),
  tooManyCues: f("Субтитров больше {limit}"),
  invalidAt: f("Файл субтитров, строка {line}: {problem}"),
  nul: "Файл содержит символы NUL и не похож на текстовые субтитры",
  vttHeader: "Файл WebVTT должен начинаться с WEBVTT",
  vttHeaderBlank: "Оставьте пустую строку после заголовка WEBVTT перед субтитрами",
  empty: "В файле нет субтитров",
  noTiming: "В этом блоке есть текст, но нет строки времени",
  tooManyIdLines: "Перед строкой времени может быть только одна строка с номером или идентификатором",
  srtIndex: f("Строка индекса SRT должна быть числом: {id}"),
  badTiming: f("Неверная строка времени: {timing}"),
  endBeforeStart: "Время окончания раньше времени начала",
  timingInText: "В тексте субтитра встречается строка времени (возможно, между двумя субтитрами пропущена пустая строка)",
  cueTooLong: f("Текст одного из субтитров длиннее {max} символов"),
  minuteSecondRange: "Минуты или секунды больше 59",
};
