// The agent requests of the settings page and the onboarding; each rejects with the Runtime's refusal.
import { newCommandId } from "../../../shared/client/command-id";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { AgentCatalogEntry, CustomAgentDefinition, SetupRun } from "../../../shared/protocol/agents";
import type { AgentDriver } from "../../../shared/protocol/models";
import { requestDrivers } from "../agent-drivers";
import { useAgentSetup } from "./use-agent-setup";

type Session = { client: VelmoxClient };

/** Looks for one driver's tool again, or every driver's; the answer's list replaces the connection store's. */
export async function detectAgents(session: Session, driverId?: string): Promise<AgentDriver[]> {
  return (await requestDrivers(session.client, "agents.detect", driverId ? { driverId } : {})).drivers;
}

/** Makes a driver the default agent. */
export async function setDefaultAgent(session: Session, driverId: string): Promise<void> {
  await requestDrivers(session.client, "agents.setDefault", { driverId });
}

/** Asks for a terminal running a sign-in, install or upgrade command; any status but "opened" leaves `command` to the user. */
export function openAgentTerminal(session: Session, driverId: string, action: "login" | "install" | "upgrade", kind?: string): Promise<{ status: string; command: string }> {
  return session.client.request("agents.openTerminal", { driverId, action, ...(kind ? { kind } : {}) });
}

/** The agent tools that can be added, each marked when it is added already. */
export async function agentCatalog(session: Session): Promise<AgentCatalogEntry[]> {
  return (await session.client.request("agents.catalog", {})).entries;
}

/** Adds an agent tool of the Runtime's list; the answer's drivers replace the connection store's. */
export async function addAgent(session: Session, id: string): Promise<AgentDriver[]> {
  return (await requestDrivers(session.client, "agents.add", { id, commandId: newCommandId() })).drivers;
}

/** Adds an agent of the user's own, started by its command as arguments; the answer's drivers replace the connection store's. */
export async function addCustomAgent(session: Session, agent: CustomAgentDefinition): Promise<AgentDriver[]> {
  return (await requestDrivers(session.client, "agents.add", { ...agent, commandId: newCommandId() })).drivers;
}

/** Removes an added agent. */
export async function removeAgentProvider(session: Session, driverId: string): Promise<void> {
  await session.client.request("agents.removeProvider", { driverId });
}

/** Starts a setup run of the Runtime's catalogue; the run shows in the store at once, and only once. */
export async function runAgentSetup(session: Session, driverId: string, action: "install" | "upgrade", kind: string): Promise<SetupRun> {
  const { run } = await session.client.request("agents.runSetup", { driverId, action, kind, commandId: newCommandId() });
  const store = useAgentSetup.getState();
  if (!store.runs.some((r) => r.runId === run.runId)) store.apply({ type: "setup.updated", run });
  return run;
}

/** Stops a running setup run. */
export async function cancelAgentSetup(session: Session, runId: string): Promise<void> {
  await session.client.request("agents.cancelSetup", { runId });
}
