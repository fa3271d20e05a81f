import { f } from "./format";

/** The Russian table of the local model bundle messages. */
export const MODELS_BUNDLES_RU = {
  bundleNotFound: f("Пакета модели {bundleId} нет"),
  sizeChanged: "Размер загрузки изменился; подтвердите новый план",
  inUse: f("{bundleId} сейчас загружается или перемещается"),
  noSource: f("Источник загрузки {host} недоступен с этого компьютера; выберите зеркало в настройках источников загрузки"),
  network: f("Не удалось подключиться к {host}, чтобы загрузить файлы модели"),
  cutOff: f("Загрузка {file} прервалась; полученное сохранено для следующей попытки"),
  sourceRefused: f("{host} отклонил файл {file} ({status})"),
  integrity: f("{file} не совпал с контрольной суммой и удалён"),
  offline: "Включён автономный режим, поэтому ничего не загружается",
  endpointRefused: f("{endpoint} не является источником загрузки этого Runtime"),
  dirMissing: f("Папка не существует: {path}"),
  dirNotWritable: f("В папку нельзя записывать: {path}"),
  dirNested: f("Папка находится внутри папки моделей или содержит её: {path}"),
  dirSystem: f("В системной папке нельзя хранить модели: {path}"),
  dirLocked: f("Папка моделей задана переменной {variable} и не может быть изменена здесь"),
  dirBusy: "Дождитесь окончания загрузок и проверок локальных моделей",
  workerMissing: "Обработчик моделей не входит в этот Runtime",
  localProvider: "Локальный",
  relocating: "Файлы модели перемещаются",
  noSpace: f("Недостаточно места: нужно {required}, свободно {free}"),
  moveFailed: f("Не удалось переместить папку моделей: {message}"),
  damaged: f("{file} не совпадает со своей контрольной суммой; восстановление модели загрузит его заново"),
  notInstalled: f("{bundleId} не установлен"),
  notAdded: f("{bundleId} входит в состав Runtime и остаётся в списке"),
};
