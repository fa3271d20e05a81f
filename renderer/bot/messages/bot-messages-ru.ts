/*
 * Supplies the Russian wording of the bot page as one object typed BotCopy, so a missing or
 * misspelled key fails type checking. Fixed labels are plain strings, while phrases that carry a
 * title, a message or a number are functions that build the text when called. The counted phrases
 * share a helper that picks the word form by plural category, and the delete warning is put
 * together from two of those phrases.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { BotCopy } from "./bot-messages-types";

/**
 * Russian word forms follow the last digits of the number: 1 and 21 take one, 3 takes few, 5 and
 * 11 take many, and fractions take other. The chosen form is placed after the number and a space,
 * so callers pass the words without the count.
 */
const ru = (n: number, one: string, few: string, many: string, other: string) => `${n} ${pluralForm("ru", n, { one, few, many, other })}`;

/** The bot page texts in ru. */
export const BOT_COPY_RU: BotCopy = {
  card: {
    open: "Открыть",
  },
  chips: {
    label: "Предложенные ответы",
    stale: "Эти предложения устарели: бот уже продолжил работу",
  },
  common: {
    cancel: "Отмена",
    failed: (message) => `Не получилось: ${message}`,
  },
  counts: {
    tasksWait: (n) => ru(n, "задача ждёт вас", "задачи ждут вас", "задач ждут вас", "задачи ждут вас"),
    times: (n) => ru(n, "раз", "раза", "раз", "раза"),
    threadsN: (n) => ru(n, "работающий поток", "работающих потока", "работающих потоков", "работающих потока"),
    // These forms are accusative because deleteBody uses the phrase as an object of "удалит".
    // Nominative forms would break that sentence at 1 or 21.
    schedulesN: (n) => ru(n, "повторяющуюся задачу", "повторяющиеся задачи", "повторяющихся задач", "повторяющиеся задачи"),
    openTasksStay: (n) => ru(n, "открытая задача остаётся, а начатая работа будет доведена до конца.", "открытые задачи остаются, а начатая работа будет доведена до конца.", "открытых задач остаются, а начатая работа будет доведена до конца.", "открытые задачи остаются, а начатая работа будет доведена до конца."),
    scheduledPause: (n) => ru(n, "задача по расписанию будет приостановлена; после восстановления возобновите её сами.", "задачи по расписанию будут приостановлены; после восстановления возобновите их сами.", "задач по расписанию будут приостановлены; после восстановления возобновите их сами.", "задачи по расписанию будут приостановлены; после восстановления возобновите их сами."),
  },
  detail: {
    answered: "Ответ отправлен",
    resource: { message: "Сообщение", video: "Видео", "video-range": "Фрагмент", space: "Элемент библиотеки", "work-item": "Задача", file: "Файл", doc: "Документ", slides: "Слайды", design: "Дизайн", other: "Элемент" },
  },
  dialog: {
    save: "Сохранить",
    // A count of 0 drops its part of the sentence, so no "0 потоков" appears. With (2, 5) the text
    // names "2 работающих потока" and "5 повторяющихся задач"; with (0, 0) it goes straight from
    // "Это" to "удалит".
    deleteBody: (threads, schedules) => {
      const stop = threads > 0 ? `остановит ${BOT_COPY_RU.counts.threadsN(threads)} и ` : "";
      // The comma belongs to the optional part, so the list stays well punctuated when there are
      // no schedules.
      const recurring = schedules > 0 ? `, ${BOT_COPY_RU.counts.schedulesN(schedules)}` : "";
      return `Это ${stop}удалит задачи канала${recurring}, сообщения, файлы и память. Отменить это нельзя.`;
    },
  },
  message: {
    edit: "Изменить сообщение",
    edited: "изменено",
    editedFrom: (text) => `До изменения: ${text}`,
    editTitle: "Изменить сообщение",
    editHint: "Бот прочитает новый текст со следующего хода",
    replyTo: (title) => `Ответ на «${title}»`,
    replyToCard: "Ответ на задачу",
    reactions: "Реакции",
    thumbsUp: "Полезно",
    thumbsDown: "Бесполезно",
  },
  notify: {
    toast: (title, text) => `${title}: ${text}`,
    open: "Открыть",
    reason: { "needs-review": "Готово к проверке", "needs-input": "Нужен ваш ответ", reminder: "Напоминание", "unattended-approval": "Ждёт вашего одобрения", stalled: "Работа остановилась" },
  },
  panel: {
    taskTitle: "Название задачи",
    owner: "Исполнитель",
    ownerAgent: "Бот",
    ownerUser: "Я",
  },
  proposal: {
    suggestionsTitle: "Предложенные задачи",
    suggestionMissing: "Это предложение больше недоступно",
    evidence: "На основе",
    editTitle: "Изменить название",
    doNow: "Сделать сейчас",
    add: "Добавить",
    dismiss: "Отклонить",
    added: "Добавлена",
    started: "Начата",
    dismissed: "Отклонена",
    decision: "Бот просит принять решение",
  },
  relay: {
    direction: { toTask: "Отправлено в задачу", fromTask: "Из задачи", other: "Переслано" },
    expand: "Показать пересланный текст",
    collapse: "Скрыть пересланный текст",
    openTask: "Открыть задачу",
    openTaskNamed: (title, status) => `Открыть задачу «${title}», ${status}`,
    quoted: "Цитируемые сообщения",
    you: "Вы",
    bot: "Бот",
    truncated: "(сокращено)",
  },
  status: {
    suggested: "Предложена",
    upNext: "Следующая",
    scheduled: "Запланирована",
    working: "В работе",
    blocked: "Ждёт вас",
    active: "Выполняется",
    done: "Готово",
    dismissed: "Отклонена",
  },
};
