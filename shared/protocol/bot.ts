// The bot's methods beside the channels topic: its status, the automation pause and the bot settings.
import { z } from "zod";
import { method } from "./method-def";
import type { BotSettings, BotStatus } from "./bot-records";

export * from "./bot-records";

const quietHoursPatch = z.strictObject({
  enabled: z.boolean().optional(),
  start: z.string().max(16).optional(),
  end: z.string().max(16).optional(),
});

/** The fields `bot.settings` may change; times and zones are checked by the Runtime with their own refusals. */
export const botSettingsPatchSchema = z.strictObject({
  quietHours: quietHoursPatch.optional(),
  timeZone: z.string().min(1).max(100).nullable().optional(),
  openAtLogin: z.boolean().optional(),
});

/** The bot methods, by name. */
export const BOT_METHODS = {
  "bot.status": method<BotStatus>()(z.strictObject({})),
  "bot.pauseAutomation": method<{ paused: boolean }>()(z.strictObject({ paused: z.boolean() })),
  "bot.settings": method<{ settings: BotSettings }>()(z.strictObject({ patch: botSettingsPatchSchema })),
} as const;
