/*
 * Checks the pure functions that turn agent drivers into picker rows, model rows and effort rows,
 * and the change a picked model makes. Two small builders supply complete records, and each test
 * overrides just the fields it is about. Most expectations compare the displayed strings in full,
 * so a change to the copy tables shows up here as well as a change in ordering or locking.
 */
import { describe, expect, it } from "vitest";
import type { AgentDriver, AgentModel } from "../../shared/protocol/models";
import { effortRows, modelChange, modelRows, providerRows } from "./picker-rows";

/**
 * The label is the id in capitals, so a row showing "ORBIT" took the label and one showing "orbit"
 * fell back to the id.
 */
const model = (id: string, extra: Partial<AgentModel> = {}): AgentModel => ({ id, label: id.toUpperCase(), efforts: [], ...extra });
const driver = (id: string, extra: Partial<AgentDriver> = {}): AgentDriver => ({ id, name: id[0].toUpperCase() + id.slice(1), source: "builtin", state: "ready", minVersion: "1.0.0", command: id, install: [], models: [], configModelKnown: true, isDefault: false, ...extra });

describe("providerRows", () => {
  // The order is mixed on purpose: gemini comes first but is not ready, so it must move behind
  // codex and claude, which keep their own order.
  const drivers = [
    driver("gemini", { state: "signed-out" }),
    driver("codex", { account: "me@example.org", models: [model("orbit")] }),
    driver("opencode", { state: "not-installed" }),
    driver("claude"),
  ];

  it("lists ready rows first, keeps the list order within each group, and gives each its second line", () => {
    const rows = providerRows(drivers, "codex", "orbit", null);
    expect(rows.map((r) => [r.id, r.ready, r.selected, r.sub])).toEqual([
      ["codex", true, true, "ORBIT · me@example.org"],
      ["claude", true, false, ""],
      ["gemini", false, false, "Not signed in"],
    ]);
  });

  it("keeps a selected driver the picker would not list", () => {
    // opencode is listed here just because it is selected. It is not ready, so it lands in the
    // second group, after gemini.
    expect(providerRows(drivers, "opencode", null, null).map((r) => r.id)).toEqual(["codex", "claude", "gemini", "opencode"]);
  });

  it.each([
    ["the generic lock note", false, "This session stays with its agent"],
    ["the import lock note with the source's name", true, "Imported sessions stay with Codex"],
  ])("a bound conversation shows only %s on every other row", (_name, imported, note) => {
    const rows = providerRows(drivers, "codex", "orbit", "codex", imported);
    // The lock note takes precedence over the driver's state: gemini shows it in place of "Not
    // signed in".
    expect(rows.filter((r) => r.locked).map((r) => [r.id, r.sub])).toEqual([["claude", note], ["gemini", note]]);
    expect(rows.find((r) => r.id === "codex")).toMatchObject({ locked: false, sub: "ORBIT · me@example.org" });
  });
});

describe("modelRows", () => {
  it("puts the agent default first, an unlisted selection second, then the models by tier", () => {
    // "plain" has no tier and "odd" has one outside the known order. Both get the same last rank,
    // so their position in the list decides and plain stays ahead of odd.
    const d = driver("codex", { models: [model("plain"), model("quick", { tier: "fast" }), model("big", { tier: "flagship", isDefault: true }), model("odd", { tier: "unknown" })] });
    expect(modelRows(d, "gone").map((r) => [r.model, r.label, r.sub])).toEqual([
      [null, "Agent default", "Chosen by the agent tool"],
      ["gone", "gone", "Not listed by the agent"],
      ["big", "BIG", "Most capable · Default"],
      ["quick", "QUICK", "Fast"],
      ["plain", "PLAIN", null],
      ["odd", "ODD", null],
    ]);
  });

  it.each([
    ["names a known configured model", { configModel: "orbit", configModelKnown: true }, "Chosen by the agent tool · ORBIT"],
    ["warns when the tool does not know it", { configModel: "orbit-9", configModelKnown: false }, "Chosen by the agent tool · orbit-9 isn’t offered by this version of the tool"],
  ])("the agent default row %s", (_name, extra, sub) => {
    expect(modelRows(driver("codex", { models: [model("orbit")], ...extra }), null)[0].sub).toBe(sub);
  });
});

describe("effortRows and modelChange", () => {
  // Empty labels fall back to the capitalised id, so "low" reads "Low". "odd" has no descriptive
  // text and is not the default, which leaves its second line null.
  const thinking = model("orbit", { efforts: [{ id: "low", label: "" }, { id: "high", label: "Deep" }, { id: "odd", label: "" }], defaultEffort: "high" });
  const d = driver("codex", { models: [thinking, model("plain")] });

  it("gives no rows without a model, and marks only the model's default effort", () => {
    expect(effortRows(undefined)).toEqual([]);
    expect(effortRows(thinking)).toEqual([
      { id: "low", label: "Low", sub: "Quick, with light reasoning" },
      { id: "high", label: "Deep", sub: "Thinks longer for harder work · Default" },
      { id: "odd", label: "Odd", sub: null },
    ]);
  });

  // In the last row the driver has no configured or default model, so the first one, orbit, stands
  // in. It takes "high", so the effort is kept, while the model in the result stays null.
  it.each([
    ["keeps an effort the new model takes", "orbit", "low", { driverId: "codex", model: "orbit", effort: "low" }],
    ["drops an effort the new model cannot take", "plain", "low", { driverId: "codex", model: "plain", effort: null }],
    ["the agent default stands for the model the tool would use", null, "high", { driverId: "codex", model: null, effort: "high" }],
  ])("picking a model %s", (_name, picked, effort, expected) => {
    expect(modelChange(d, picked, effort)).toEqual(expected);
  });
});
