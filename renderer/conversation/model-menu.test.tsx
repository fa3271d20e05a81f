// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AgentDriver } from "../../shared/protocol/models";
import { mount, type Mounted } from "../../test/support/mount";
import { ModelMenu } from "./model-menu";

/**
 * One model takes efforts and the other has none, so switching between them shows whether an
 * effort is kept or dropped. The default "low" differs from the "high" the tests pass in.
 */
const driver: AgentDriver = {
  id: "codex", name: "Codex", source: "builtin", state: "ready", minVersion: "1.0.0", command: "codex", install: [], configModelKnown: true, isDefault: true,
  models: [
    { id: "orbit", label: "Orbit 4", efforts: [{ id: "low", label: "Low" }, { id: "high", label: "High" }], defaultEffort: "low" },
    { id: "plain", label: "Plain", efforts: [] },
  ],
};

let view: Mounted | null = null;
// Runs after a failed assertion too, so no menu is left in the document for the next test's
// queries.
afterEach(() => {
  view?.unmount();
  view = null;
});

/**
 * Queries afresh on each call and returns models and efforts together, in document order.
 */
const items = () => [...document.querySelectorAll<HTMLElement>("[role=menuitemradio]")];
/**
 * Matches by prefix, since an item may carry a description after its label. Without a match the
 * click throws and the test fails.
 */
const pick = (label: string) => act(async () => items().find((i) => i.textContent?.startsWith(label))!.click());

describe("ModelMenu", () => {
  it("names itself after the driver, heads the efforts with the one in force, and marks the selection only when selected", () => {
    view = mount(<ModelMenu driver={driver} selected={false} model="orbit" effort="high" onChange={() => undefined} />);
    expect(document.querySelector("[role=menu]")!.getAttribute("aria-label")).toBe("Models of Codex");
    expect(view.container.textContent).toContain("Effort · High");
    // The effort is still named in the heading, yet nothing is checked while the driver is not
    // selected.
    expect(items().filter((i) => i.getAttribute("aria-checked") === "true")).toEqual([]);
    view.render(<ModelMenu driver={driver} selected model="orbit" effort="high" onChange={() => undefined} />);
    expect(items().filter((i) => i.getAttribute("aria-checked") === "true").map((i) => i.querySelector(".vx-picker-item-label")?.textContent)).toEqual(["Orbit 4", "High"]);
  });

  // From orbit with "high": Plain lists no efforts, so the effort becomes null; Agent default
  // reports a null model and keeps "high"; Low changes the effort alone.
  it.each([
    ["a model that cannot take the effort drops it", "Plain", { driverId: "codex", model: "plain", effort: null }],
    ["the agent default keeps an effort its model takes", "Agent default", { driverId: "codex", model: null, effort: "high" }],
    ["an effort keeps the model", "Low", { driverId: "codex", model: "orbit", effort: "low" }],
  ])("%s", async (_name, label, change) => {
    const onChange = vi.fn();
    view = mount(<ModelMenu driver={driver} selected model="orbit" effort="high" onChange={onChange} />);
    await pick(label);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(change);
  });
});
