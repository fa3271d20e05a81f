// Changing one agent driver's preferences; the answer's driver list replaces the connection store's.
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { AgentDriver } from "../../../shared/protocol/models";
import { requestDrivers } from "../agent-drivers";

/** A change of a driver's preferences. */
export interface AgentPatch {
  enabled?: boolean;
  executable?: string | null;
  defaultModel?: string | null;
}

/** Sends the change; resolves with the driver's new record, rejects with the Runtime's refusal. */
export async function configureAgent(session: { client: VelmoxClient }, driverId: string, patch: AgentPatch): Promise<AgentDriver | undefined> {
  const { drivers } = await requestDrivers(session.client, "agents.configure", { driverId, ...patch });
  return drivers.find((d) => d.id === driverId);
}
