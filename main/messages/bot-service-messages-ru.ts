/*
 * Supplies the Russian wording for the background service's tray, notices and quit questions. Only
 * the merged notice goes through pluralForm, since there the noun and verb stand next to the
 * number. The other counted texts place the number after a colon or in brackets, which keeps them
 * correct for each count with a single wording.
 */
import { pluralForm } from "../../shared/i18n/catalog";
import type { BotServiceMessageTable } from "./bot-service-messages-types";

/** Russian table of the background service messages. */
export const BOT_SERVICE_RU: BotServiceMessageTable = {
  trayOpen: "Открыть Velmox",
  trayWorking: (count) => `Задачи в работе (${count})`,
  trayNoWorking: "Нет задач в работе",
  trayPause: "Приостановить всю автоматизацию",
  trayResume: "Возобновить автоматизацию",
  trayQuit: "Завершить фоновую службу",
  trayTooltip: "Фоновая служба Velmox",
  trayTooltipPaused: "Velmox: автоматизация приостановлена",
  // In Russian “one” covers 1 but also 21 or 31, so this form must insert the count: 21 gives «21
  // дело ждёт вас». Numbers like 3 take “few”, 5 and 11 take “many”, and “other” is left for
  // fractions.
  notifyMerged: (count, channel) =>
    pluralForm("ru", count, {
      one: `${count} дело ждёт вас в «${channel}»`,
      few: `${count} дела ждут вас в «${channel}»`,
      many: `${count} дел ждут вас в «${channel}»`,
      other: `${count} дела ждут вас в «${channel}»`,
    }),
  // The number comes last, after the colon, so no noun has to agree with it: 5 gives «Ждали вас
  // ночью: 5».
  notifySummary: (count) => `Ждали вас ночью: ${count}`,
  notifyReason: {
    "needs-review": "Готово к проверке",
    "needs-input": "Нужен ваш ответ",
    reminder: "Напоминание",
    "unattended-approval": "Ждёт вашего одобрения",
    stalled: "Остановлено, нужно взглянуть",
  },
  residentQuitTitle: "Bot продолжает работать в фоне",
  residentQuitDetailMac: "Закройте Velmox, и он продолжит выполнять запланированные и текущие задачи в фоне. Завершите полностью, чтобы остановить всё.",
  residentQuitDetailOther: "Закройте Velmox, и он продолжит выполнять запланированные и текущие задачи из области уведомлений. Завершите полностью, чтобы остановить всё.",
  residentKeep: "Оставить в фоне",
  residentQuit: "Завершить полностью",
  quitServiceTitle: "Завершить фоновую службу?",
  quitServiceDetail: "Bot остановится, пока вы снова не откроете Velmox. Запланированные задачи, срок которых наступит за это время, будут отмечены как пропущенные.",
  quitServiceThreads: (count) => `Остановятся задачи в работе (${count}):`,
  quitServiceSchedules: (count) => `Не будут выполнены запланированные задачи (${count}):`,
  quitServiceScheduleLine: (name, at) => `${name} · ${at}`,
  quitServiceConfirm: "Завершить фоновую службу",
  more: (count) => `и ещё: ${count}`,
  cancel: "Отмена",
};
