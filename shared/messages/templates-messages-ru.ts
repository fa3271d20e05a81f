import { f } from "./format";

/** The Russian table of the templates messages. */
export const TEMPLATES_RU = {
  builtinConflict: f("Встроенный шаблон с ID «{id}» уже существует, поэтому эта копия не загружена. Измените ID (имя папки) и добавьте шаблон снова"),
  templateNotFound: f("Шаблон не найден: {id}"),
  fileNotRegistered: f("В шаблоне «{id}» этот файл не указан: {file}"),
  dirIsSymlink: "Папка шаблона является символической ссылкой, и по ней не переходят. Добавьте саму папку шаблона",
  duplicateId: f("Несколько шаблонов в одной папке имеют ID «{id}»; ни один из них не загружен"),
  templateInvalid: "Шаблон недействителен и не загружен",
  unsupportedSchema: "Эта версия не распознаёт schema манифеста, поэтому шаблон не загружен",
  missingFile: f("Нет файла {file}"),
  fileOverBytes: f("{file} больше {limit} байт"),
  fileOverBytesActual: f("{file} больше {limit} байт ({size})"),
  fileNotUtf8: f("{file} не является корректным UTF-8"),
  fileNotJson: f("{file} не является корректным JSON"),
  fileEmpty: f("{file} пуст"),
  registeredFileMissing: f("Указанный файл не существует: {file}"),
  pathOutsideTemplate: f("Путь ведёт за пределы папки шаблона: {file}"),
  unregisteredFile: f("В папке есть неуказанный файл: {file}"),
  tooManyEntries: f("В папке более {limit} записей"),
  noSymlinks: f("Символические ссылки не допускаются: {path}"),
  notRegularFile: f("Это не обычный файл: {path}"),
  cannotReadDir: f("Не удаётся прочитать папку шаблона ({code})"),
  notScene: f("«{title}» — демонстрационный пример: вставьте его запрос в поле сообщения и отправьте без шаблона"),
  assetNotRegistered: f("В шаблоне «{id}» этот материал не указан: {asset}"),
  translationForBaseLanguage: f("{file} на собственном языке шаблона ({language}); template.json и prompt.md уже охватывают его"),
};
