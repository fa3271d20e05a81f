import type { Table } from "./engine-messages-en";
import { f } from "./format";

/** The Russian table of the engine messages. */
export const ENGINE_RU: Table = {
  staleRevision: "После этой правки видео изменилось, поэтому она не применена",
  unknownOperation: f("Движок не знает операцию «{type}»"),
  invalidOperation: f("В операции «{type}» не хватает поля или есть непригодное значение"),
  operationWithoutType: "У операции нет типа, поэтому движок не знает, что делать",
  notFound: f("«{id}», на который ссылается «{type}», в этом видео нет"),
  locked: f("«{id}» заблокирован, поэтому «{type}» не может его изменить"),
  outOfRange: f("Время для «{type}» лежит за пределами элемента"),
  notOnFrame: f("Время для «{type}» не попадает на кадр"),
  unknownRef: f("Ни одна предыдущая операция этого пакета не создала «{ref}»"),
  fileNotFound: f("Файл {path} не существует или не является файлом"),
  trackMismatch: f("Эта дорожка не принимает элемент «{type}»"),
  undoUnavailable: "Это изменение сейчас нельзя отменить: от него зависят более поздние изменения",
  alreadyUndone: "Это изменение уже отменено",
  transactionNotFound: "Этого изменения нет в истории видео",
  editLabel: "Правка",
  undoLabel: f("Отмена: {label}"),
  redoLabel: f("Повтор: {label}"),
  restoreLabel: f("Восстановить версию {version}"),
  diskLabel: "Изменение на диске",
  versionNotFound: f("Версии {version} нет"),
  versionUnreadable: f("Файл версии {version} не читается, поэтому вернуть видео к ней нельзя"),
  ffmpegMissing: "ffmpeg не установлен, поэтому нельзя построить осциллограммы и миниатюры",
  mediaUnreadable: "Не удалось прочитать медиафайл",
  snapshotInvalid: "Снимок в папке проекта не является корректным видео, поэтому его нельзя оставить",
  speakersRunNotFound: "Этого анализа говорящих на этом Runtime нет",
};
