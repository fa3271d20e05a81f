// What the agent picker reads of a driver record: whether it is listed, its default model, model labels, the
// account line and the display name of an import source.
import { localizeText } from "../../../shared/i18n/catalog";
import type { AgentDriver } from "../../../shared/protocol/models";
import { AGENT_PICKER } from "./messages/picker-messages";

/** Whether the agent picker lists the driver: every driver whose tool is on this computer. */
export function listedInPicker(driver: Pick<AgentDriver, "state">): boolean {
  return driver.state !== "not-installed";
}

/** The model the driver is set to use by default, or null when the agent tool decides. */
export function effectiveDefaultModel(driver: Pick<AgentDriver, "defaultModel">): string | null {
  return driver.defaultModel ?? null;
}

/** The display label of a model of the driver: its listed label, else the id; null is the agent default. */
export function modelLabel(driver: Pick<AgentDriver, "models">, model: string | null): string {
  if (model === null) return AGENT_PICKER.agentDefault;
  return driver.models.find((m) => m.id === model)?.label || model;
}

/** The account and plan line of a driver, "" when it tells neither. */
export function accountLabel(driver: Pick<AgentDriver, "account" | "accountRef" | "plan" | "planRef">): string {
  return [localizeText(driver.account, driver.accountRef), localizeText(driver.plan, driver.planRef)].filter((t): t is string => !!t).join(" · ");
}

// The tools sessions are imported from, by the ids the import and the driver list use.
const SOURCE_NAMES: Readonly<Record<string, string>> = Object.freeze({ claude: "Claude Code", "claude-code": "Claude Code", codex: "Codex" });

/** The display name of an import source: the driver's current name, else the tool's known name, else its id. */
export function sourceName(driverId: string, name?: string | null): string {
  return name?.trim() || SOURCE_NAMES[driverId] || driverId;
}
