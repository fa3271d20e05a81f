// What the archive page and banner do: restore, delete one, and delete every archived Home conversation one by one.
import type { ConversationRecord } from "../../shared/protocol/records";
import type { Route } from "../session/route-types";
import type { ShowToast } from "../session/toast-queue";
import { UI_COPY } from "../session/messages/ui-messages";
import { ARCHIVED } from "./messages/archived-messages";
import { SESSION_STATUS_COPY } from "./messages/session-status-messages";
import { messageOf } from "../../shared/unknown-values";

/** The page's toast kinds the actions use. */
export interface ArchiveToasts {
  positive: ShowToast;
  negative: ShowToast;
  neutral: ShowToast;
}

/** What the actions need: the two session calls, the toasts and navigation. */
export interface ArchiveDeps {
  session: { updateConversation(id: string, patch: { archived: boolean }): Promise<unknown>; deleteConversation(id: string): Promise<void> };
  toasts: ArchiveToasts;
  go: (route: Route) => void;
}

/** How long the archive's toasts stay. */
export const ARCHIVE_TOAST_MS = 5000;
/** The banner's shorter restore toast. */
export const BANNER_RESTORED_MS = 4000;

/** The title a view shows: the conversation's own, or the untitled label. */
export function shownTitle(conversation: Pick<ConversationRecord, "title">): string {
  return conversation.title || SESSION_STATUS_COPY.untitled;
}

/** The Home route of a conversation without a project. */
export function conversationRoute(id: string): Route {
  return { tab: "home", conversationId: id, projectId: null };
}

/** Restores from the page: a toast offering to open the conversation, or the failure. */
export async function restore(deps: ArchiveDeps, conversation: ConversationRecord): Promise<void> {
  const title = shownTitle(conversation);
  try {
    await deps.session.updateConversation(conversation.id, { archived: false });
  } catch (error) {
    deps.toasts.negative(ARCHIVED.restoreFailed(messageOf(error)), { timeout: ARCHIVE_TOAST_MS });
    return;
  }
  deps.toasts.positive(ARCHIVED.restored(title), { timeout: ARCHIVE_TOAST_MS, actionLabel: ARCHIVED.open, onAction: () => deps.go(conversationRoute(conversation.id)) });
}

/** Restores from the banner: a shorter toast without an action. */
export async function restoreFromBanner(deps: ArchiveDeps, conversation: ConversationRecord): Promise<void> {
  try {
    await deps.session.updateConversation(conversation.id, { archived: false });
  } catch (error) {
    deps.toasts.negative(ARCHIVED.restoreFailed(messageOf(error)), { timeout: ARCHIVE_TOAST_MS });
    return;
  }
  deps.toasts.positive(ARCHIVED.restored(shownTitle(conversation)), { timeout: BANNER_RESTORED_MS });
}

/** Deletes one archived conversation. */
export async function removeOne(deps: ArchiveDeps, conversation: ConversationRecord): Promise<void> {
  try {
    await deps.session.deleteConversation(conversation.id);
  } catch (error) {
    deps.toasts.negative(UI_COPY.conversationHeader.deleteFailed(messageOf(error)), { timeout: ARCHIVE_TOAST_MS });
    return;
  }
  deps.toasts.neutral(ARCHIVED.deleted(shownTitle(conversation)), { timeout: ARCHIVE_TOAST_MS });
}

/**
 * Deletes the given conversations (the archived Home conversations the page lists, whatever the search and filter)
 * one after another; a failure is counted and skipped. Conversations the page never shows, such as the bot's, are not
 * among them, so nothing is deleted unseen.
 */
export async function removeAll(deps: ArchiveDeps, conversations: readonly ConversationRecord[]): Promise<{ deleted: number; attempted: number }> {
  const ids = conversations.map((c) => c.id);
  let deleted = 0;
  for (const id of ids) {
    try {
      await deps.session.deleteConversation(id);
      deleted += 1;
    } catch {
      // The closing toast tells how many went.
    }
  }
  if (deleted === ids.length) deps.toasts.neutral(ARCHIVED.deletedAll(deleted), { timeout: ARCHIVE_TOAST_MS });
  else deps.toasts.negative(ARCHIVED.deletedSome(deleted, ids.length), { timeout: ARCHIVE_TOAST_MS });
  return { deleted, attempted: ids.length };
}
