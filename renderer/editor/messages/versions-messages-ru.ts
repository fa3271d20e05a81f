/*
 * Supplies the Russian wording for saving, restoring, comparing and deleting versions, and for
 * settling differences between a video and its snapshot on disk. Fixed texts are plain strings;
 * texts that depend on a number, a name or a file list are functions that build the sentence from
 * their arguments and keep no state. LIST is spread in first, so a key of the same name written
 * further down would replace it.
 */
import type { Table } from "./versions-messages-en";

// Languages that count with "×" and separate lists with a comma.
const LIST: Pick<Table, "actionCount" | "listSeparator"> = { actionCount: (label, count) => (count > 1 ? `${label} ×${count}` : `${label}`), listSeparator: ", " };

/** The Russian table of the versions messages. */
export const VERSIONS_RU: Table = {
  ...LIST,
  kindSave: "Сохранённая версия", kindRestore: "Восстановленная версия", kindExternal: "Изменение на диске", kindRebuild: "Пересобранная версия", kindSegment: "Правки",
  actorYou: "Вы", actorAgent: "ИИ-агент", actorSystem: "Система", actorExternal: (name) => name || "Внешний инструмент",
  statePending: "Ещё не на диске", statePendingDesc: "Последние правки ещё не записаны в папку проекта.",
  stateExternal: "Изменено на диске", stateExternalDesc: "Снимок в папке проекта изменён вне Velmox.",
  stateInvalid: "Снимок не читается", stateInvalidDesc: "Снимок в папке проекта не является корректным видео.",
  stateConflict: "Конфликт", stateConflictDesc: "Изменились и видео, и снимок на диске; выберите, что оставить.",
  stateMissing: "Нет снимка", stateMissingDesc: "В папке проекта ещё нет снимка этого видео.",
  stateRebuild: "Пересборка", stateRebuildDesc: "История версий пересобирается из снимка.",
  stateSynced: "Актуально", stateSyncedDesc: "Снимок в папке проекта совпадает с видео.",
  // The number is inserted as given, with no check for null, so a caller with no version yet needs
  // tipNone instead of tipLatest.
  tipRevision: (r) => `Ревизия ${r}`, tipOutside: "Не в проекте, поэтому версий нет", tipLatest: (v) => `Последняя версия ${v}`, tipNone: "Версий пока нет",
  keepTitle: "Оставить видео?", keepConfirm: "Оставить видео",
  // The count stands after a colon so that the noun needs no Russian plural form to match it. With
  // count 2, files "a, b" and invalid false this gives "Будет перезаписано файлов на диске: 2 (a,
  // b)."; invalid true puts the warning sentence in front, and empty files drops the brackets.
  keepBody: (count, files, invalid) => (invalid ? "Снимок на диске не является корректным видео. " : "") + `Будет перезаписано файлов на диске: ${count}${files ? ` (${files})` : ""}.`,
  diskTitle: "Использовать снимок с диска?", diskConfirm: "Взять с диска",
  // An empty files string removes the brackets together with their leading space, so the sentence
  // still reads cleanly.
  diskBody: (files) => `Изменения на диске${files ? ` (${files})` : ""} станут изменением видео, которое можно отменить.`, fileTimeline: "Таймлайн",
  view: "Показать версии", keepVideo: "Оставить видео", useSnapshot: "Взять снимок", cancel: "Отмена",
  stripConflict: "Изменились и это видео, и его снимок на диске.", stripInvalid: "Снимок на диске не читается как видео.",
  conflictIntro: "Эти файлы изменились на диске, пока менялось и видео:", conflictOutro: "Оставьте видео, чтобы записать его поверх, или возьмите снимок, чтобы принять их.",
  invalidIntro: "Эти файлы на диске не читаются как видео:", invalidOutro: "Оставьте видео, чтобы записать поверх них исправный снимок.",
  externalIntro: "Эти файлы изменены вне Velmox:", externalOutro: "Изменение войдёт в видео при следующей проверке.",
  keptTitle: "Видео оставлено", keptText: (v) => (v === null ? "Снимок на диске теперь совпадает с видео." : `Снимок на диске теперь совпадает с видео; новейшая версия — ${v}.`),
  // Null means there is no version number to show. The test is strict, so 0 would still be printed
  // as a number.
  importedTitle: (v) => (v === null ? "Изменение с диска принято" : `Изменение с диска принято как версия ${v}`), importedText: "Его можно отменить, как любую другую правку.",
  // Unlike importedTitle, neither text has a branch for null, so a real version number is needed
  // here.
  usedDiskTitle: (v) => `Снимок принят как версия ${v}`, usedDiskText: (v) => `Видео теперь содержит снимок с диска, сохранённый как версия ${v}.`,
  importUndoneTitle: "Принятие отменено", importUndoneText: "Видео снова такое, каким было до изменения с диска.",
  // The reason m lands inside the sentence and the period is added here, so m should not end with
  // its own.
  refusedText: (m) => `Не удалось разрешить конфликт: ${m}.`,
  save: "Сохранить версию", saveIntro: "Назовите это состояние видео, чтобы к нему можно было вернуться.", nameLabel: "Название", namePlaceholder: "Черновой монтаж",
  nameRequired: "Введите название.", noteLabel: "Заметка", saveSubmit: "Сохранить", savedTitle: (v) => `Сохранено как версия ${v}`,
  // The flag b switches from version v itself to the state before it: v 3 gives "Уже версия 3", or
  // "Уже как до версии 3" when b is true. Title and text need the same pair to agree.
  noopTitle: (v, b) => (b ? `Уже как до версии ${v}` : `Уже версия ${v}`), noopText: (v, b) => (b ? `Видео уже совпадает с состоянием до версии ${v}.` : `Видео уже совпадает с версией ${v}.`),
  // Here v is the version restored from and n the one the restore produced: 3, false, 7 gives
  // "Версия 3 восстановлена как версия 7".
  restoredTitle: (v, b, n) => (b ? `Состояние до версии ${v} восстановлено как версия ${n}` : `Версия ${v} восстановлена как версия ${n}`), restoredText: "Восстановление можно отменить.",
  // Names only the source v, with b read as in restoredTitle; the number n of the restored version
  // is not mentioned.
  undoneTitle: (v, b) => (b ? `Восстановление состояния до версии ${v} отменено` : `Восстановление версии ${v} отменено`), undoneText: "Видео снова такое, каким было до восстановления.",
  // Capitalised to stand alone as a label; the sentences above write the lower-case word
  // themselves.
  versionN: (v) => `Версия ${v}`, unreadableTitle: "Нечитаемая версия", openBadge: "Открыта", blockedFlag: "Не восстановить",
  dialogTitle: "Версии", noVersions: "Версий пока нет. Сохраните одну, чтобы потом вернуться к этому состоянию.", restore: "Восстановить", restoreBefore: "Восстановить состояние до", delete: "Удалить",
  deleteTitle: (v) => `Удалить версию ${v}?`,
  // A null newer means v is the newest version, and the text then says that its file goes.
  // Otherwise newer is named as the next later version, for example 5 when deleting 4.
  deleteBody: (v, name, newer) => (newer === null ? `«${name}» (версия ${v}) — новейшая версия. Её файл будет удалён из папки проекта.` : `«${name}» (версия ${v}) будет удалена из папки проекта; следующая более новая — версия ${newer}.`),
  deleteConfirm: "Удалить версию", deletedTitle: (v) => `Версия ${v} удалена`, changesOf: (v) => `Изменения снимка с версии ${v}`,
  diffEmpty: "Снимок на диске совпадает с этой версией.", selectHint: "Выберите версию, чтобы увидеть, что изменилось с тех пор.", close: "Закрыть", undo: "Отменить", refusedTitle: "Не получилось",
};
