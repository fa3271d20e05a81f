// The conversation schedule port: the bot's schedule dialog of a conversation.
import type { ComponentType } from "react";
import type { Route } from "../route-types";
import { definePort } from "../port-kit/define-port";

/** The schedule dialog opened for a conversation (its header's "schedule"); the bot owns it. */
export type ConversationScheduleView = ComponentType<{ conversationId: string; go: (route: Route) => void; onClose: () => void }>;

/** The port itself, for the shell's one installation. */
export const conversationSchedulePort = definePort<ConversationScheduleView>("conversation schedule dialog");

/** Installs the conversation's schedule dialog (the page root does this once). */
export const installConversationSchedule = conversationSchedulePort.install;

/** The installed conversation schedule dialog; none where the page offers no schedules. */
export const conversationSchedule = conversationSchedulePort.find;
