// The bot call: every bot write goes through it, and a failure is reported once, here.
import { useCallback } from "react";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import { errorText } from "../session/chat/error-text";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { BOT_COPY } from "./messages/bot-messages";

/** Sends one Runtime request; gives its result, or null once the failure has been shown. */
export type BotCall = (method: string, params: Record<string, unknown>) => Promise<unknown>;

/** How long a failure toast stays. */
export const FAILURE_MS = 5000;

/** Shows the bot screens' failure toast for an error. */
export function reportBotFailure(error: unknown): void {
  toastQueue.negative(BOT_COPY.common.failed(errorText(error)), { timeout: FAILURE_MS });
}

/** The bot call over a client. */
export function botCall(client: Pick<VelmoxClient, "request">): BotCall {
  return async (method, params) => {
    try {
      return await client.request(method as string, params);
    } catch (error) {
      reportBotFailure(error);
      return null;
    }
  };
}

/** The bot call of the page's session. */
export function useBotCall(): BotCall {
  const session = runtimeSession();
  return useCallback<BotCall>((method, params) => botCall(session.client)(method, params), [session]);
}
