// The access and agent pickers of an existing conversation: each pick is written with a conversation update.
import type { ReactNode } from "react";
import { isAgentMode, type AgentMode } from "../../shared/approvals";
import type { ConversationRecord } from "../../shared/protocol/records";
import { useConnection } from "../session/use-connection";
import { runtimeSession } from "../session/runtime-session";
import { useSettings } from "../session/use-settings";
import { toastQueue } from "../session/toast-queue";
import { AccessPicker } from "./access-picker";
import type { AgentChoice } from "../session/agents/agent-choice";
import { AgentPicker } from "./agent-picker";
import { currentDefaultAccessMode } from "../session/chat/create-from-draft";
import { AGENT_PICKER } from "../session/agents/messages/picker-messages";

type Patch = { accessMode: AgentMode } | { model: string | null; effort: string | null };

/** The choice an existing conversation holds: its driver, and its model and effort where it states them. */
export function conversationChoice(record: Pick<ConversationRecord, "driverId" | "model" | "effort">): AgentChoice | null {
  const choice: AgentChoice = {
    ...(record.driverId ? { driverId: record.driverId } : {}),
    ...(record.model !== undefined ? { model: record.model } : {}),
    ...(record.effort !== undefined ? { effort: record.effort } : {}),
  };
  return Object.keys(choice).length ? choice : null;
}

/** The pickers beside the message field of a conversation; the conversation stays with its driver. */
export function ConversationPickers({ record, imported = false }: { record: ConversationRecord; imported?: boolean }): ReactNode {
  const session = runtimeSession();
  const drivers = useConnection((s) => s.drivers);
  // Follow the settings so a changed default mode shows on conversations that never switched.
  useSettings((s) => s.snapshot);
  const mode = isAgentMode(record.accessMode) ? record.accessMode : currentDefaultAccessMode();
  const choice = conversationChoice(record);
  const lockedTo = record.driverId ?? drivers?.find((d) => d.isDefault)?.id ?? null;
  const write = (patch: Patch) =>
    void session.updateConversation(record.id, patch).catch((error: unknown) => toastQueue.negative(AGENT_PICKER.updateFailed(error instanceof Error ? error.message : String(error)), { timeout: 5000 }));
  return (
    <div className="vx-picker-row" data-conversation-pickers>
      <AccessPicker value={mode} onChange={(accessMode) => write({ accessMode })} />
      <AgentPicker drivers={drivers} choice={choice} lockedTo={lockedTo} imported={imported} onChange={(next) => write({ model: next.model ?? null, effort: next.effort ?? null })} />
    </div>
  );
}
