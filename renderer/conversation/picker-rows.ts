// The rows of the agent picker and of a driver's model menu, and the model and effort a pick stands for.
import type { AgentDriver, AgentModel } from "../../shared/protocol/models";
import { configModelGate } from "../session/agents/driver-status";
import { TIER_ORDER, modelTierOf } from "../session/agents/model-tiers";
import { accountLabel, listedInPicker, modelLabel, sourceName } from "../session/agents/picker-drivers";
import { IMPORT_COPY } from "../session/chat/messages/import-messages";
import { AGENT_PICKER, DRIVER_STATE_REASON, EFFORT_COPY, MODEL_TIER_LABEL } from "../session/agents/messages/picker-messages";

/** One entry of the agent picker. */
export interface ProviderRow {
  id: string;
  name: string;
  sub: string;
  state: AgentDriver["state"];
  ready: boolean;
  /** Another driver than the one the conversation is bound to. */
  locked: boolean;
  selected: boolean;
}

/** One model entry of a driver's menu; model null is the agent default. */
export interface ModelRow {
  model: string | null;
  label: string;
  sub: string | null;
}

/** One effort entry of a model. */
export interface EffortRow {
  id: string;
  label: string;
  sub: string | null;
}

const joined = (parts: readonly (string | null | undefined)[]): string | null => {
  const kept = parts.filter((p): p is string => !!p);
  return kept.length ? kept.join(" · ") : null;
};

/** The agent picker's entries: the listed drivers and the selected one, ready ones first. */
export function providerRows(drivers: readonly AgentDriver[], selectedId: string | null, selectedModel: string | null, lockedTo: string | null, imported = false): ProviderRow[] {
  const lockNote = lockedTo !== null && imported ? IMPORT_COPY.locked(sourceName(lockedTo, drivers.find((d) => d.id === lockedTo)?.name)) : AGENT_PICKER.locked;
  const rows = drivers
    .filter((d) => d.id === selectedId || listedInPicker(d))
    .map((d): ProviderRow => {
      const ready = d.state === "ready";
      const locked = lockedTo !== null && d.id !== lockedTo;
      const selected = d.id === selectedId;
      const sub = locked ? lockNote : ready ? (joined([selected ? modelLabel(d, selectedModel) : null, accountLabel(d)]) ?? "") : DRIVER_STATE_REASON[d.state];
      return { id: d.id, name: d.name, sub, state: d.state, ready, locked, selected };
    });
  return [...rows.filter((r) => r.ready), ...rows.filter((r) => !r.ready)];
}

const tierRank = (tier: string | undefined): number => {
  const i = tier === undefined ? -1 : (TIER_ORDER as readonly string[]).indexOf(tier);
  return i < 0 ? TIER_ORDER.length : i;
};

/** A driver's model entries: the agent default, a selected model it does not list, then its models by tier. */
export function modelRows(driver: AgentDriver, selected: string | null): ModelRow[] {
  const gate = configModelGate(driver);
  const configured = driver.configModel ? driver.models.find((m) => m.id === driver.configModel) : undefined;
  const defaultSub = gate ? joined([AGENT_PICKER.agentDefaultSub, AGENT_PICKER.configModelGate(gate)]) : configured || driver.configModel ? joined([AGENT_PICKER.agentDefaultSub, configured?.label || driver.configModel]) : AGENT_PICKER.agentDefaultSub;
  const rows: ModelRow[] = [{ model: null, label: AGENT_PICKER.agentDefault, sub: defaultSub }];
  if (selected !== null && !driver.models.some((m) => m.id === selected)) rows.push({ model: selected, label: selected, sub: AGENT_PICKER.notListed });
  const tierOf = modelTierOf(driver);
  const sorted = driver.models.map((m, i) => ({ m, i, tier: tierOf(m) })).sort((a, b) => tierRank(a.tier) - tierRank(b.tier) || a.i - b.i);
  for (const { m, tier } of sorted) rows.push({ model: m.id, label: m.label || m.id, sub: joined([tier ? MODEL_TIER_LABEL[tier] : null, m.isDefault ? AGENT_PICKER.defaultMark : null]) });
  return rows;
}

/** The display label of an effort: the label the driver gives, else the id with a capital. */
export function effortLabel(effort: { id: string; label?: string }): string {
  return effort.label?.trim() || effort.id.charAt(0).toUpperCase() + effort.id.slice(1);
}

/** The effort entries of a model, none without one. */
export function effortRows(model: AgentModel | null | undefined): EffortRow[] {
  if (!model) return [];
  return model.efforts.map((e) => ({ id: e.id, label: effortLabel(e), sub: joined([EFFORT_COPY[e.id], e.id === model.defaultEffort ? AGENT_PICKER.defaultMark : null]) }));
}

/** The model record a selection stands for; for the agent default, the model the tool would use. */
export function effectiveModelOf(driver: AgentDriver, model: string | null): AgentModel | undefined {
  if (model !== null) return driver.models.find((m) => m.id === model);
  return driver.models.find((m) => m.id === driver.configModel) ?? driver.models.find((m) => m.isDefault) ?? driver.models[0];
}

/** The effort that applies to a model for a chosen effort: the chosen one when the model takes it, else the model's default. */
export function effortInForce(model: AgentModel | undefined, effort: string | null): { id: string; label: string } | undefined {
  if (!model) return undefined;
  return model.efforts.find((e) => e.id === effort) ?? model.efforts.find((e) => e.id === model.defaultEffort);
}

/** The change a picked model makes: the driver, the model, and the current effort only when the new model takes it. */
export function modelChange(driver: AgentDriver, model: string | null, effort: string | null): { driverId: string; model: string | null; effort: string | null } {
  const record = effectiveModelOf(driver, model);
  const keeps = effort !== null && !!record?.efforts.some((e) => e.id === effort);
  return { driverId: driver.id, model, effort: keeps ? effort : null };
}
