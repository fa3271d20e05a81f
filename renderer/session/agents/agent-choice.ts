// The agent choice of a conversation not created yet: reading a stored one, the selection it shows for a driver,
// merging a picked entry into it, and what of it becomes the default for later conversations.
import type { AgentDriver } from "../../../shared/protocol/models";
import { isDriverId } from "./driver-ids";
import { effectiveDefaultModel } from "./picker-drivers";
import type { AgentChoice } from "../ports";

export type { AgentChoice };

/** What the agent picker emits for one picked entry; fields not given stay as they are. */
export interface AgentChange {
  driverId: string;
  model?: string | null;
  effort?: string | null;
}

/** The driver fields the choice functions read. */
export type ChoiceDriver = Pick<AgentDriver, "id" | "isDefault" | "defaultModel" | "defaultEffort">;

const own = (o: object, key: string): boolean => Object.prototype.hasOwnProperty.call(o, key);
const nullableText = (v: unknown): v is string | null => v === null || typeof v === "string";

/** A stored value read as an agent choice: only its valid fields, or null when none is valid. */
export function parseAgentChoice(value: unknown): AgentChoice | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  const choice: AgentChoice = {};
  if (isDriverId(v.driverId)) choice.driverId = v.driverId;
  if (own(v, "model") && nullableText(v.model)) choice.model = v.model;
  if (own(v, "effort") && nullableText(v.effort)) choice.effort = v.effort;
  return Object.keys(choice).length ? choice : null;
}

/** The model and effort shown for a driver: the choice's where it applies to that driver, else the driver's defaults. */
export function draftSelection(driver: ChoiceDriver | null | undefined, choice: AgentChoice | null | undefined): { model: string | null; effort: string | null } {
  const applies = !!choice && (choice.driverId === undefined || choice.driverId === driver?.id);
  const model = applies && own(choice, "model") ? (choice.model ?? null) : driver ? effectiveDefaultModel(driver) : null;
  const effort = applies && own(choice, "effort") ? (choice.effort ?? null) : (driver?.defaultEffort ?? null);
  return { model, effort };
}

/** The choice after a picked entry: a fresh one for another driver, else the old one with the given fields replaced. */
export function applyAgentChange(current: AgentChoice | null | undefined, currentDriverId: string | null | undefined, change: AgentChange): AgentChoice {
  const given = (base: AgentChoice): AgentChoice => ({
    ...base,
    driverId: change.driverId,
    ...(own(change, "model") ? { model: change.model ?? null } : {}),
    ...(own(change, "effort") ? { effort: change.effort ?? null } : {}),
  });
  return change.driverId !== currentDriverId ? given({}) : given({ ...(current ?? {}) });
}

/** What a choice changes of the defaults: the default driver (null when it already is) and the driver's default model. */
export function agentDefaultPatch(drivers: readonly ChoiceDriver[] | null | undefined, choice: AgentChoice | null | undefined): { driverId: string | null; model: { driverId: string; defaultModel: string | null } | null } {
  const none = { driverId: null, model: null };
  if (!choice || !drivers) return none;
  const driver = choice.driverId !== undefined ? drivers.find((d) => d.id === choice.driverId) : drivers.find((d) => d.isDefault);
  if (!driver) return none;
  const model = own(choice, "model") && (choice.model ?? null) !== (driver.defaultModel ?? null) ? { driverId: driver.id, defaultModel: choice.model ?? null } : null;
  return { driverId: driver.isDefault ? null : driver.id, model };
}
