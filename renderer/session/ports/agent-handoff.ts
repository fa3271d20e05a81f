// The agent hand-off port: how an editor screen hands a request to the chat agent.
import { definePort } from "../port-kit/define-port";

/** A request that an editor screen hands to the chat agent. */
export interface AgentHandoffRequest {
  video: { source?: { projectId?: string | null; conversationId?: string | null } | null } | null;
  session: "new" | { id: string };
  text: string;
  attachments: readonly { id: string; [field: string]: unknown }[];
  skills: readonly { id: string }[];
  draftKey: string;
  stay: boolean;
}

/** Hands a request to the chat agent; what was sent or drafted, or null when nothing was. */
export type AgentHandoff = (
  session: import("../runtime-session").RuntimeSession,
  request: AgentHandoffRequest,
) => Promise<{ conversationId: string; taskId: string | null; drafted: boolean; handedAt: string } | null>;

/** The port itself, for the shell's one installation. */
export const agentHandoffPort = definePort<AgentHandoff>("agent hand-off");

/** Installs the hand-off to the agent (the page root does this once). */
export const installAgentHandoff = agentHandoffPort.install;

/** The installed hand-off, or null. */
export const agentHandoff = agentHandoffPort.find;
