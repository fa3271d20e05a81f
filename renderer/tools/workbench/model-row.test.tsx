// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { ModelRow, disabledModels, modelGroups, type ModelOption } from "./model-row";

afterEach(unmountAll);

/**
 * Matches the whole trimmed label, not a part of it, and gives undefined when no button fits.
 */
const button = (root: Element, text: string) => [...root.querySelectorAll("button")].find((b) => b.textContent?.trim() === text);

describe("ModelRow", () => {
  // Local and online entries are interleaved on purpose of the grouping case, and the unusable
  // ones differ in cause: not connected, connected with a stated reason, and local but not
  // installed.
  const options: ModelOption[] = [
    { key: "a/one", label: "Online one", provider: "Acme", usable: true, connected: true },
    { key: "l/small", label: "Small", provider: "Local", usable: true, connected: true, local: true, installed: true },
    { key: "b/two", label: "Online two", provider: "Beta", usable: false, connected: false },
    { key: "a/three", label: "Online three", provider: "Acme", usable: false, connected: true, why: "quota used up" },
    { key: "l/big", label: "Big", provider: "Local", usable: false, connected: true, local: true, installed: false },
  ];

  // The local entries stand second and last in the input, so leading the result proves they were
  // moved; within a group the input order stays.
  it("groups local models first under their heading, then each provider in order", () => {
    expect(modelGroups(options).map((g) => [g.title, g.options.map((o) => o.key)])).toEqual([
      ["On this computer", ["l/small", "l/big"]],
      ["Acme", ["a/one", "a/three"]],
      ["Beta", ["b/two"]],
    ]);
  });

  // The third row shows that the selected model is left out of the list even though it is
  // unusable. The uninstalled local model l/big is not disabled in any row, despite usable being
  // false.
  it.each([
    [false, "b/two", []],
    [true, "a/one", ["b/two", "a/three"]],
    [true, "b/two", ["a/three"]],
  ])("disableUnusable %s with %s selected disables %j", (disable, selected, keys) => {
    expect(disabledModels(options, selected, disable)).toEqual(keys);
  });

  // Gives null when the element is absent, which the table below tells apart from an element with
  // other text.
  const line = (root: Element) => root.querySelector(".vx-model-row-line")?.textContent ?? null;
  const warn = (root: Element) => root.querySelector(".vx-model-row-warn")?.textContent ?? null;
  // Text content joins neighbouring elements without a space, so "InstalledSmall facts" is the
  // state "Installed" followed by the facts "Small facts". An uninstalled local model is reported
  // in the line, not as a warning.
  it.each([
    ["l/small", false, "InstalledSmall facts", null],
    ["a/one", false, "ConnectedOnline one facts", null],
    ["b/two", false, "Online two facts", "Connect Beta first"],
    ["a/three", false, "Online three facts", "Online three · quota used up"],
    ["l/big", true, "Big isn’t downloaded yetBig facts", null],
    [null, false, null, "Choose a speech model"],
  ])("with %s selected (local gate %s) reads %j and warns %j", (selected, gate, state, warning) => {
    // The gate is passed just for the l/big row; the others get undefined and so expect no gate.
    const view = mount(
      <ModelRow noun="speech model" manage="Manage models" onSettings={() => undefined} options={options} selected={selected} onSelect={() => undefined} factsOf={(o) => `${o.label} facts`} localGate={gate ? <p className="gate">GATE</p> : undefined} />,
    );
    expect(line(view.container)).toBe(state);
    expect(warn(view.container)).toBe(warning);
    expect(!!view.container.querySelector(".gate")).toBe(gate);
  });

  it("says that no model is available and still leads to the models", () => {
    const onSettings = vi.fn();
    const view = mount(<ModelRow noun="speech model" manage="Manage models" onSettings={onSettings} options={[]} selected={null} onSelect={() => undefined}><p>EXTRA</p></ModelRow>);
    expect(view.container.querySelector("[data-bad]")?.textContent).toBe("No speech model available");
    expect(view.container.textContent).toContain("EXTRA");
    // Wrapped in act so that React finishes any updates from the click before the assertion; the
    // non-null assertion makes a missing button fail the test here.
    act(() => button(view.container, "Manage models")!.click());
    expect(onSettings).toHaveBeenCalledOnce();
  });
});
