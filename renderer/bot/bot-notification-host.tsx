// Turns new bot notices into toasts while the user works elsewhere in the window. Draws nothing.
import { useEffect } from "react";
import { MAIN_CHANNEL_ID, type BotNotificationEvent } from "../../shared/protocol/bot";
import { chatShell } from "../session/ports";
import type { Route } from "../session/route-types";
import { useChannels, type BotNotice } from "../session/use-channels";
import { toastQueue } from "../session/toast-queue";
import { BOT_COPY } from "./messages/bot-messages";

/** How long a notice toast stays. */
export const NOTICE_MS = 8000;

const reasonText = (event: BotNotificationEvent): string => (BOT_COPY.notify.reason as Record<string, string>)[event.reason] ?? BOT_COPY.notify.reason["needs-input"];

/** Whether the route shows the notice's channel. */
export function showsChannel(route: Route, channelId: string): boolean {
  return route.tab === "bot" && (route.channelId ?? MAIN_CHANNEL_ID) === channelId;
}

/** Shows one notice as a toast unless it is muted, the window has no focus, or its channel is on screen; true when shown. */
export function showNotice(notice: BotNotice, deps: { hasFocus: () => boolean } = { hasFocus: () => document.hasFocus() }): boolean {
  const { event } = notice;
  if (event.muted === true || !deps.hasFocus()) return false;
  const shell = chatShell().getState();
  if (showsChannel(shell.route, event.channelId)) return false;
  const channel = useChannels.getState().channels.find((r) => r.channel.id === event.channelId)?.channel;
  const title = channel && typeof channel.name === "string" && channel.name ? channel.name : reasonText(event);
  const text = event.headline ? event.headline : reasonText(event);
  toastQueue.info(BOT_COPY.notify.toast(title, text), {
    timeout: NOTICE_MS,
    actionLabel: BOT_COPY.notify.open,
    onAction: () => chatShell().getState().go({ tab: "bot", channelId: event.channelId, workItemId: event.workItemId ?? null, view: "channel" }),
  });
  return true;
}

/** The in-app notice host: mounted once, it shows each notice that arrives after it mounted. */
export function BotNotificationHost({ hasFocus }: { hasFocus?: () => boolean } = {}): null {
  useEffect(() => {
    // A notice already in the store when the host mounts is never shown.
    let seen = useChannels.getState().notification?.seq ?? 0;
    return useChannels.subscribe((state) => {
      const notice = state.notification;
      if (!notice || notice.seq <= seen) return;
      seen = notice.seq;
      showNotice(notice, hasFocus ? { hasFocus } : undefined);
    });
  }, [hasFocus]);
  return null;
}
