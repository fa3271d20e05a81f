import { f } from "./format";

/** The Russian table of the space messages. */
export const SPACE_RU = {
  entryNotFound: f("В Space нет записи {entryId}"),
  stillScanning: "Space ещё сканирует",
  rescanStarted: "Space заново сканирует ваши проекты",
  indexModelMissing: "Семантическому индексу нужна его модель; установите её в настройках",
  indexPaused: "Семантический индекс приостановлен",
  alreadyInTrash: "Эта запись уже в корзине",
  notInTrash: "Этой записи нет в корзине",
  fileNotFound: "Не удаётся найти этот файл",
  pathOutsideFolder: f("Путь {path} ведёт за пределы папки"),
  videoPurgeUnsupported: "Видео остаются здесь в корзине; этот Runtime не может удалить видео навсегда",
  notAVideo: "Этот элемент не является видео",
  folderNotAbsolute: "Укажите папку полным путём",
  folderNotFound: "Эта папка не найдена",
  folderIsRoot: "Нельзя добавить в индекс целый диск; выберите папку на нём",
  folderIsHome: "Папку данных Runtime нельзя добавить в индекс",
  importNotMedia: "Импортировать можно только изображения, звук и видео",
  importCopyFailed: f("Не удалось скопировать файл в проект: {reason}"),
};
