// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AgentMode } from "../../shared/approvals";
import { mount, type Mounted } from "../../test/support/mount";
import { AccessPicker } from "./access-picker";

let view: Mounted | null = null;
afterEach(() => {
  view?.unmount();
  view = null;
});

async function open(value: AgentMode, onChange: (mode: AgentMode) => void): Promise<HTMLElement[]> {
  // A test may open the picker twice; without this the first menu's items would still be in the
  // document and be found again.
  view?.unmount();
  view = mount(<AccessPicker value={value} onChange={onChange} />);
  const trigger = view.container.querySelector("button")!;
  await act(async () => trigger.click());
  // Searched in the document because the popover is drawn outside the mounted container.
  return [...document.querySelectorAll<HTMLElement>("[role=menuitemradio]")];
}

describe("AccessPicker", () => {
  it.each([
    ["lists plan first while it is current", "plan", ["plan", "ask", "autoAcceptEdits", "auto", "fullAccess"]],
    ["leaves plan out otherwise", "auto", ["ask", "autoAcceptEdits", "auto", "fullAccess"]],
  ] as const)("%s", async (_name, value, modes) => {
    const items = await open(value, () => undefined);
    expect(items.map((i) => i.dataset.mode)).toEqual(modes);
    // Holds for "plan" as well, which is why the menu must list it while it is current.
    expect(items.find((i) => i.getAttribute("aria-checked") === "true")?.dataset.mode).toBe(value);
  });

  it("names the trigger with the current mode and reports only another mode", async () => {
    const onChange = vi.fn();
    const items = await open("auto", onChange);
    expect(view!.container.querySelector("button")!.getAttribute("aria-label")).toBe("Access: Auto");
    await act(async () => items.find((i) => i.dataset.mode === "auto")!.click());
    expect(onChange).not.toHaveBeenCalled();
    // Opened afresh, since choosing an item closes the menu and the earlier elements are gone.
    const again = await open("auto", onChange);
    await act(async () => again.find((i) => i.dataset.mode === "ask")!.click());
    // The same mock served both rounds, so exactly one call also covers the press on the current
    // mode.
    expect(onChange).toHaveBeenCalledExactlyOnceWith("ask");
  });
});
