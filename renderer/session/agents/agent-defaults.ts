// Writing the defaults for later conversations: the default access mode, the default agent, and a remembered
// agent choice (its model first, then its driver; the effort is never made a default).
import type { AgentMode } from "../../../shared/approvals";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { agentDefaultPatch, type AgentChoice } from "./agent-choice";
import { requestDrivers } from "../agent-drivers";
import { useConnection } from "../use-connection";
import { configureAgent } from "./configure-agent";

/** The setting that holds the access mode of conversations that never switched mode. */
export const DEFAULT_ACCESS_MODE_SETTING = "agent.defaultAccessMode";

/** Writes the default access mode for new conversations; rejects with the Runtime's refusal. */
export async function setDefaultAccessMode(session: { client: VelmoxClient }, mode: AgentMode): Promise<void> {
  await session.client.request("settings.set", { values: { [DEFAULT_ACCESS_MODE_SETTING]: mode } });
}

/** Makes a driver the default agent; the answer's driver list replaces the connection store's. */
export async function setDefaultAgent(session: { client: VelmoxClient }, driverId: string): Promise<void> {
  await requestDrivers(session.client, "agents.setDefault", { driverId });
}

/** Writes what a choice changes of the defaults: the model default, then the default driver; rejects when a write fails. */
export async function rememberAgentChoice(session: { client: VelmoxClient }, choice: AgentChoice | null | undefined): Promise<void> {
  const patch = agentDefaultPatch(useConnection.getState().drivers, choice);
  if (patch.model) await configureAgent(session, patch.model.driverId, { defaultModel: patch.model.defaultModel });
  if (patch.driverId) await setDefaultAgent(session, patch.driverId);
}
