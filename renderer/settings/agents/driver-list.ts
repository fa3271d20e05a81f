// The driver list as the agent pages group and summarise it.
import { localizeText } from "../../../shared/i18n/catalog";
import type { AgentDriver } from "../../../shared/protocol/models";
import { agentProblem, isInstalled } from "../../session/agents/driver-status";
import { FOLDED_DRIVER_IDS } from "./folded-drivers";
import { DRIVER_COPY } from "../../session/agents/messages/agents-messages";

/** The main list, the folded list and the counts. */
export function groupDrivers(drivers: readonly AgentDriver[]) {
  const custom = (d: AgentDriver) => d.source === "custom";
  const missing = drivers.filter((d) => !isInstalled(d));
  return {
    main: [...drivers.filter(isInstalled), ...missing.filter((d) => !custom(d) && !FOLDED_DRIVER_IDS.has(d.id)), ...missing.filter(custom)],
    more: missing.filter((d) => !custom(d) && FOLDED_DRIVER_IDS.has(d.id)),
    builtin: drivers.filter((d) => !custom(d)).length,
    added: drivers.filter(custom).length,
    found: drivers.filter(isInstalled).length,
  };
}

/** The states in which a driver blocks work until the user acts. */
const BLOCKED = new Set(["error", "outdated", "signed-out"]);

/** The label of a driver's default model: the listed model's label, else its id, else the agent's own default. */
export function defaultModelLabel(driver: AgentDriver): string {
  if (!driver.defaultModel) return DRIVER_COPY.agentDefaultModel;
  return driver.models.find((m) => m.id === driver.defaultModel)?.label || driver.defaultModel;
}

/** The one-line overview of the whole driver set. */
export function agentOverview(drivers: readonly AgentDriver[]) {
  const c = DRIVER_COPY;
  const ready = drivers.filter((d) => d.state === "ready");
  const pick = ready.find((d) => d.isDefault) ?? ready[0];
  if (pick) {
    const plan = localizeText(pick.plan, pick.planRef) || undefined;
    return { state: "ready" as const, driverId: pick.id, title: c.readyTitle, body: c.readyBody(pick.name, defaultModelLabel(pick), plan), action: "start" as const, cta: c.readyCta };
  }
  const blocked = drivers.find((d) => BLOCKED.has(d.state));
  const problem = blocked && agentProblem(blocked);
  if (blocked && problem) return { state: "attention" as const, driverId: blocked.id, title: problem.title, body: c.attentionBody(blocked.name), action: "open" as const, cta: c.attentionCta };
  const off = drivers.find((d) => d.state === "disabled");
  if (off) return { state: "off" as const, driverId: off.id, title: c.offTitle(off.name), body: c.offBody, action: "enable" as const, cta: c.offCta(off.name) };
  return { state: "missing" as const, title: c.missingTitle, body: drivers.length > 1 ? c.missingBodyMany : c.missingBodyOne };
}

/** A plain-text summary of the drivers, one line each. */
export function diagnosticsText(drivers: readonly AgentDriver[]): string {
  return drivers
    .map((d) => {
      const parts = [`${d.name}: ${d.state}`];
      if (d.version) parts.push(`v${d.version}`);
      if (d.executable) parts.push(d.executable);
      if (d.realExecutable && d.realExecutable !== d.executable) parts.push(`→ ${d.realExecutable}`);
      return parts.join(" ");
    })
    .join("\n");
}

/** The toast after a finished setup run, or undefined. */
export function setupDoneToast(run: { state: string; action: string }, driver: AgentDriver): { tone: "positive" | "neutral"; text: string } | undefined {
  if (run.state !== "completed") return undefined;
  const c = DRIVER_COPY;
  if (driver.state === "not-installed") return { tone: "neutral", text: c.doneNotDetected(driver.name) };
  const version = driver.version ?? "";
  if (run.action === "install") return { tone: "positive", text: driver.state === "signed-out" ? c.doneSignIn(driver.name, version) : c.doneInstalled(driver.name, version) };
  return { tone: "positive", text: c.doneUpgraded(driver.name, version) };
}
