// Reading an older persisted copy of the shell store.
import { AGENT_MODES } from "../../shared/approvals";
import { isLanguagePreference } from "../../shared/i18n/locales";
import { parseAgentChoice, type AgentChoice } from "../session/agents/agent-choice";
import { cleanQueues } from "../session/queued-messages";

/** The version written with the persisted part of the shell store. */
export const SHELL_VERSION = 3;

/** The editor view of a workspace. */
export interface View {
  hidden: boolean;
  full: boolean;
}

/** A draft's chosen agent. */
export type { AgentChoice };

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/** The views map with only non-default, well-formed entries. */
export function cleanViews(value: unknown): Record<string, View> {
  if (!isObject(value)) return {};
  const result: Record<string, View> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (!isObject(entry)) continue;
    const view = { hidden: entry.hidden === true, full: entry.full === true };
    if (view.hidden || view.full) result[key] = view;
  }
  return result;
}

/** The draft agents map with each choice reduced to its valid fields; choices with none are dropped. */
export function cleanDraftAgents(value: unknown): Record<string, AgentChoice> {
  if (!isObject(value)) return {};
  const result: Record<string, AgentChoice> = {};
  for (const [key, entry] of Object.entries(value)) {
    const choice = parseAgentChoice(entry);
    if (choice) result[key] = choice;
  }
  return result;
}

/** A stored copy of any older version brought to the current form; removed fields take their defaults. */
export function migrateShell(persisted: unknown, version: number): Record<string, unknown> {
  const copy: Record<string, unknown> = isObject(persisted) ? { ...persisted } : {};
  if (version < 3) delete copy.autonomy;
  const modes = isObject(copy.draftAccessModes) ? copy.draftAccessModes : {};
  copy.draftAccessModes = Object.fromEntries(Object.entries(modes).filter(([, mode]) => (AGENT_MODES as readonly unknown[]).includes(mode)));
  if ("draftAgents" in copy) copy.draftAgents = cleanDraftAgents(copy.draftAgents);
  if ("queues" in copy) copy.queues = cleanQueues(copy.queues);
  if (typeof copy.videoChatMin !== "boolean") delete copy.videoChatMin;
  if (typeof copy.notifications !== "boolean") delete copy.notifications;
  if (!isLanguagePreference(copy.language)) delete copy.language;
  delete copy.workspaceHidden;
  delete copy.workspaceFull;
  if ("views" in copy) copy.views = cleanViews(copy.views);
  return copy;
}
