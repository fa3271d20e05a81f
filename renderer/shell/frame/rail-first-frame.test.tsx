// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { useHelp } from "../help/help-store";
import { useShell } from "../shell-store";
import { Rail } from "./rail";

const initial = useShell.getState();
/**
 * Resolves from a zero timeout queued inside an animation frame, so the wait ends only after that
 * frame's callbacks have run; act flushes the state updates made meanwhile.
 */
const framePainted = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
const button = (label: string) => document.querySelector<HTMLButtonElement>(`.vx-rail-button[aria-label="${label}"]`)!;
// The kit's buttons carry the id it generates; the first frame's plain ones do not.
const kitButtons = () => [...document.querySelectorAll(".vx-rail-button")].filter((el) => el.id !== "").length;

beforeEach(() => {
  // Passing true replaces the whole state instead of merging, so nothing a former case wrote
  // survives. The route is set to Home because the first case expects that entry to be current.
  useShell.setState({ ...initial, route: { tab: "home", conversationId: null, projectId: null } }, true);
  useHelp.setState({ isOpen: false, origin: null });
});
afterEach(() => unmountAll());

describe("the rail's first frame", () => {
  it("draws its buttons plain, and the kit's once that frame is painted", async () => {
    mount(<Rail />);
    expect(kitButtons()).toBe(0);
    expect(button("Home").getAttribute("aria-current")).toBe("page");
    await framePainted();
    expect(kitButtons()).toBe(document.querySelectorAll(".vx-rail-button").length);
    expect(button("Home").getAttribute("aria-current")).toBe("page");
  });

  it.each([
    ["an entry goes to its tab", "Tasks", () => expect(useShell.getState().route.tab).toBe("tasks")],
    [
      "help opens from the kit's button that took the plain one's place",
      "Help",
      () => {
        const { isOpen, origin } = useHelp.getState();
        expect(isOpen).toBe(true);
        // The origin has to be the button now in the document. The plain one that took the click
        // has been replaced by then, so button looks the element up again here.
        expect(origin).toBe(button("Help"));
        expect(origin?.isConnected).toBe(true);
      },
    ],
  ])("a press before that frame is painted still counts: %s", async (_case, label, check) => {
    mount(<Rail />);
    // No frame is awaited after the mount, so this click lands on a plain button.
    await act(async () => button(label).click());
    check();
    expect(kitButtons()).toBeGreaterThan(0);
  });
});
