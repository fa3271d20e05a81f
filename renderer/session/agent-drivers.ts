// The agent driver list of the connection store: replaced by every driver list the Runtime answers.
import type { VelmoxClient } from "../../shared/client/velmox-client";
import type { AgentDriver } from "../../shared/protocol/models";
import { useConnection, type DriverRecord } from "./use-connection";

/** The methods whose answers carry the whole driver list. */
export type DriverListMethod = "agents.list" | "agents.detect" | "agents.configure" | "agents.setDefault" | "agents.add";

/** Takes the driver list of an answer into the connection store; an answer without one changes nothing. */
export function takeDriverList(answer: unknown): void {
  const drivers = (answer as { drivers?: unknown } | null)?.drivers;
  if (Array.isArray(drivers)) useConnection.setState({ drivers: drivers as DriverRecord[] });
}

/** Sends a driver list request and keeps its list; gives the answer. */
export async function requestDrivers(client: VelmoxClient, method: DriverListMethod, params: Record<string, unknown> = {}): Promise<{ drivers: AgentDriver[] }> {
  const answer = await client.request<{ drivers: AgentDriver[] }>(method, params);
  takeDriverList(answer);
  return answer;
}

/** Asks for the driver list on every connection; gives the undo. A failed ask leaves the list as it was. */
export function followDrivers(client: VelmoxClient): () => void {
  let connectionId: string | null = null;
  const ask = (): void => {
    const state = client.state;
    if (state.status !== "connected" || state.connectionId === connectionId) return;
    connectionId = state.connectionId;
    void requestDrivers(client, "agents.list").catch(() => undefined);
  };
  ask();
  return client.onState(ask);
}
