// Creating a conversation from a draft: with the draft's access mode and agent choice, which then become the
// defaults for later conversations in the background, and are cleared from the draft.
import { DEFAULT_AGENT_MODE, isAgentMode, type AgentMode } from "../../../shared/approvals";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { ConversationRecord } from "../../../shared/protocol/records";
import { DEFAULT_ACCESS_MODE_SETTING, rememberAgentChoice, setDefaultAccessMode } from "../agents/agent-defaults";
import { useSettings } from "../use-settings";
import type { AgentChoice } from "../agents/agent-choice";
import { chatShell } from "../ports";

/** What creating needs of the Runtime session. */
export interface DraftSession {
  client: VelmoxClient;
  createConversation(projectId: string | null, options: { accessMode?: AgentMode; driverId?: string; model?: string | null; effort?: string | null; folderOf?: string; spaceReadScope?: unknown }): Promise<ConversationRecord>;
}

/** The access mode new conversations get now: the setting's value, else its default. */
export function currentDefaultAccessMode(): AgentMode {
  const snapshot = useSettings.getState().snapshot;
  const value = snapshot?.settings[DEFAULT_ACCESS_MODE_SETTING] ?? snapshot?.defaults?.[DEFAULT_ACCESS_MODE_SETTING];
  return isAgentMode(value) ? value : DEFAULT_AGENT_MODE;
}

/** The creation options a draft's access mode and agent choice give. */
export function draftCreateOptions(mode: AgentMode | undefined, choice: AgentChoice | undefined): { accessMode?: AgentMode; driverId?: string; model?: string | null; effort?: string | null } {
  return {
    ...(mode ? { accessMode: mode } : {}),
    ...(choice?.driverId ? { driverId: choice.driverId } : {}),
    ...(choice && "model" in choice ? { model: choice.model ?? null } : {}),
    ...(choice && "effort" in choice ? { effort: choice.effort ?? null } : {}),
  };
}

/**
 * Creates the conversation of a draft and clears the draft's choices. Writing the defaults runs in the background
 * (`remembered` settles when it is done) and never fails the creation.
 */
export async function createFromDraft(session: DraftSession, projectId: string | null, draftKey: string, extra: { folderOf?: string; spaceReadScope?: unknown } = {}): Promise<{ conversation: ConversationRecord; remembered: Promise<void> }> {
  const shell = chatShell().getState();
  const mode = shell.draftAccessModes[draftKey];
  const choice = shell.draftAgents[draftKey];
  const conversation = await session.createConversation(projectId, { ...extra, ...draftCreateOptions(mode, choice) });
  const writes: Promise<unknown>[] = [];
  if (mode && mode !== currentDefaultAccessMode()) writes.push(setDefaultAccessMode(session, mode).catch(() => undefined));
  writes.push(rememberAgentChoice(session, choice).catch(() => undefined));
  const after = chatShell().getState();
  after.setDraftAccessMode(draftKey, null);
  after.setDraftAgent(draftKey, null);
  return { conversation, remembered: Promise.all(writes).then(() => undefined) };
}
