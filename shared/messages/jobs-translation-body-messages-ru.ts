import { f } from "./format";

/** The Russian table of the jobs-translation-body messages. */
export const JOBS_TRANSLATION_BODY_RU = {
  notSpeech: "Исходный документ не является транскриптом velmox.speech/1",
  unreadable: "Не удалось прочитать транскрипт",
  notObject: "Тело не является объектом",
  schemaShouldBe: f("schema должно быть {schema}"),
  missingLanguage: "отсутствует language",
  basisMismatch: "sourceBasis не совпадает с зафиксированным источником",
  basisDerivationMismatch: "sequence или editViewHash в sourceBasis не совпадает с зафиксированным источником (предложения выведены по другим правилам)",
  missingUnits: "отсутствует units",
  unitCountMismatch: f("Единиц перевода: {units}, а предложений в источнике: {sentences}"),
  unitDuplicate: f("Единица перевода {id} встречается больше одного раза"),
  unitSentenceMismatch: f("Единица перевода {n} не совпадает со своим исходным предложением"),
  unitMissingSource: f("У единицы перевода {n} нет исходного предложения или отпечатка"),
  unitNoText: f("У единицы перевода {id} нет перевода"),
  unitBadStatus: f("У единицы перевода {id} недопустимый status"),
  unitBadAlignment: f("У единицы перевода {id} недопустимый alignment"),
  unitBadReuse: f("У единицы перевода {id} недопустимый reuse (нужны fromVideoId и unitId)"),
  unitAlignmentFields: f("В alignment единицы перевода {id} не хватает полей"),
  unitHashMismatch: f("textHash единицы перевода {id} не совпадает с её переводом"),
  unitExtraFields: f("У единицы перевода {id} есть поля вне §5.3: {fields}"),
  bodyExtraFields: f("У тела есть поля вне §5.3: {fields}"),
};
