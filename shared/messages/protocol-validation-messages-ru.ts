/*
 * Supplies the Russian wording for the shared checks, as fixed strings or as functions that insert
 * values between guillemets. The catalog's "ru" entry loads the module through its import callback
 * and reads this one export from it.
 */
import type { Table } from "./protocol-validation-messages-en";

/** The Russian table of the protocol-validation messages. */
export const PROTOCOL_VALIDATION_RU: Table = {
  amountInvalidValue: ({ amount }) => `Недопустимая сумма: «${amount}»`,
  pathEmpty: "Путь пуст",
  pathTooLong: "Путь длиннее 200 символов",
  pathBadChars: "Путь содержит обратную косую черту или управляющий символ",
  templatePathRelative: "Путь должен быть относительным к папке шаблона",
  pathBadSegments: "Путь содержит пустую часть, «.» или «..»",
  // The label follows a Russian noun that takes the case ending, so the name itself is shown
  // unchanged.
  templateSlotUndeclared: ({ label }) => `Подстановка «${label}» не объявлена в полях`,
  templateFieldUnused: ({ label }) => `Поле «${label}» не используется ни одной подстановкой`,
  templateSlotUnclosed: "У подстановки нет закрывающих «}}»",
  sceneTemplateRequired: "Переводу шаблона сцены нужно задание",
  exampleTemplateNoBrief: "Задание есть только у перевода шаблона сцены",
  // Russian nouns vary with the number (1 поле, 2 поля, 5 полей). "Число полей" keeps one form, so
  // no plural selection is needed.
  translationFieldsCount: ({ count }) => `Число полей должно быть ${count}, как в шаблоне`,
  translationBeatsCount: ({ count }) => `Число шагов превью должно быть ${count}, как в шаблоне`,
  translationAssetUnknown: ({ path }) => `Файл «${path}» не зарегистрирован в шаблоне`,
  // The schema value comes last, after a colon, and so needs no agreement with the sentence.
  unknownSchema: ({ schema }) => `Неподдерживаемая схема шаблона: ${schema}`,
  idFolderMismatch: ({ id, dir }) => `Идентификатор шаблона «${id}» не совпадает с именем папки «${dir}»`,
  rangeOrRanges: "Укажите один диапазон или список диапазонов, но не то и другое",
  wavNoBitrate: "Для экспорта в WAV битрейт не задаётся",
  crfOrBitrate: "Укажите коэффициент качества (crf) или битрейт, но не оба",
  codecFormat: "VP9 экспортируется только в WebM, а WebM — только с VP9",
  fpsMax: "Частота кадров должна быть не больше 240",
  fileNameNoFolder: "Имя файла не может содержать папку и не может быть «.» или «..»",
};
