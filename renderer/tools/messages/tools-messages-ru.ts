/*
 * Supplies the Russian wording for the tools screens as one constant object of type ToolsTexts.
 * Entries are either fixed strings or functions that place their arguments into a sentence and
 * return it. Nouns that change with the number, the files and clips of the transcode section, go
 * through n and the shared pluralForm. Elsewhere the sentences are built so that no agreement is
 * needed, with a colon or parentheses around inserted words, or with the unchanging noun "видео".
 * An edit that removes such punctuation may bring back the need for case endings.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { ToolsTexts } from "./tools-messages-types";

/**
 * Returns the number and the noun together, so callers must not print the count again. Russian
 * uses the few form after 2 to 4 and the many form after 5 to 20 and after 0, while 21 goes back
 * to the singular form. The category other covers fractions, which take the genitive singular; for
 * the nouns used here that is the same word as few, as in "2 файла" and "1.5 файла", so few is
 * passed for both. A noun whose two forms differ would need a separate word.
 */
const n = (count: number, one: string, few: string, many: string) => `${count} ${pluralForm("ru", count, { one, few, many, other: few })}`;

/** The tools catalog in Russian. */
export const TOOLS_RU: ToolsTexts = {
  gallery: { title: "Инструменты", planned: "Запланировано", open: (name = "") => `Открыть ${name}`, loading: "Загрузка моделей…" },
  page: { hotkey: "⌘↵" },
  planned: { title: "Пока недоступно", body: (reason = "") => `Этот инструмент пока недоступен: ${reason}`, back: "К инструментам", noPage: "его страницы ещё нет в этой версии" },
  save: { title: "Место сохранения", default: "Папка по умолчанию" },
  tts: {
    options: "Параметры", format: "Формат аудио", language: "Язык", languageNote: (provider = "", languages = "", none = false) => (none ? `${provider} определяет язык` : `${provider} читает: ${languages}`),
    seed: "Зерно", seedPlaceholder: "Случайное", seedNote: "Одинаковое зерно и настройки дают одинаковое чтение", noSeed: "Эта модель не принимает зерно", submitted: "Озвучка в очереди",
    // The cause is added after the colon exactly as received, so it needs no fitting into the
    // Russian sentence. The title is wrapped in the guillemets « and » used in Russian, and thanks
    // to them it can stay in its original form although "Настройки" would otherwise call for a
    // genitive after it. An omitted title leaves «» with nothing inside.
    submitFailed: (message = "") => `Не удалось поставить озвучку в очередь: ${message}`, reused: (title = "") => `Настройки «${title}» возвращены в форму`,
  },
  gate: {
    // Names are inserted without declension, so a sentence has to make sense with the plain form
    // of the name. The reasons in localWhere and localUnavailableBody come after a colon for the
    // same purpose and can be free text. The percent in downloading is printed as it arrives: 40
    // gives "Загрузка 40%", an omitted value gives "Загрузка 0%", and a value above 100 would not
    // be cut down.
    connect: (provider = "") => `Подключить ${provider}`, goConnect: "Подключить", unavailable: (provider = "") => `${provider} недоступен`, switchTo: (model = "") => `Перейти на ${model}`, connected: "Подключено", installed: "Установлено",
    localGroup: "На этом компьютере", localWhere: (reason = "") => `Нельзя использовать: ${reason}`, download: (name = "") => `Скачать ${name}`, downloadBody: "После загрузки модель работает на этом компьютере",
    downloadBodyPaused: "Загрузка остановилась на полпути; возобновите её, чтобы завершить", downloadButton: "Скачать", downloadSize: (size = "") => `Скачать (${size})`, downloading: (percent = 0) => `Загрузка ${percent}%`,
    resume: "Возобновить", manageLocal: "Локальные модели", localUnavailable: (name = "") => `${name} нельзя использовать`, localUnavailableBody: (reason = "") => `Причина: ${reason}`,
  },
  image: {
    submitted: "Генерация изображения в очереди", submitFailed: (message = "") => `Повтор не удался: ${message}`, retry: "Повторить", retried: "Повторено", failed: (text = "") => `Ошибка: ${text}`, cancelled: "Отменено", drop: "Убрать",
    again: "Использовать эти настройки снова", againDone: "Настройки возвращены в форму", pickRefs: "Добавить референсы", refs: "Изображения", zoom: (name = "") => `Открыть ${name} крупно`, manage: "Модели изображений",
  },
  text: { submitted: "Генерация текста в очереди", waiting: "Пишет…", failed: (text = "") => `Ошибка: ${text}`, retry: "Повторить", retried: "Повторено", cancelled: "Отменено", drop: "Убрать", copyFailed: (message = "") => `Не удалось скопировать: ${message}` },
  transcribe: { title: "Расшифровка", drop: "Перетащите сюда аудио- или видеофайл", pick: "Выбрать файл…", change: "Заменить файл", clearFile: "Убрать файл", notMedia: "Этот файл не аудио и не видео", noPath: "Не удаётся прочитать путь к файлу" },
  transcode: {
    pick: "Выбрать файлы…", add: "Добавить файлы…", dropMore: "Перетащите сюда ещё файлы", pathLabel: "Путь к файлу", pathPlaceholder: "/путь/к/video.mp4", pathAdd: "Добавить", noPath: "Не удаётся прочитать путь к файлу", noFolder: "Папки добавить нельзя: перетащите файлы из них",
    // The order of the words is one, few, many, and since they are all strings a mix-up would
    // compile and show wrong grammar. Traced through n: 1 gives "1 файл", 3 gives "3 файла", 5 and
    // 11 give "файлов", and 21 gives "21 файл". The default count of 0 takes the many form, "0
    // файлов". In clips the phrase "для склейки" does not depend on the number and is added after
    // n has returned, as in "2 клипа для склейки".
    files: (count = 0) => n(count, "файл", "файла", "файлов"), clips: (count = 0) => `${n(count, "клип", "клипа", "клипов")} для склейки`, rateTitle: "Управление битрейтом", byQuality: "По качеству", byBitrate: "По битрейту", quality: "Качество",
    videoKbps: "Битрейт видео (кбит/с)", bitrateHint: "Выше — больше деталей и крупнее файлы", height: "Максимальная высота", heightHint: "Более высокие видео уменьшаются", codec: "Кодек", audio: "Битрейт аудио", audioHint: "Относится к звуковой дорожке",
    ffmpegChecking: "Проверка ffmpeg…", ffmpegCheckFailed: (message = "") => `Не удалось проверить ffmpeg: ${message}`, recheck: "Проверить снова", submitted: "В очереди", submitFailed: (message = "") => `Не удалось поставить в очередь: ${message}`,
    side: "Запуски", sideFoot: "Результаты никогда не перезаписывают существующие файлы", loading: "Загрузка запусков…", empty: "Запусков пока нет", emptyBody: "Здесь появятся запущенные задания", cancelledLine: "Отменено", requeue: "Снова в очередь",
    retried: "Снова в очереди", drop: "Убрать", reveal: "Показать в папке", revealFailed: (message = "") => `Не удалось показать: ${message}`, spaceItem: (kind = "") => `${kind} в Space`, spaceGone: "Больше нет в Space",
  },
  toolsHome: { lede: "Инструменты для медиа и ИИ; результаты попадают в Space или в ваше видео", statusFailed: (message = "") => `Не удалось прочитать состояние инструментов: ${message}`, foot: "Новые инструменты появятся в следующих версиях" },
  picker: {
    label: "Видео", spaceLabel: "Из Space", search: "Поиск", searchPlaceholder: "Искать по имени", loading: "Загрузка…", failed: (message = "") => `Не удалось загрузить: ${message}`, count: (count = 0) => `${count} видео`,
    // Putting the kinds before the number, with a colon between, avoids agreement:
    // countKinds("изображения", 5) gives "изображения: 5", and the noun stays as it is for 1, 2 or
    // 5. Reversing the order would require a plural form that the caller does not supply. The noun
    // "видео" does not decline in Russian, which is why count above and countTranscript here print
    // it after the number without calling n. In shown the first argument is the visible part and
    // the second the total.
    countKinds: (kinds = "", count = 0) => `${kinds}: ${count}`, countTranscript: (count = 0) => `${count} видео с расшифровкой`, shown: (shown = 0, total = 0) => `Показано ${shown} из ${total}`, more: (count = 0) => `Показать ещё ${count}`,
    // The count follows a colon, so the verb can remain singular: pending(1) and pending(5) differ
    // in the digit alone. In emptySpaceBody the colon again does grammatical work, because "нет"
    // normally takes the genitive while the kinds words below are nominative. The result reads "В
    // Space пока нет: изображения или файлы". The joining word in kindsOr carries its own spaces
    // on both sides.
    pending: (count = 0) => `Ещё читается: ${count}`, scanning: "Сканирование Space…", emptyTitle: "Видео пока нет", emptyBody: "Сначала импортируйте или запишите видео", emptySpaceTitle: "Нечего выбрать", emptySpaceBody: (kinds = "") => `В Space пока нет: ${kinds}`,
    noProject: "Без проекта",
    kindsVideo: "видео", kindsAudio: "аудиофайлы", kindsImage: "изображения", kindsFile: "файлы", kindsOr: " или ",
  },
  source: { label: "Источник" },
  project: { label: "Проект", noneBody: "Сначала создайте проект" },
  grant: { label: "Согласие на передачу данных", title: "Отправить данные онлайн-сервису?", to: (recipient = "") => `Кому: ${recipient}`, what: (data = "") => `Отправляет: ${data}`, cost: (cost = "") => `Стоимость: ${cost}`, remember: "Ваше согласие сохраняется; отозвать его можно в настройках", hintLocal: "Или выберите модель, работающую на этом компьютере", agree: "Согласиться и запустить" },
  transcribeTool: {
    asrTitle: "Распознавание речи", mode: "Где запускать", local: "На этом компьютере", cloud: "Онлайн", manageLocal: "Локальные модели речи", manageCloud: "Онлайн-провайдеры речи", model: "Модель", noModels: "Нет моделей", language: "Язык", autoDetect: "Определить",
    noLocal: "Нет доступной локальной модели речи", noCloud: "Нет доступной онлайн-модели речи", statusLocal: (usable = false) => (usable ? "Работает на этом компьютере · ничего не отправляется" : "Сначала скачайте модель"),
    // The flag selects between a statement that audio is sent to the provider and a request to
    // connect it, and an omitted flag leads to the request. In the entries below, the effortLevels
    // keys such as minimal and high are lookup values and must stay untranslated; their Russian
    // values are display text. In retryBody the arguments arrive as error, model, ago but are
    // printed as model, ago, error. The duplicate texts put the language in parentheses so that
    // its name needs no case ending, and duplicateTranscript quotes a choice by its label, so
    // rewording that label means rewording the quote too.
    statusCloud: (usable = false, provider = "") => (usable ? `Аудио отправляется в ${provider}` : `Сначала подключите ${provider}`), more: "Другие параметры", speakers: "Различать говорящих", downloadPack: "Скачать пакет говорящих", resumePack: "Продолжить пакет говорящих",
  },
  translate: { effort: "Усилие", effortDefault: "По умолчанию для модели", effortLevels: { minimal: "Минимальное", low: "Низкое", medium: "Среднее", high: "Высокое" } as Record<string, string>,
    model: "Текстовая модель", manageModels: "Текстовые модели", document: "Источник", docLang: (language = "") => `Язык: ${language}`, from: (video = "", language = "") => `Из ${video} · ${language}`, fromPending: "Поиск источника…", fileDrop: "Перетащите сюда файл субтитров",
    filePick: "Выбрать файл субтитров", fileChange: "Заменить файл", fileClear: "Убрать файл", fileFormats: "SRT, VTT или ASS", notSubtitle: "Этот файл не является файлом субтитров",
  },
  dub: { title: "Дубляж" },
  retranscribe: { impactTitle: "Что изменится", impactTranslations: "Переводы", impactDubs: "Озвучка", impactNone: "Нет", retryTitle: "Последняя расшифровка не удалась", retryBody: (error = "", model = "", ago = "") => `${model}: ошибка ${ago}: ${error}`, refreshStale: "Обновить устаревшие переводы", undo: "Отменить" },
  duplicate: { titleTranscript: "У этого видео уже есть расшифровка", titleTranslation: "Существующие переводы сохраняются", titleDub: "Существующие озвучки сохраняются", duplicateTranscript: (langs = "") => `У этого видео уже есть расшифровка (${langs}). По умолчанию создаётся новое видео, а это видео и его переводы остаются как есть. Если выбрать «Заменить расшифровку этого видео», текущая расшифровка будет заменена: переводы переносятся по совпадающему источнику, предложения с изменённым источником помечаются устаревшими, и это одно изменение, которое можно отменить.`, duplicateTranslation: (lang = "") => `У этого видео уже есть перевод (${lang}). Будет добавлен ещё один, существующий сохранится; выберите в редакторе, какой использовать.`, duplicateDub: (lang = "") => `У этого видео уже есть озвучка (${lang}). Будет добавлен ещё один набор, существующий сохранится.` },
};
