// The card of an agent account provider on the models pages.
import { Button, Switch } from "react-aria-components";
import type { Capability } from "../../session/models/capability-records";
import { MODELS_PAGE_COPY } from "../../session/models/messages/models-messages";
import { runtimeSession } from "../../session/runtime-session";
import type { Route } from "../../session/route-types";
import { useModels } from "../../session/use-models";
import { CLOUD_COPY } from "../providers/messages/provider-models-messages";
import { switchesOf, type AgentSwitchView, type SwitchSpec } from "./agent-switch";
import { useAgentSwitch } from "./use-agent-switch";
import { useSwitchToggle } from "./use-switch-toggle";
import "./agent-switch.css";

/** The card; shown only when the models view has the provider. `onOpenAgent` opens the agent settings page. */
export function AgentSwitchCard({ agent, isDefault, capability, defaultChip, onOpenAgent }: { agent: AgentSwitchView; isDefault: boolean; capability: Capability; defaultChip?: string; onOpenAgent?: () => void }) {
  // On the web host the switch still shows its state, but isDisabled keeps it from being changed
  // there.
  const web = runtimeSession().host.platform === "web";
  const { spec, state, connected } = agent;
  const { busy, toggle } = useSwitchToggle(spec, spec.card.toggleFailed);
  // The hooks above must run on every render, so this return has to stay below them.
  if (!agent.registered) return null;
  const card = spec.card;
  // The first match wins: no state, then ready, then checking, then a reason. A ready provider's
  // caution replaces its normal text. For a capability other than generateText an empty card.on
  // falls back to card.onText, which is why that step uses || and not ??. A provider that is off
  // but can be enabled has no why, so it reads card.off.
  const description = !state
    ? card.missing
    : state.ready
      ? (state.caution ?? (capability === "generateText" ? card.onText : card.on || card.onText))
      : state.checking
        ? spec.copy.checking
        : (state.why ?? card.off);
  // An enabled provider keeps its switch even when it cannot be used, so the user can still turn
  // it off. With enabled, canEnable and checking all false, as for a signed-out provider that is
  // off, there is nothing to switch and the button to the agent page takes its place.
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

/**
 * One component per spec, because useAgentSwitch is a hook and must not be called inside the map
 * over specs.
 */
function CapabilityCard({ spec, capability, go }: { spec: SwitchSpec; capability: Capability; go: (route: Route) => void }) {
  const agent = useAgentSwitch(spec, true, capability);
  // Before the view has come the chain gives undefined, which matches no providerId, so the result
  // is false.
  const isDefault = useModels((s) => s.capabilities?.[capability]?.default?.providerId === spec.providerId);
  return <AgentSwitchCard agent={agent} isDefault={isDefault} capability={capability} defaultChip={CLOUD_COPY.defaultChip} onOpenAgent={() => go({ tab: "settings", section: "agent" })} />;
}

/** The cards of the agent accounts that serve a capability, for its models page; nothing when none does. */
export function AgentSwitchCards({ capability, go }: { capability: Capability; go: (route: Route) => void }) {
  const specs = switchesOf(capability);
  // A card shows only for a provider of the models view, so none is drawn before the view has come.
  const hasView = useModels((s) => s.capabilities !== null);
  if (!specs.length || !hasView) return null;
  return (
    <div className="vx-agent-switch-cards">
      {specs.map((spec) => <CapabilityCard key={spec.providerId} spec={spec} capability={capability} go={go} />)}
    </div>
  );
}
