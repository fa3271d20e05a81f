// The bot route rule: what the bridge accepts from the main process before handing it to the page.
import type { BotRoute } from "../shared/protocol/bridge";

/** The bot tab's views a route may name. */
export const BOT_VIEWS: ReadonlySet<string> = new Set(["channel", "task", "memory"]);

/** Ids the Runtime issues for channels and work items. */
export const BOT_ID = /^[A-Za-z0-9][A-Za-z0-9_.:-]{0,127}$/;

function idOrNull(value: unknown): string | null | undefined {
  if (value === null) return null;
  return typeof value === "string" && BOT_ID.test(value) ? value : undefined;
}

/** The valid bot route in `value` with every other field dropped, or null. */
export function botRoute(value: unknown): BotRoute | null {
  const raw = (value === undefined ? {} : value) as Record<string, unknown>;
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) return null;
  if (raw.tab !== "bot" || typeof raw.view !== "string" || !BOT_VIEWS.has(raw.view)) return null;
  if (!("channelId" in raw) || !("workItemId" in raw)) return null;
  const channelId = idOrNull(raw.channelId);
  const workItemId = idOrNull(raw.workItemId);
  if (channelId === undefined || workItemId === undefined) return null;
  if (raw.view === "task" && (channelId === null || workItemId === null)) return null;
  if (raw.view === "channel" && channelId === null) return null;
  return { tab: "bot", channelId, workItemId, view: raw.view };
}
