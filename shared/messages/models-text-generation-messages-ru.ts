import { f } from "./format";

/** The Russian table of the text generation messages. */
export const MODELS_TEXT_GENERATION_RU = {
  noMessage: "Нужно хотя бы одно непустое сообщение user или assistant",
  badRole: "Роль сообщения должна быть system, user или assistant",
  inputTooLong: f("Во входных данных символов: {chars}, это намного больше контекста модели {modelId} (токенов: {contextTokens})"),
  maxOutput: f("Модель {modelId} выдаёт не больше {max} токенов за вызов"),
  noTemperature: f("Модель {modelId} не принимает temperature"),
  temperatureRange: "temperature должна быть от 0 до 2",
  noSeed: f("Модель {modelId} не принимает seed"),
  noStructured: f("Модель {modelId} не поддерживает структурированный вывод"),
  effortIgnored: f("Модель {modelId} не умеет менять уровень рассуждения; {requested} проигнорирован"),
  effortChanged: f("У модели {modelId} нет уровня рассуждения {requested}; вместо него использован {applied}"),
  contentFiltered: f("{provider} — фильтр содержимого заблокировал этот результат"),
  truncatedJson: f("{provider} — результат достиг лимита (токенов: {max}) и был обрезан; структурированный вывод неполон"),
  truncatedProblem: f("Вывод обрезан (maxOutputTokens {max})"),
  notJson: f("{provider} — результат не является корректным JSON"),
  notJsonProblem: "Некорректный JSON",
  schemaMismatch: f("{provider} — результат не соответствует заданной JSON Schema"),
  limitBeforeText: f("{provider} достиг лимита вывода, не написав никакого текста"),
  emptyOutput: f("{provider} вернул пустой результат"),
  limitBeforeTextProblem: f("Текста всё ещё нет, а лимит вывода (токенов: {max}) исчерпан"),
  emptyProblem: "Результат пуст",
  cancelled: "Вызов отменён",
};
