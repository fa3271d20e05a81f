// The rows of the onboarding's agent step: what each agent command line tool needs, and the install it would run.
import type { AgentDriver } from "../../../shared/protocol/models";
import { isInstalled } from "../../session/agents/driver-status";
import { groupDrivers } from "../agents/driver-list";
import { installPlan, type InstallChoice } from "../agents/install-plan";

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
