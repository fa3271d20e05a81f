import type { Table } from "./versions-messages-en";

// Languages that count with "×" and separate lists with a comma.
const LIST: Table = { actionCount: (label, count) => (count > 1 ? `${label} ×${count}` : label), listSeparator: ", " };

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
  tipRevision: (r) => `Ревизия ${r}`, tipOutside: "Не в проекте, поэтому версий нет", tipLatest: (v) => `Последняя версия ${v}`, tipNone: "Версий пока нет",
  keepTitle: "Оставить видео?", keepConfirm: "Оставить видео",
  keepBody: (count, files, invalid) => (invalid ? "Снимок на диске не является корректным видео. " : "") + `Будет перезаписано файлов на диске: ${count}${files ? ` (${files})` : ""}.`,
  diskTitle: "Использовать снимок с диска?", diskConfirm: "Взять с диска",
  diskBody: (files) => `Изменения на диске${files ? ` (${files})` : ""} станут изменением видео, которое можно отменить.`, fileTimeline: "Таймлайн",
};
