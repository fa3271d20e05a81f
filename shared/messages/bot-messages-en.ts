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
  transitionRefused: "This task can’t make that change in its present state",
  messageNotFound: "This message is no longer in the conversation",
  messageNotEditable: "Only a message you typed yourself can be edited",
  alreadyReacted: "This message already has a reaction",
  agentMissing: "No AI agent is set up on this computer, so the bot can’t look at this task again",
  agentMissingWork: "No AI agent is set up on this computer, so the bot can’t work on this task until one is set up",
  groupNotFound: f("There is no channel group {groupId}"),
  mainChannelFixed: "The main channel can’t be archived or deleted",
  memoryTooLarge: f("This memory is larger than {limit} bytes"),
  exportFolderMissing: "That folder can’t be found; pick another one",
  reminderNotice: f("Reminder: {title}"),
  scheduledRunNotice: f("The scheduled task “{name}” ran"),
  scheduledRunFailed: f("The scheduled task “{name}” couldn’t run"),
};
