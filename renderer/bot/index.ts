// The bot's door: the channel head and side tabs that the shell's title bar places over the bot page, and the
// navigation the shell hands the page.
export { BotHead, botHomeTab, BotSideTabs, useBotSide } from "./bot-side";
export type { BotPageNav } from "./bot-page";
