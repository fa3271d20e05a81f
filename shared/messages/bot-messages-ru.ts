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
  transitionRefused: "В текущем состоянии эту задачу нельзя так изменить",
  messageNotFound: "Этого сообщения больше нет в беседе",
  messageNotEditable: "Редактировать можно только сообщение, которое вы набрали сами",
  alreadyReacted: "У этого сообщения уже есть реакция",
  agentMissing: "На этом компьютере не настроен ИИ-агент, поэтому бот не может снова просмотреть эту задачу",
  agentMissingWork: "На этом компьютере не настроен ИИ-агент, поэтому бот не сможет работать над этой задачей, пока агент не будет настроен",
  groupNotFound: f("Группы каналов {groupId} нет"),
  mainChannelFixed: "Главный канал нельзя архивировать или удалить",
  memoryTooLarge: f("Эта память больше {limit} байт"),
  exportFolderMissing: "Эта папка не найдена; выберите другую",
  reminderNotice: f("Напоминание: {title}"),
  scheduledRunNotice: f("Запланированная задача «{name}» выполнена"),
  scheduledRunFailed: f("Не удалось выполнить запланированную задачу «{name}»"),
};
