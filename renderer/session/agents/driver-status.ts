// What a driver record says at a glance: installed or not, an update, the config model gate, its badge and problem.
import { localizeText } from "../../../shared/i18n/catalog";
import type { AgentDriver } from "../../../shared/protocol/models";
import { BADGE_TONES } from "./badge-table";
import { DRIVER_COPY } from "./messages/agents-messages";

/** A tone of the agent screens. */
export type Tone = "positive" | "notice" | "negative" | "neutral";

/** Whether the driver's tool is installed. */
export function isInstalled(driver: Pick<AgentDriver, "state">): boolean {
  return driver.state !== "not-installed";
}

// Dotted numbers compared part by part; anything after the numbers is ignored.
function versionParts(v: string): number[] {
  return (v.match(/\d+(?:\.\d+)*/)?.[0] ?? "").split(".").filter(Boolean).map(Number);
}

/** Whether version `a` is newer than `b`. */
export function newerVersion(a: string, b: string): boolean {
  const x = versionParts(a);
  const y = versionParts(b);
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
}

/** Whether the Runtime knows of a newer version than the installed one. */
export function updateAvailable(driver: AgentDriver): boolean {
  return !!driver.latestVersion && !!driver.version && newerVersion(driver.latestVersion, driver.version);
}

/** The configured model the tool does not know, or undefined. */
export function configModelGate(driver: AgentDriver): string | undefined {
  return driver.configModel && driver.configModelKnown === false ? driver.configModel : undefined;
}

/** The driver's own detail in the current language, or "". */
export function driverDetail(driver: AgentDriver): string {
  return localizeText(driver.detail, driver.detailRef) ?? "";
}

/** The badge of a driver. */
export function agentBadge(driver: AgentDriver): { label: string; tone: Tone } {
  if (driver.state === "not-installed" && driver.source === "custom") return { label: DRIVER_COPY.badgeNotChecked, tone: "neutral" };
  if (driver.state !== "ready") return { label: DRIVER_COPY.badge[driver.state], tone: BADGE_TONES[driver.state] };
  if (configModelGate(driver)) return { label: updateAvailable(driver) ? DRIVER_COPY.badgeModelUpgrade : DRIVER_COPY.badgeModelUnavailable, tone: "notice" };
  if (updateAvailable(driver)) return { label: DRIVER_COPY.badgeUpdate, tone: "notice" };
  return { label: DRIVER_COPY.badgeReady, tone: "positive" };
}

/** The one problem worth telling about a driver. */
export interface AgentProblem {
  kind: "error" | "outdated" | "signed-out";
  tone: Tone;
  title: string;
  body: string;
  action: "diagnose" | "upgrade" | "login";
  cta: string;
}

/** The problem of a driver, or undefined. */
export function agentProblem(driver: AgentDriver): AgentProblem | undefined {
  const c = DRIVER_COPY;
  const detail = driverDetail(driver);
  switch (driver.state) {
    case "error":
      return { kind: "error", tone: "negative", title: c.errorTitle(driver.name), body: c.errorBody(detail || undefined), action: "diagnose", cta: c.errorCta };
    case "outdated":
      return { kind: "outdated", tone: "negative", title: c.outdatedTitle(driver.name, driver.version || undefined), body: c.outdatedBody(detail.trim() || undefined, driver.minVersion), action: "upgrade", cta: c.outdatedCta(driver.latestVersion || driver.minVersion) };
    case "signed-out":
      return { kind: "signed-out", tone: "notice", title: c.signedOutTitle(driver.name), body: c.signedOutBody(driver.name), action: "login", cta: c.signedOutCta };
    default:
      return undefined;
  }
}
