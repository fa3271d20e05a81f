// The conversation views port: a conversation's thread and an output's card, drawn by the bot.
import type { ComponentType } from "react";
import type { ConversationOutput } from "../conversation-output";
import { definePort } from "../port-kit/define-port";

/** The thread item a message answers, and what to do once it is sent. */
export interface ReplyTarget {
  itemId: string;
  onSent(): void;
}

/** The card of one conversation output, with the ids of the jobs listed under it. */
export interface OutputCardProps {
  output: ConversationOutput;
  conversationId: string;
  jobIds?: readonly string[];
  placement?: "popover" | "thread";
  onOpen?: () => void;
}


/** The conversation's views that the bot draws: a conversation's thread with its composer, and an output's card; the conversation owns them. */
export interface ConversationViews {
  ConversationView: ComponentType<{ conversationId: string; replyTarget?: ReplyTarget | null }>;
  OutputCard: ComponentType<OutputCardProps>;
}

/** The port itself, for the shell's one installation. */
export const conversationViewsPort = definePort<ConversationViews>("conversation views");

/** Installs the conversation's views (the page root does this once). */
export const installConversationViews = conversationViewsPort.install;

/** The installed conversation views; none where the page draws no conversation (a test that mounts a page alone). */
export const conversationViews = conversationViewsPort.find;
