/*
 * Holds the Russian wording for the bot settings; fixed texts are strings, and the two that need a
 * value are functions returning a finished sentence. Being typed by the English table, it has to
 * offer the same keys, and a function can't ask for parameters the English one lacks. That import
 * exists only for the type check and leaves no run-time dependency.
 */
import type { BOT_SETTINGS_EN } from "./bot-settings-messages-en";

/** Texts of the bot settings in ru. */
export const BOT_SETTINGS_RU: typeof BOT_SETTINGS_EN = {
  // The text is appended as it comes, so nothing here translates or shortens the reason.
  saveFailed: (text: string) => `Не удалось сохранить изменение: ${text}`,
  timeInvalid: "Введите время, например 22:00",
  group: "Работа в фоне",
  lead: "Бот продолжает работать в фоне через каналы, рабочие элементы и расписания.",
  feature: "Использовать бота",
  featureDesc: "Показывает вкладку «Бот» на панели и позволяет боту работать через его каналы, рабочие элементы и расписания.",
  featureOn: "Бот включён: откройте его на вкладке «Бот»",
  featureOff: "Бот выключен",
  automation: "Автоматизация",
  automationDesc: "Пауза останавливает все расписания и фоновые элементы, пока вы не продолжите.",
  automationRunning: "Автоматизация работает",
  automationPaused: "Автоматизация приостановлена",
  openAtLogin: "Открывать при входе",
  openAtLoginDesc: "Запускать Velmox при входе, чтобы бот работал в фоне.",
  quietHours: "Тихие часы",
  quietHoursDesc: "Задерживает уведомления рабочего стола в это время и показывает сводку после. Конец раньше начала переходит через полночь; одинаковое время означает отсутствие тихих часов.",
  quietStart: "С",
  quietEnd: "До",
  timeZone: "Часовой пояс",
  timeZoneDesc: "Тихие часы и время расписаний читаются в этом поясе.",
  // Only the word around the zone is translated: "Europe/Moscow" gives "Системный
  // (Europe/Moscow)".
  timeZoneSystem: (zone: string) => `Системный (${zone})`,
  timeZoneInvalid: "Введите название часового пояса, например Europe/Berlin, или оставьте поле пустым, чтобы использовать системный",
};
