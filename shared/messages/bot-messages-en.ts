import { f } from "./format";

/** The English table of the bot messages. */
export const BOT_EN = {
  botOff: "The bot is turned off; turn it on in Settings › Bot",
  automationPaused: "Automation is paused",
  channelNotFound: f("There is no channel {channelId}"),
  workItemNotFound: f("There is no work item {workItemId}"),
  quietHoursInvalid: "Quiet hours are written as HH:MM",
  timeZoneUnknown: f("{timeZone} isn't a known time zone"),
  memoryChanged: "Your notes for the bot changed elsewhere; reload them and try again",
};
