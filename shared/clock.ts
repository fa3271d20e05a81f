// Times of day as the bot's quiet hours store them.

/** Minutes after midnight of a time of day "H:MM" or "HH:MM" on a 24-hour clock, or null. */
export function parseClock(text: unknown): number | null {
  if (typeof text !== "string") return null;
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  return hours * 60 + minutes;
}
