// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import type { AgentDriver } from "../../shared/protocol/models";
import { mount, type Mounted } from "../../test/support/mount";
import { AgentPicker } from "./agent-picker";

/**
 * Builds a driver with one fixed model, using the id as its command too. It is not the default
 * unless asked, which matters because a null choice resolves to the default driver.
 */
const driver = (id: string, name: string, state: AgentDriver["state"], isDefault = false): AgentDriver => ({
  id, name, source: "builtin", state, minVersion: "1.0.0", command: id, install: [], configModelKnown: true, isDefault,
  models: [{ id: "orbit", label: "Orbit 4", efforts: [] }],
});

/**
 * Held outside the test so that the view is unmounted even when an expectation fails.
 */
let view: Mounted | null = null;
afterEach(() => {
  view?.unmount();
  view = null;
});

/**
 * The picker leaves the model span out when there is nothing to say, so null here means no model
 * or reason is shown.
 */
const trigger = () => ({
  label: document.querySelector(".vx-picker-trigger-label")?.textContent ?? null,
  model: document.querySelector(".vx-picker-trigger-model")?.textContent ?? null,
});

describe("the agent picker's trigger", () => {
  // One driver in any state other than not-installed is enough to name the default agent. In the
  // second case both are not-installed, so the general label replaces the name and the reason is
  // dropped.
  it.each([
    ["a ready default agent names its model", [driver("claude", "Claude Code", "ready", true)], { label: "Claude Code", model: "Agent default" }],
    ["no agent on this computer says none is set up, naming no model", [driver("claude", "Claude Code", "not-installed", true), driver("codex", "Codex", "not-installed")], { label: "No agent is set up yet", model: null }],
    ["a default agent turned off says so instead of a model", [driver("claude", "Claude Code", "disabled", true)], { label: "Claude Code", model: "Turned off in Settings" }],
    ["a default agent found but not signed in says so, rather than that none is set up", [driver("claude", "Claude Code", "signed-out", true), driver("codex", "Codex", "not-installed")], { label: "Claude Code", model: "Not signed in" }],
    ["a default agent that is missing while another runs says why", [driver("claude", "Claude Code", "not-installed", true), driver("codex", "Codex", "ready")], { label: "Claude Code", model: "Not installed on this computer" }],
  ])("%s", (_name, drivers, shown) => {
    // The null choice makes chosenDriver take the driver marked as default.
    view = mount(<AgentPicker drivers={drivers} choice={null} onChange={() => undefined} />);
    expect(trigger()).toEqual(shown);
  });
});
