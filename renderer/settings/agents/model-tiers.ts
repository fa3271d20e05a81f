import type { AgentDriver, AgentModel } from "../../../shared/protocol/models";

/** A tier of an agent's models, with its label and description. */
export interface ModelTier {
  label: string;
  description?: string;
}

/** The tier of a model under a driver: none, as the Runtime sends no tiers and the page knows no tool's models. */
export function modelTier(_driver: AgentDriver, _model: AgentModel): ModelTier | null {
  return null;
}
