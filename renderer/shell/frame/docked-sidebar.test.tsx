// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { useShell } from "../shell-store";
import { DockedSidebar } from "./docked-sidebar";
import { clampSidebarWidth, SIDEBAR_DEFAULT, SIDEBAR_MAX, SIDEBAR_MIN, sidebarSlide } from "./sidebar-layout";

/**
 * Each test starts from this snapshot of the store; passing true to setState replaces the whole
 * state, so a width or hidden flag set by one test cannot reach the next.
 */
const initial = useShell.getState();
beforeEach(() => useShell.setState(initial, true));
afterEach(() => {
  unmountAll();
  vi.unstubAllGlobals();
});

describe("sidebar width and slide", () => {
  it.each([
    [100, SIDEBAR_MIN],
    [300.6, 301],
    [9999, SIDEBAR_MAX],
    [Number.NaN, SIDEBAR_DEFAULT],
  ])("clamps %d to %d", (raw, width) => {
    // 300.6 rounds to 301, 100 and 9999 land on the limits, and NaN falls back to the default
    // width.
    expect(clampSidebarWidth(raw)).toBe(width);
  });

  it("applies the limits in the shell store and ignores a width that is no number", () => {
    useShell.getState().setSidebarWidth(50);
    expect(useShell.getState().sidebarWidth).toBe(SIDEBAR_MIN);
    // Clamping NaN would give SIDEBAR_DEFAULT, so a width still at SIDEBAR_MIN shows that the
    // store dropped the value.
    useShell.getState().setSidebarWidth(Number.NaN);
    expect(useShell.getState().sidebarWidth).toBe(SIDEBAR_MIN);
  });

  it.each([
    ["opening from closed", { open: true, running: false, now: 0, full: 260 }, { from: 0, to: 260, fill: "none" }],
    ["opening over a closing slide", { open: true, running: true, now: 120, full: 260 }, { from: 120, to: 260, fill: "none" }],
    ["closing", { open: false, running: false, now: 260, full: 260 }, { from: 260, to: 0, fill: "forwards" }],
    ["closing over an opening slide", { open: false, running: true, now: 90, full: 260 }, { from: 90, to: 0, fill: "forwards" }],
  ])("%s", (_name, input, slide) => {
    // A slide that interrupts another starts from the width reached so far, 120 or 90 here, so the
    // sidebar does not jump. Closing fills forwards to hold width 0 until the component unmounts.
    expect(sidebarSlide(input)).toEqual(slide);
  });
});

describe("DockedSidebar", () => {
  it("mounts only while shown under reduced motion, and resizes by dragging its edge", () => {
    // Matching the reduced-motion query makes the component skip its animation, so hiding unmounts
    // it within the same act call.
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: query.includes("reduce"), media: query }));
    const { container } = mount(<DockedSidebar label="Home"><p>rows</p></DockedSidebar>);
    const aside = container.querySelector('aside[aria-label="Home"]') as HTMLElement;
    expect(aside.style.width).toBe(`${SIDEBAR_DEFAULT}px`);
    const handle = container.querySelector('[role="separator"]') as HTMLElement;
    expect(handle.getAttribute("aria-label")).toBe("Resize sidebar");
    // The resizer adds the pointer's travel, 340 - 300 = 40, to the width held at the press. It
    // ignores buttons other than 0 and moves whose pointerId differs from the press.
    act(() => {
      handle.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, clientX: 300, pointerId: 1, button: 0 }));
      handle.dispatchEvent(new PointerEvent("pointermove", { bubbles: true, clientX: 340, pointerId: 1 }));
      handle.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, clientX: 340, pointerId: 1 }));
    });
    expect(useShell.getState().sidebarWidth).toBe(SIDEBAR_DEFAULT + 40);
    act(() => void handle.dispatchEvent(new MouseEvent("dblclick", { bubbles: true })));
    expect(useShell.getState().sidebarWidth).toBe(SIDEBAR_DEFAULT);
    act(() => useShell.getState().toggleSidebar());
    expect(container.querySelector(".vx-docked")).toBeNull();
    act(() => useShell.getState().toggleSidebar());
    expect(container.querySelector('aside[aria-label="Home"]')).not.toBeNull();
  });

  it("starts unmounted when the sidebar is hidden", () => {
    // Hidden must be set before mounting, because the component takes its initial mounted state
    // from it.
    useShell.setState({ sidebarHidden: true });
    const { container } = mount(<DockedSidebar label="Home"><p>rows</p></DockedSidebar>);
    expect(container.innerHTML).toBe("");
  });
});
