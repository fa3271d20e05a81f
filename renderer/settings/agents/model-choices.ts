// The rows of an agent's default model and effort pickers.
import { localizeText } from "../../../shared/i18n/catalog";
import type { AgentDriver } from "../../../shared/protocol/models";
import { configModelGate } from "../../session/agents/driver-status";
import { DRIVER_COPY } from "../../session/agents/messages/agents-messages";
import { modelTier } from "../../session/agents/model-tiers";

/** The key of the row that leaves the model to the agent. */
export const AGENT_DEFAULT_KEY = "#agent-default";
/** The key of the row that leaves the effort to the model. */
export const MODEL_DEFAULT_KEY = "#model-default";

/** One row of the model picker. */
export interface ModelChoice {
  key: string;
  model?: string;
  label: string;
  tag?: string;
  description?: string;
  missing: boolean;
}

/** The model rows of a driver: the agent's default, a saved model no longer listed, then the listed models. */
export function modelChoices(driver: AgentDriver): ModelChoice[] {
  const c = DRIVER_COPY;
  const gate = configModelGate(driver);
  const rows: ModelChoice[] = [{ key: AGENT_DEFAULT_KEY, label: c.agentDefaultModel, description: gate ? c.cliConfigGate(gate) : driver.configModel ? c.cliConfigModel(driver.configModel) : c.cliConfig, missing: false }];
  if (driver.defaultModel && !driver.models.some((m) => m.id === driver.defaultModel)) rows.push({ key: driver.defaultModel, model: driver.defaultModel, label: driver.defaultModel, description: c.modelMissing, missing: true });
  for (const m of driver.models) {
    const tier = modelTier(driver, m);
    const description = localizeText(m.description, m.descriptionRef) || tier?.description;
    rows.push({ key: m.id, model: m.id, label: m.label || m.id, ...(tier ? { tag: tier.label } : {}), ...(description ? { description } : {}), missing: false });
  }
  return rows;
}

/** The model the tool uses when no default is saved: its configured one, else the first it lists. */
export function effectiveModel(driver: AgentDriver): string | undefined {
  return driver.defaultModel ?? driver.configModel ?? driver.models[0]?.id;
}

/** One row of the effort picker. */
export interface EffortChoice {
  key: string;
  effort?: string;
  label: string;
  missing: boolean;
}

/** The effort rows of a driver's effective model, or undefined when it has no efforts. */
export function effortChoices(driver: AgentDriver): EffortChoice[] | undefined {
  const id = effectiveModel(driver);
  const model = driver.models.find((m) => m.id === id);
  if (!model || model.efforts.length === 0) return undefined;
  const c = DRIVER_COPY;
  const own = model.efforts.find((e) => e.id === model.defaultEffort);
  const rows: EffortChoice[] = [{ key: MODEL_DEFAULT_KEY, label: own ? c.modelDefaultEffortOf(own.label || own.id) : c.modelDefaultEffort, missing: false }];
  if (driver.defaultEffort && !model.efforts.some((e) => e.id === driver.defaultEffort)) rows.push({ key: driver.defaultEffort, effort: driver.defaultEffort, label: driver.defaultEffort, missing: true });
  for (const e of model.efforts) rows.push({ key: e.id, effort: e.id, label: e.label || e.id, missing: false });
  return rows;
}
