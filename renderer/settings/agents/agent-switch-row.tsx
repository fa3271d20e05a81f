// The row of an agent account provider on the agent settings page.
import { ImageIcon, TextIcon } from "lucide-react";
import { Switch } from "react-aria-components";
import type { AgentDriver } from "../../../shared/protocol/models";
import { useModels } from "../../session/use-models";
import { runtimeSession } from "../../session/runtime-session";
import { AGENTS_COPY } from "../../session/agents/messages/agents-messages";
import { agentSwitchRow, type SwitchSpec } from "./agent-switch";
import { useCapabilityProbe } from "./use-agent-switch";
import { useSwitchToggle } from "./use-switch-toggle";
import "./agent-switch.css";

/** The row; shown only when the switch has a state. */
export function AgentSwitchRow({ spec, driver, connected }: { spec: SwitchSpec; driver: AgentDriver; connected: boolean }) {
  const web = runtimeSession().host.platform === "web";
  // Undefined until the view has come, or when it lacks this provider; agentSwitchRow then gives
  // no state and the row stays hidden.
  const provider = useModels((s) => s.capabilities?.[spec.capability]?.providers.find((p) => p.providerId === spec.providerId));
  const probe = useCapabilityProbe(driver, true);
  const { busy, toggle } = useSwitchToggle(spec, spec.copy.toggleFailed);
  // The probe matters just for a provider that is not configured and not enabled: pending gives
  // checking, done lets it be switched on, failed gives a why.
  const state = agentSwitchRow(spec, provider, driver, probe);
  if (!state) return null;
  const Icon = spec.capability === "generateImage" ? ImageIcon : TextIcon;
  // agentSwitchRow sets why on unavailable providers and caution on available ones, so the two do
  // not meet. An enabled provider whose first model is metered, for example, shows that model's
  // notes here.
  const body = state.checking ? spec.copy.checking : (state.why ?? state.caution ?? spec.copy.body);
  // The switch locks when the provider is off and cannot be enabled. That covers checking too,
  // since both flags are false then. A provider that is on but unusable can still be turned off.
  return (
    <div className="vx-agent-switch-row">
      <span className="vx-agent-switch-mark" data-lit={state.ready || undefined} aria-hidden="true"><Icon size={16} /></span>
      <div className="vx-agent-switch-text">
        <span className="vx-agent-switch-title">{spec.copy.title}</span>
        {state.ready ? <span className="vx-agent-switch-badge" data-tone="positive">{AGENTS_COPY.codexImage.on}</span> : null}
        <p className="vx-agent-switch-body">{body}</p>
      </div>
      <Switch
        className="vx-agent-switch-toggle"
        aria-label={spec.copy.title}
        isSelected={state.enabled}
        isDisabled={web || !connected || busy || (!state.enabled && !state.canEnable)}
        onChange={(on) => void toggle(on)}
      >
        <span className="vx-agent-switch-track" aria-hidden="true" />
      </Switch>
    </div>
  );
}
