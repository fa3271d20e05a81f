// Follows one agent account switch: its driver, its provider in the models view, and a probe of the capabilities.
import { useEffect, useRef, useState } from "react";
import type { Capability } from "../../session/models/capability-records";
import { useConnection } from "../../session/use-connection";
import { useModels } from "../../session/use-models";
import { runtimeSession } from "../../session/runtime-session";
import type { AgentDriver } from "../../../shared/protocol/models";
import { agentSwitchRow, type AgentSwitchView, type ProbeState, type SwitchSpec } from "./agent-switch";

/** The probe state of a switch: asks the Runtime to probe again whenever the driver's detection changes. */
export function useCapabilityProbe(driver: AgentDriver | undefined, active: boolean): ProbeState {
  const session = runtimeSession();
  const connected = useConnection((s) => s.state.status === "connected");
  const [probe, setProbe] = useState<ProbeState>("pending");
  const done = useRef(false);
  const installed = !!driver && driver.state !== "not-installed";
  const key = driver ? [driver.state, driver.version ?? "", driver.checkedAt ?? ""].join("|") : "";
  useEffect(() => {
    if (!active || !connected || !installed) return;
    let current = true;
    session.probeModelCapabilities().then(
      () => {
        if (!current) return;
        done.current = true;
        setProbe("done");
      },
      () => {
        // Once a probe succeeded, a later failure does not take that back.
        if (current && !done.current) setProbe("failed");
      },
    );
    return () => {
      current = false;
    };
  }, [session, active, connected, installed, key]);
  return probe;
}

/** The view of one agent account switch. */
export function useAgentSwitch(spec: SwitchSpec, active: boolean, capability: Capability = spec.capability): AgentSwitchView {
  const connected = useConnection((s) => s.state.status === "connected");
  const driver = useConnection((s) => s.drivers?.find((d) => d.id === spec.driverId));
  const provider = useModels((s) => s.capabilities?.[capability]?.providers.find((p) => p.providerId === spec.providerId));
  const probe = useCapabilityProbe(driver, active);
  const state = driver ? agentSwitchRow(spec, provider, driver, probe) : undefined;
  return { spec, connected, registered: !!provider, ...(state ? { state } : {}) };
}
