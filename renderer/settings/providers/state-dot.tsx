// The state dot of a provider: "ok" when its models can run, "warn" for a ready provider whose primary account has a
// problem, "off" for the rest.
import type { ProviderState } from "../../session/models/provider-state";
import { stateLabel } from "./provider-texts";

/** The tone of a provider state's dot. */
export function stateTone(state: ProviderState): "ok" | "warn" | "off" {
  if (state.kind === "ok") return "ok";
  if (state.kind === "warn" || state.kind === "no-account" || state.kind === "accounts-off") return "warn";
  return "off";
}

/** The dot with the state's text. */
export function StateDot({ state }: { state: ProviderState }) {
  return (
    <span className="vx-providers-state" data-tone={stateTone(state)}>
      <span className="vx-providers-dot" aria-hidden="true" />
      {stateLabel(state)}
    </span>
  );
}
