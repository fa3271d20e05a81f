// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FramingInfo, PanelsInfo } from "./framing-info";
import { mount, unmountAll } from "../../../test/support/mount";

// Unmounting comes first so that React takes down its own nodes, the popover's portal included,
// before the body is emptied under it.
afterEach(() => {
  unmountAll();
  document.body.innerHTML = "";
});

function show(node: React.ReactNode): HTMLElement {
  return mount(node).container;
}

/**
 * A bare click with no pointer events before it still counts as a press for react-aria buttons,
 * and act flushes the popover's state change before the next query.
 */
const press = (el: Element) => act(() => (el as HTMLElement).click());
/**
 * Searches the whole document because an open popover is rendered outside the mounted container.
 * The info button shows only "i" and so is found by its aria-label, while the free button is found
 * by its text.
 */
const buttonNamed = (name: string) => [...document.querySelectorAll("button")].find((b) => b.textContent === name || b.getAttribute("aria-label") === name);

describe("FramingInfo", () => {
  it("explains framing and frees the picture from its button, closing itself", () => {
    const onFree = vi.fn();
    show(<FramingInfo onFree={onFree} placement="bottom" />);
    press(buttonNamed("Why is this picture framed?")!);
    const dialog = document.querySelector('[role="dialog"]')!;
    expect(dialog.getAttribute("aria-label")).toBe("Why is this picture framed?");
    expect(dialog.textContent).toContain("Free it to place and size it like any other item.");
    press(buttonNamed("Free placement")!);
    expect(onFree).toHaveBeenCalledOnce();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it("has no free button without an action", () => {
    show(<FramingInfo />);
    press(buttonNamed("Why is this picture framed?")!);
    expect(buttonNamed("Free placement")).toBeUndefined();
  });
});

describe("PanelsInfo", () => {
  it("explains panels and how to change them", () => {
    show(<PanelsInfo />);
    press(buttonNamed("Why is this picture split?")!);
    expect(document.querySelector('[role="dialog"]')!.textContent).toContain("Drag inside a panel");
  });
});
