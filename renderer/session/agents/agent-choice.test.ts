/*
 * Pins the four pure functions behind an agent choice, mostly as tables whose last column is the
 * expected result. They share two drivers: the default one with a default model set, and another
 * without one. Much rests on the difference between a field that is absent and one that is null:
 * an absent field falls back or stays as it was, while a null model is a real choice of the
 * agent's own default.
 */
import { describe, expect, it } from "vitest";
import { agentDefaultPatch, applyAgentChange, draftSelection, parseAgentChoice, type ChoiceDriver } from "./agent-choice";

const codex: ChoiceDriver = { id: "codex", isDefault: true, defaultModel: "orbit-4", defaultEffort: "medium" };
const claude: ChoiceDriver = { id: "claude", isDefault: false, defaultModel: undefined, defaultEffort: "high" };

describe("parseAgentChoice", () => {
  // Each field is judged on its own, so a bad one is dropped without losing the rest; null comes
  // back only when no field survives. Null is kept for model and effort but not for the driver.
  it.each([
    ["a text", "codex", null],
    ["null", null, null],
    ["an array", ["codex"], null],
    ["an empty record", {}, null],
    ["an invalid driver and a numeric model", { driverId: "Not Valid", model: 3 }, null],
    ["a null model", { model: null }, { model: null }],
    ["extra fields dropped", { driverId: "codex", effort: "high", extra: 1 }, { driverId: "codex", effort: "high" }],
    ["a null driver is never kept", { driverId: null, effort: null }, { effort: null }],
  ])("%s", (_name, value, expected) => {
    expect(parseAgentChoice(value)).toEqual(expected);
  });
});

describe("draftSelection", () => {
  // A choice naming another driver is ignored whole: with codex shown, "lumen" and "low" for
  // claude give way to "orbit-4" and "medium".
  it.each([
    ["a choice of another driver shows this driver's defaults", codex, { driverId: "claude", model: "lumen", effort: "low" }, { model: "orbit-4", effort: "medium" }],
    ["a null model is the agent default with the default effort", codex, { model: null }, { model: null, effort: "medium" }],
    ["a choice naming the driver applies", codex, { driverId: "codex", model: "orbit-5", effort: null }, { model: "orbit-5", effort: null }],
    ["a driver without a default model shows the agent default", claude, null, { model: null, effort: "high" }],
    ["no driver and no choice", null, null, { model: null, effort: null }],
  ])("%s", (_name, driver, choice, expected) => {
    expect(draftSelection(driver, choice)).toEqual(expected);
  });
});

describe("applyAgentChange", () => {
  const current = { driverId: "codex", model: "orbit-4", effort: "high" };
  it.each([
    ["another driver keeps only what the change gives", { driverId: "claude" }, { driverId: "claude" }],
    ["another driver with a model", { driverId: "claude", model: null }, { driverId: "claude", model: null }],
    ["the same driver replaces only the given fields", { driverId: "codex", effort: "low" }, { driverId: "codex", model: "orbit-4", effort: "low" }],
    ["the same driver with a null model", { driverId: "codex", model: null, effort: null }, { driverId: "codex", model: null, effort: null }],
  ])("%s", (_name, change, expected) => {
    // The change is compared with the driver id passed here, not with the one inside `current`.
    expect(applyAgentChange(current, "codex", change)).toEqual(expected);
  });

  it("names the driver when the old choice named none", () => {
    // The old choice has no driver of its own, so the id comes from the change while the model is
    // carried over.
    expect(applyAgentChange({ model: "orbit-4" }, "codex", { driverId: "codex", effort: "low" })).toEqual({ driverId: "codex", model: "orbit-4", effort: "low" });
  });
});

describe("agentDefaultPatch", () => {
  const drivers = [codex, claude];
  const nothing = { driverId: null, model: null };
  // Driver and model are patched separately, and each is null when it equals the present default.
  // Choosing "orbit-5" without a driver finds codex through `isDefault`, so only its model
  // changes; choosing claude with a null model changes only the driver, because its unset default
  // counts as null.
  it.each([
    ["no driver list yet", undefined, { driverId: "claude" }, nothing],
    ["no choice", drivers, null, nothing],
    ["the default driver and its default model", drivers, { driverId: "codex", model: "orbit-4", effort: "high" }, nothing],
    ["an unknown driver", drivers, { driverId: "gemini", model: "x" }, nothing],
    ["a choice without a driver applies to the default one", drivers, { model: "orbit-5" }, { driverId: null, model: { driverId: "codex", defaultModel: "orbit-5" } }],
    ["another driver becomes the default", drivers, { driverId: "claude" }, { driverId: "claude", model: null }],
    ["a null model equals an unset default model", drivers, { driverId: "claude", model: null }, { driverId: "claude", model: null }],
    ["the agent default replaces a set default model", drivers, { model: null }, { driverId: null, model: { driverId: "codex", defaultModel: null } }],
    ["the effort is never a default", drivers, { effort: "low" }, nothing],
  ])("%s", (_name, list, choice, expected) => {
    expect(agentDefaultPatch(list, choice)).toEqual(expected);
  });
});
