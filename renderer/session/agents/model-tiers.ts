// The tiers an agent tool may give its models, in the order the pickers list them.
import type { AgentDriver, AgentModel } from "../../../shared/protocol/models";
import { MODEL_TIER_LABEL } from "./messages/picker-messages";

/** The known tiers, from the most capable to the lightest; a model of another or no tier ranks after them. */
export const TIER_ORDER = ["flagship", "balanced", "fast", "light"] as const;
/** One known tier. */
export type TierId = (typeof TIER_ORDER)[number];

/** A tier of an agent's models, with its label and description. */
export interface ModelTier {
  label: string;
  description?: string;
}

const isTier = (v: unknown): v is TierId => (TIER_ORDER as readonly unknown[]).includes(v);

/** The tier each of a driver's models is shown with: the tier it declares when it is a known one, else none. */
export function modelTierOf(_driver: AgentDriver): (model: AgentModel) => TierId | undefined {
  return (model) => (isTier(model.tier) ? model.tier : undefined);
}

/** The tier of a model under a driver, with its label, or null. */
export function modelTier(driver: AgentDriver, model: AgentModel): ModelTier | null {
  const tier = modelTierOf(driver)(model);
  return tier ? { label: MODEL_TIER_LABEL[tier] } : null;
}
