// @vitest-environment happy-dom
import { act, type ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mount, unmountAll } from "../../test/support/mount";
import { usePainted } from "./use-painted";

afterEach(() => unmountAll());

/**
 * Holds the hook's `now` from Probe's latest render, so a step can call it from outside the
 * component.
 */
let mountNow: () => void = () => {};
function Probe(): ReactNode {
  const [painted, now] = usePainted();
  mountNow = now;
  return <span>{painted ? "widget" : "stand-in"}</span>;
}

/**
 * The hook asks for its frame at mount, before this one, so its zero timeout is queued first and
 * has set the state by the time this promise resolves.
 */
const framePainted = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe("usePainted", () => {
  it.each([
    ["once the first frame is painted", framePainted],
    ["at once when asked, before that frame", async () => act(() => mountNow())],
  ])("draws the stand-in first and the widget %s", async (_when, step) => {
    const view = mount(<Probe />);
    expect(view.container.textContent).toBe("stand-in");
    await step();
    expect(view.container.textContent).toBe("widget");
    await framePainted();
    expect(view.container.textContent).toBe("widget");
  });
});
