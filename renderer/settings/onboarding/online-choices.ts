// The online providers a model step can use instead of local models, and the model each would make the default.
import type { CapabilityView, ModelEntry } from "../../session/models/capability-records";
import { capabilityGroups, type CapabilityGroup } from "../providers/capability-groups";
import type { ApiProvider } from "../providers/api-provider";
import type { OnboardingStep } from "./onboarding-record";
import { onlineCapability } from "./onboarding-steps";

/** One online provider offered at a step. */
export interface OnlineChoice {
  provider: ApiProvider;
  /** Whether the provider can be used now. */
  ready: boolean;
  group: CapabilityGroup;
  /** The model that would become the default, or null. */
  model: ModelEntry | null;
}

/** The online choices of a step: ready providers first, then added ones, then the rest, each with its model. */
export function onlineChoices(view: CapabilityView | null | undefined, step: OnboardingStep, now: number): OnlineChoice[] {
  const capability = onlineCapability(step);
  if (!capability || !view) return [];
  const current = view[capability]?.default ?? null;
  return capabilityGroups(view, capability, now).map((group) => {
    const usable = group.models.filter((m) => m.available !== false);
    const own = current?.providerId === group.provider.providerId ? usable.find((m) => m.modelId === current.modelId) : undefined;
    const model = own ?? usable.find((m) => m.default === true) ?? usable[0] ?? null;
    return { provider: group.provider, ready: group.ready, group, model };
  });
}
