// Whether an agent conversation can run now, judged from the driver list, and the guide that names the one fix.
import type { DriverRecord } from "../session/use-connection";
import { START_PAGE_COPY } from "./messages/start-page-messages";

/** The gate: not decided yet (null), open, or closed with its reason. */
export type AgentGate = null | { ok: true } | { ok: false; reason: "agent-off"; enable: { id: string; name: string } } | { ok: false; reason: "agent-missing" };

/** What to tell the user and the one fix to offer. */
export interface GateGuide {
  title: string;
  body: string;
  action: string;
  enable: { id: string; name: string } | null;
}

/** The gate of a driver list and the drivers still being checked. */
export function homeGate(drivers: readonly Pick<DriverRecord, "id" | "name" | "state">[] | null | undefined, checking: readonly string[]): AgentGate {
  if (!drivers) return null;
  if (drivers.some((d) => d.state === "ready")) return { ok: true };
  if (checking.length > 0) return null;
  const off = drivers.find((d) => d.state === "disabled");
  if (off) return { ok: false, reason: "agent-off", enable: { id: off.id, name: off.name } };
  return { ok: false, reason: "agent-missing" };
}

/** The guide of a closed gate, or null when there is nothing to fix. */
export function gateGuide(gate: AgentGate): GateGuide | null {
  if (!gate || gate.ok) return null;
  if (gate.reason === "agent-off") {
    return { title: START_PAGE_COPY.agentOffTitle, body: START_PAGE_COPY.agentOffBody, action: gate.enable.name ? START_PAGE_COPY.enableNamed(gate.enable.name) : START_PAGE_COPY.enableAgent, enable: gate.enable };
  }
  return { title: START_PAGE_COPY.agentMissingTitle, body: START_PAGE_COPY.agentMissingBody, action: START_PAGE_COPY.connectAgent, enable: null };
}
