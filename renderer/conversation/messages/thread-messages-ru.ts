/*
 * Supplies the Russian wording for a conversation thread as one constant object of fixed strings
 * and small formatting functions. Where a noun follows a number, three finished variants go
 * through a local helper to the shared plural lookup; elsewhere a colon before the number avoids
 * agreement. Activity phrases start in lower case or with a digit, and the summary function joins
 * them and capitalises the start of the line. Each function works from its arguments alone, with
 * the ThreadTexts annotation fixing which ones must exist.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { ThreadTexts } from "./thread-messages-en";

/**
 * The form depends on the last digits: one for numbers ending in 1 except 11, few for endings 2 to
 * 4 except 12 to 14, many for other whole numbers. The category other applies to fractions and
 * reuses few, the genitive singular for these nouns, which is also what Russian uses after a
 * fraction.
 */
const p = (n: number, one: string, few: string, many: string) => pluralForm("ru", n, { one, few, many, other: few });

/** The thread texts in Russian. */
export const threadRu: ThreadTexts = {
  agent: {
    label: {
      translate: "Перевести", transcribe: "Расшифровать", cut: "Вырезать", dub: "Перевести и озвучить", importAssets: "Импортировать материалы", mergeFiles: "Объединить файлы",
      searchOnlineAssets: "Найти материалы в сети", extractAudio: "Извлечь звук", downloadOnlineAsset: "Загрузить материал из сети", compressFiles: "Сжать файлы",
      makeSoundEffect: "Создать звуковой эффект", speech: "Синтезировать речь", analyzeAudio: "Проанализировать звук", image: "Создать изображения", editVideo: "Изменить видео",
      models: "Просмотреть модели", listVideos: "Список видео", installModel: "Загрузить локальную модель", newVideo: "Новое видео", export: "Экспорт", readVideo: "Прочитать видео",
      downloadVideo: "Скачать видео", deleteVideo: "Удалить видео", saveToDownloads: "Сохранить в «Загрузки»", readTranscript: "Прочитать расшифровку", viewTask: "Просмотреть задание",
      undoEdit: "Отменить правку", cancelTask: "Отменить задание", assemblePlan: "Разместить план монтажа", saveOutput: "Сохранить результат", captions: "Создать слой субтитров",
      browseSpace: "Обзор Space", searchSpace: "Поиск в Space", findSpeech: "Найти нужную речь", locateHit: "Найти место результата", indexStatus: "Проверить смысловой индекс",
      buildIndex: "Построить смысловой индекс", relatedVideos: "Найти похожие видео", findFrames: "Найти подходящие кадры", findRetakes: "Найти дубли",
      checkTerms: "Проверить термины", topicShifts: "Найти смены темы", readSkill: "Прочитать навык", requestGrant: "Запросить доступ", readContract: "Прочитать условия задачи",
      refineContract: "Уточнить условия задачи", recordCheck: "Записать проверку приёмки", renameSession: "Переименовать сеанс", askUser: "Задать вопрос",
      listProjects: "Список проектов", newProject: "Новый проект", moveToNewProject: "Перенести в новый проект", makeArtifact: "Создать артефакт",
      viewArtifacts: "Просмотреть артефакты", manageArtifact: "Управлять артефактом", artifactData: "Данные артефакта", artifactComments: "Комментарии к артефакту",
    },
    exportKind: { subtitles: "Субтитры", transcript: "Расшифровка", audio: "Звук", video: "Экспорт", portable: "Переносимый пакет", project: "Файл проекта" },
    // Traced by group: 1 gives "1 место", 3 gives "3 места", 5 gives "5 мест", and 0 gives "0
    // мест".
    places: (n) => p(n, `${n} место`, `${n} места`, `${n} мест`),
    count: (n) => String(n),
    bilingual: "Двуязычные",
    images: (n) => p(n, `${n} изображение`, `${n} изображения`, `${n} изображений`),
    // The singular variant must insert n, because more than one number selects it: 21 gives "21
    // файл", while 11 gives "11 файлов".
    files: (n) => p(n, `${n} файл`, `${n} файла`, `${n} файлов`),
  },
  summary: {
    kind: { read: "Чтение", search: "Поиск", fetch: "Загрузка", agent: "Агент", command: "Команда", edit: "Правка", other: "Инструмент" },
    videoTools: { videos_list: "Список видео", videos_create: "Создание видео", videos_read: "Чтение видео", videos_delete: "Удаление видео", edits_apply: "Правка видео", edits_undo: "Отмена правки" },
    toolTitle: (action, label) => `${action}: ${label}`,
    phrase: {
      command: "выполнил команды", read: (n) => p(n, `прочитал ${n} файл`, `прочитал ${n} файла`, `прочитал ${n} файлов`), edit: (n) => p(n, `изменил ${n} файл`, `изменил ${n} файла`, `изменил ${n} файлов`),
      search: "искал", fetch: "загрузил страницы", agent: "запустил субагентов", video: (n) => p(n, `${n} правка видео`, `${n} правки видео`, `${n} правок видео`), tool: "использовал инструменты",
    },
    // Takes finished phrases, so counts must already have been turned into words by the phrase
    // functions.
    summary: (phrases = []) => {
      const text = phrases.join(", ");
      // Capitalisation works for Cyrillic as well: "прочитал 3 файла, искал" becomes "Прочитал 3
      // файла, искал". If the first phrase starts with a digit, as in "2 правки видео", the line
      // is unchanged, and an empty line stays empty.
      return text.charAt(0).toUpperCase() + text.slice(1);
    },
    thinking: "Думает",
    stepsFallback: "Поработал над этим",
  },
  view: {
    withDetail: (text, detail) => `${text} (${detail})`,
    copy: "Копировать", copied: "Скопировано", copyFailed: "Не удалось скопировать в буфер обмена. Попробуйте ещё раз.", copyCode: "Копировать код", copyReply: "Копировать ответ",
    change: {
      // The impersonal form followed by a colon needs no agreement, so 1, 2 and 5 share one
      // template.
      added: (n) => `Добавлено: ${n}`, updated: (n) => `Изменено: ${n}`, deleted: (n) => `Удалено: ${n}`,
      duration: (clock) => `Длительность ${clock}`, durationChange: (before, after) => `Длительность ${before} → ${after}`, revision: (before, after) => `Версия ${before} → ${after}`,
      locked: "Это видео сейчас нельзя изменить", undoStep: (videoName, label) => `${videoName}: отменено «${label}»`,
      // Names and labels keep the form they are passed in; the colon separates them so that no
      // case ending is required.
      changed: (videoName, label) => `${videoName}: ${label}`, aria: (label) => `Изменение: ${label}`, undo: "Отменить", restore: "Вернуть", undone: "Отменено",
    },
    message: {
      contextTitle: "Состояние редактора, отправленное с сообщением",
      // The verb changes along with the noun, so the variants hold both: "выбран 1 клип", "выбрано
      // 2 клипа", "выбрано 5 клипов", and "выбран 21 клип" again in the singular. With nothing
      // selected the part is an empty string and the filter removes it before the join; an empty
      // playhead goes the same way.
      context: (videoName, revision, playhead, selected) => [`«${videoName}»`, `версия ${revision}`, playhead, selected > 0 ? p(selected, `выбран ${selected} клип`, `выбрано ${selected} клипа`, `выбрано ${selected} клипов`) : ""].filter((x) => x !== "").join(" · "),
    },
    output: { aria: (name, detail) => `${name}, ${detail}` },
    steps: {
      // Steps need three forms, for example "2 шага одновременно" and "5 шагов одновременно". The
      // failure text puts its number last and has a single form.
      more: (n) => p(n, `${n} шаг одновременно`, `${n} шага одновременно`, `${n} шагов одновременно`), failed: (n) => `Сбоев: ${n}`, thinking: "Думает", viewFile: (name) => `Показать ${name}`,
      input: "Ввод", error: "Ошибка", output: "Вывод", waiting: "Ожидание результата…", noOutput: "Нет вывода",
    },
  },
};
