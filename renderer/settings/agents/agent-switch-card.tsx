// The card of an agent account provider on the models pages.
import { Button, Switch } from "react-aria-components";
import type { Capability } from "../../session/models/capability-records";
import { MODELS_PAGE_COPY } from "../../session/models/messages/models-messages";
import { useRuntime } from "../../session/runtime-session";
import type { AgentSwitchView } from "./agent-switch";
import { useSwitchToggle } from "./use-switch-toggle";
import "./agent-switch.css";

/** The card; shown only when the models view has the provider. `onOpenAgent` opens the agent settings page. */
export function AgentSwitchCard({ agent, isDefault, capability, defaultChip, onOpenAgent }: { agent: AgentSwitchView; isDefault: boolean; capability: Capability; defaultChip?: string; onOpenAgent?: () => void }) {
  const web = useRuntime().host.platform === "web";
  const { spec, state, connected } = agent;
  const { busy, toggle } = useSwitchToggle(spec, spec.card.toggleFailed);
  if (!agent.registered) return null;
  const card = spec.card;
  const description = !state
    ? card.missing
    : state.ready
      ? (state.caution ?? (capability === "generateText" ? card.onText : card.on || card.onText))
      : state.checking
        ? spec.copy.checking
        : (state.why ?? card.off);
  const showSwitch = !!state && (state.enabled || state.canEnable || state.checking);
  return (
    <section className="vx-agent-switch-card" aria-label={card.title}>
      <div className="vx-agent-switch-text">
        <h3 className="vx-agent-switch-title">{card.title}</h3>
        <p className="vx-agent-switch-body">{description}</p>
      </div>
      <div className="vx-agent-switch-controls">
        {isDefault && defaultChip ? <span className="vx-agent-switch-badge" data-tone="accent">{defaultChip}</span> : null}
        {showSwitch ? (
          <Switch
            className="vx-agent-switch-toggle"
            aria-label={card.switchLabel}
            isSelected={state!.enabled}
            isDisabled={web || !connected || busy || state!.checking || (!state!.enabled && !state!.canEnable)}
            onChange={(on) => void toggle(on)}
          >
            <span className="vx-agent-switch-track" aria-hidden="true" />
          </Switch>
        ) : (
          <Button className="vx-agent-switch-quiet" onPress={onOpenAgent}>{MODELS_PAGE_COPY.goAgent}</Button>
        )}
      </div>
    </section>
  );
}
