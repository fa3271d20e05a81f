/** Whether a conversation belongs to the bot (its channels' conversations carry the role "bot"). */
export function isBotRole(conversation: { role?: unknown } | null | undefined): boolean {
  return conversation?.role === "bot";
}
