// Validation of what the page sends for system notifications and the application badge.

/** A notification the page asked for, as the main process shows it. */
export interface NotificationInput {
  title: string;
  body: string;
  conversationId: string;
}

const CONVERSATION_ID = /^[A-Za-z0-9_-]{1,128}$/;
const TITLE_MAX = 200;
const BODY_MAX = 500;
/** The highest count the application icon shows; larger values are refused rather than guessed at. */
export const BADGE_MAX = 99_999;

/** The checked notification, or null when the page's value is refused. */
export function notificationInput(raw: unknown): NotificationInput | null {
  if (typeof raw !== "object" || raw === null) return null;
  const { title, body, conversationId } = raw as Record<string, unknown>;
  if (typeof title !== "string" || typeof body !== "string" || typeof conversationId !== "string") return null;
  if (!CONVERSATION_ID.test(conversationId)) return null;
  const shownTitle = [...title.trim()].slice(0, TITLE_MAX).join("");
  if (shownTitle === "") return null;
  return { title: shownTitle, body: [...body.trim()].slice(0, BODY_MAX).join(""), conversationId };
}

/** The badge count to show (0 clears it), or null for anything but a whole number from 0 to `BADGE_MAX`. */
export function badgeCount(raw: unknown): number | null {
  return typeof raw === "number" && Number.isInteger(raw) && raw >= 0 && raw <= BADGE_MAX ? raw : null;
}
