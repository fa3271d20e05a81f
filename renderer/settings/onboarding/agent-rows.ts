// The rows of the onboarding's agent step: what each agent command line tool needs, and the install it would run.
import type { AgentDriver } from "../../../shared/protocol/models";
import { localizeText } from "../../../shared/i18n/catalog";
import { agentProblem, isInstalled } from "../../session/agents/driver-status";
import { groupDrivers } from "../agents/driver-list";
import { installPlan, type InstallChoice } from "../agents/install-plan";
import { SETTINGS_COPY } from "../../session/messages/settings-messages";
import { UI_COPY } from "../../session/messages/ui-messages";
import { ONBOARDING_COPY } from "./messages/onboarding-messages";

export interface AgentRow {
  driver: AgentDriver;
  kind: "use" | "fix" | "install" | "manual";
  /** The install choice that will be run, for an agent to install. */
  choice: InstallChoice | null;
}

/** The main group of drivers, without added drivers that are not installed. */
export function agentRows(drivers: readonly AgentDriver[]): AgentRow[] {
  return groupDrivers(drivers)
    .main.filter((d) => d.source !== "custom" || isInstalled(d))
    .map((driver): AgentRow => {
      if (driver.state === "ready" || driver.state === "disabled") return { driver, kind: "use", choice: null };
      if (isInstalled(driver)) return { driver, kind: "fix", choice: null };
      const choice = installPlan(driver).choices.find((c) => c.runnable) ?? null;
      return { driver, kind: choice ? "install" : "manual", choice };
    });
}

/** What the dialog keeps of a row. */
export interface AgentRowState {
  running: boolean;
  picked: boolean;
  failed: boolean;
}

/** The command that signs in to an agent's tool, when it has one. */
export const loginCommandOf = (driver: AgentDriver): string | null => driver.loginCommand?.trim() || null;

/** The line under an agent's row, first matching case winning; null for none. */
export function agentLine(row: AgentRow, state: AgentRowState): string | null {
  const c = ONBOARDING_COPY.agent;
  const { driver, choice } = row;
  const login = loginCommandOf(driver);
  if (state.running) return c.installing(choice?.label ?? driver.command, login ?? "");
  if (row.kind === "use") {
    const account = localizeText(driver.account, driver.accountRef)?.split(" · ")[0]?.trim();
    return [c.installed, driver.version ? `v${driver.version}` : null, account || null].filter((p) => p !== null).join(" · ");
  }
  if (row.kind === "fix") return c.fix(agentProblem(driver)?.title ?? driver.name);
  // Named as the rail and the settings sidebar name it, so the user finds the page.
  if (row.kind === "manual") return c.manual(`${UI_COPY.rail.tabs.settings} › ${SETTINGS_COPY.sections.agent}`);
  if (state.picked && choice) return c.willInstall(choice.label, choice.command, login ?? "");
  if (state.failed) return c.installFailed;
  const plan = localizeText(driver.plan, driver.planRef);
  return plan ? c.notInstalled(plan) : null;
}
