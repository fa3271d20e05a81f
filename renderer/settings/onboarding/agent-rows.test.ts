// The rows of the onboarding's agent step.
import { describe, expect, it } from "vitest";
import type { AgentDriver } from "../../../shared/protocol/models";
import { agentRows } from "./agent-rows";

/**
 * An installed, ready, built-in driver unless `fields` says otherwise, so each case below names
 * only what sets it apart.
 */
const driver = (id: string, fields: Partial<AgentDriver> = {}): AgentDriver => ({
  id, name: id, source: "builtin", state: "ready", minVersion: "1.0.0", version: "1.2.0", command: id,
  install: [], models: [], configModelKnown: true, isDefault: false, ...fields,
});
const npm = { kind: "npm", label: "npm", command: "npm i -g tool", upgrade: "npm i -g tool@latest" } as AgentDriver["install"][number];
/**
 * Stands for a choice the app does not run itself, in contrast to `npm`. A driver offering only
 * this one ends up as "manual".
 */
const script = { kind: "script", label: "Script", command: "curl -fsSL https://example.com/install.sh | sh", upgrade: "" } as AgentDriver["install"][number];

describe("the agent step's rows", () => {
  it("uses, fixes, installs through the first runnable choice, or leaves to the user", () => {
    // "new" lists the script before npm, so taking simply the first choice would give the wrong
    // one.
    const rows = agentRows([
      driver("ready"),
      driver("off", { state: "disabled" }),
      driver("old", { state: "outdated" }),
      driver("new", { state: "not-installed", version: null as never, install: [script, npm] }),
      driver("hand", { state: "not-installed", version: null as never, install: [script] }),
      driver("mine", { state: "not-installed", source: "custom" }),
      driver("mine-ok", { source: "custom" }),
    ]);
    // The rows follow the grouping and not the input: "mine-ok" comes before "new" and "hand"
    // although it was passed last. "mine" is absent because an added driver that is not installed
    // gets no row.
    expect(rows.map((r) => [r.driver.id, r.kind, r.choice?.kind ?? null])).toEqual([
      ["ready", "use", null],
      ["off", "use", null],
      ["old", "fix", null],
      ["mine-ok", "use", null],
      ["new", "install", "npm"],
      ["hand", "manual", null],
    ]);
  });
});
