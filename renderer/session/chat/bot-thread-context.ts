// What a bot channel adds to the conversation thread: the renderer of its own item kinds and the message extras.
import { createContext, useContext, type ReactNode } from "react";
import type { ThreadItem } from "./thread-model";

/** Draws one bot item ("work-item-ref", "relay", "proposal") of a conversation. */
export type BotItemRenderer = (item: ThreadItem, conversationId: string) => ReactNode;

/** The bot item renderer; outside a bot channel there is none and bot items draw nothing. */
export const BotItemsContext = createContext<BotItemRenderer | null>(null);

/** The thread extras of a bot channel. */
export interface BotThreadExtras {
  /** Drawn under each user message. */
  userMessage?: (item: ThreadItem, conversationId: string) => ReactNode;
  /** Drawn under each agent message's bubble; such messages are drawn without the avatar. */
  agentMessage?: (item: ThreadItem, conversationId: string) => ReactNode;
  /** Starts a reply to a work item reference card. */
  reply?: (itemId: string, workItemId: string) => void;
  /** Drawn above the composer (the reply chips). */
  dock?: (items: readonly ThreadItem[], conversationId: string) => ReactNode;
}

/** The thread extras, or null outside a bot channel. */
export const BotThreadExtrasContext = createContext<BotThreadExtras | null>(null);

/** The thread extras of the bot channel around, or null. */
export function useBotThreadExtras(): BotThreadExtras | null {
  return useContext(BotThreadExtrasContext);
}
