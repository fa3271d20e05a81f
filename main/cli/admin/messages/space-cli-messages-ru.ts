/*
 * Russian texts for the output of `velmox space`. Numbers follow a fixed label, as in "записей:
 * 5", which spares the noun from agreeing with the number; this is why the table needs no plural
 * helper. The heading has 14 characters, so `spaceUsage` indents its second line by 15 spaces to
 * put the `continue` form under the first command.
 */
import { spaceHelp, spaceUsage } from "./space-cli-messages-types";
import type { SpaceCliTable } from "./space-cli-messages-en";

/** The ru table of the space command's texts. */
export const SPACE_CLI_RU: SpaceCliTable = {
  help: spaceHelp("Использование:", {"rescan": ["Заново просмотреть исходные папки"], "rebuild": ["Перестроить каталог Space из исходных папок и записей;", "индекс содержимого перечитывает все видео в фоне"], "trash": ["В корзину / из корзины (файлы не трогаются;", "у видео папка видео перемещается вместе с записью)"], "purge": ["Окончательно удалить запись из корзины; не удаляется, пока её", "использует видео или задание, ссылки выводятся"], "deleteVideo": ["Удалить видео: папка видео уходит в корзину, восстановима в течение", "срока хранения; исходные файлы не трогаются"], "cont": ["Продолжить сеанс с записи: ссылка (только идентификаторы и метаданные) уйдёт со", "следующим сообщением; без сеанса он выбирается по месту записи или создаётся"]}),
  usage: spaceUsage("Использование:"),
  entryUsage: (action = "") => `Использование: velmox space ${action} <id записи>`,
  continueUsage: "Использование: velmox space continue <id записи> [--conversation <id сеанса>]",
  flagNotAccepted: (action = "", key = "") => `velmox space ${action} не принимает --${key}`,
  rescanStarted: "Повторный просмотр запущен",
  // With 21 entries and 1 video the brackets hold "записей: 21" and "видео: 1"; no other word
  // depends on the counts.
  rebuilt: (entries = 0, videos = 0) => `Каталог перестроен (${`записей: ${entries}`}); индекс содержимого перечитывает в фоне (${`видео: ${videos}`}), до конца поиск неполон`,
  // The item stays in place in this case; the text gives the reason, use by a video or a job,
  // before the outcome.
  purgeBlocked: (id = "") => `${id} ещё используется видео или заданием; не удалено`,
  movedToTrash: (id = "", name = "") => `В корзину: ${id}  ${name}`,
  restoredFromTrash: (id = "", name = "") => `Восстановлено из корзины: ${id}  ${name}`,
  purged: (id = "") => `Удалено окончательно: ${id}`,
  notPurged: (id = "") => `${id} не удалено: на него ещё есть ссылки`,
  // `entryId` is repeated so that the restore command can be copied whole. For 30 days the clause
  // ends in "(дней: 30)"; for null nothing stands between the id and the closing bracket.
  videoTrashed: (name = "", entryId = "", days: number | null = null) => `Видео «${name}» перемещено в корзину: ${entryId} (восстановить: velmox space restore ${entryId}${days === null ? "" : `; окончательное удаление через срок (${`дней: ${days}`})`})`,
  relatedKept: (entries = 0) => `Экспортированное или созданное из него (${`записей: ${entries}`}) остаётся на месте`,
  continued: (created = false, id = "", cwd = "") => `${created ? "Сеанс создан" : "Используется сеанс"} ${id}  рабочая папка ${cwd}`,
  // `name` is the entry, but `id` is the session that the next message has to be sent to.
  referenceNext: (name = "", id = "") => `Ссылка на запись «${name}» уйдёт со следующим сообщением: velmox chat "…" --conversation ${id}`,
};
