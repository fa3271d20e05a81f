// Texts of the thread's cards (ru).
import type { THREAD_CARDS_EN } from "./thread-cards-messages-en";

/** The thread card texts (ru). */
export const THREAD_CARDS_RU: typeof THREAD_CARDS_EN = {
  videoCard: {
    rows: "Задания этого видео", retranscribe: "Повторная расшифровка", translate: "Перевод", retrying: "Повторная попытка",
    // Russian nouns change with the number (1 предложение, 2 предложения, 5 предложений), so the
    // count follows a fixed label and no plural choice is needed: 5 gives "Предложений: 5".
    // translated uses the impersonal "Переведено", which also stays the same: (3, 10) reads
    // "Переведено 3 из 10".
    sentenceTotal: (total: number) => `Предложений: ${total}`, translated: (done: number, total: number) => `Переведено ${done} из ${total}`,
    documentWritten: "Расшифровка записана", notFinished: "Задача не завершилась", elapsed: (clock: string) => `Прошло ${clock}`,
    // The message comes after a finished clause and a colon, so it does not have to agree with the
    // Russian words before it. It is copied in without translation or any check for emptiness.
    retryFailed: (message: string) => `Не удалось повторить задание: ${message}`, openFailed: (message: string) => `Не удалось открыть файл: ${message}`,
    cancel: "Отменить", retry: "Повторить", reveal: "Показать в папке", open: "Открыть", play: "Воспроизвести", missing: "Файл видео отсутствует",
    autoDetect: "язык определён автоматически", speakers: "дикторы разделены",
    tail: { queued: "В очереди", done: "Готово", failed: "Ошибка", cancelled: "Отменено", unknown: "Итог неизвестен", interrupted: "Прервано" },
    status: { transcribing: "Расшифровка", queued: "В очереди", translating: "Перевод", transcribed: "Расшифровано", failed: "Расшифровка не удалась" },
    download: { queued: "Загрузка в очереди", running: "Загрузка", done: "Загружено", failed: "Загрузка не удалась", cancelled: "Загрузка отменена", interrupted: "Загрузка прервана", fallbackName: "Видео по ссылке" },
  },
  jobList: {
    // Each number stands behind its own label, which keeps noun and verb independent of the value:
    // (5, 2) gives "Ранние задания: 5, требуют внимания: 2". Moving a number in front of its noun
    // would bring back the need for plural forms.
    earlier: (count: number) => `Ранние задания: ${count}`, earlierWithPending: (count: number, pending: number) => `Ранние задания: ${count}, требуют внимания: ${pending}`,
    // This follows the same label-then-number pattern as earlierWithPending, with a capital letter
    // because it begins the text. Zero gets no special wording.
    pending: (count: number) => `Требуют внимания: ${count}`, earlierList: "Ранние задания",
  },
  todo: {
    label: "Список дел", summary: (done: number, total: number, current: string) => (current ? `Готово ${done} из ${total} · ${current}` : `Готово ${done} из ${total}`),
    status: { pending: "Не начато", inProgress: "В работе", completed: "Готово" },
  },
  empty: {
    greet: "Что будем делать?", greetVideo: (videoName: string) => `Что сделаем с «${videoName}»?`,
    sub: "Опишите нужное видео или перетащите исходники, чтобы начать.", subVideo: "Попросите монтаж, субтитры, перевод или экспорт.",
    chips: ["Сделай 30-секундный тизер из моих исходников", "Найди лучшие моменты интервью", "Напиши сценарий для видео о продукте"],
    chipsVideo: ["Убери длинные паузы", "Добавь субтитры в стиле бренда", "Экспортируй вертикальную версию для шортсов"], suggestions: "Подсказки",
  },
  history: { loadEarlier: "Загрузить ранние сообщения", loading: "Загрузка…", failed: (message: string) => `Не удалось загрузить ранние сообщения: ${message}` },
  output: { messageOutputs: "Результаты этого ответа" },
};
