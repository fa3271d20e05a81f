import { f } from "./format";

/** The Russian table of the bot messages. */
export const BOT_RU = {
  botOff: "Бот выключен; включите его в разделе Настройки › Бот",
  automationPaused: "Автоматизация приостановлена",
  channelNotFound: f("Канала {channelId} нет"),
  workItemNotFound: f("Рабочего элемента {workItemId} нет"),
  quietHoursInvalid: "Тихие часы записываются как HH:MM",
  timeZoneUnknown: f("{timeZone} не является известным часовым поясом"),
  memoryChanged: "Ваши заметки для бота изменились в другом месте; загрузите их заново и повторите",
};
