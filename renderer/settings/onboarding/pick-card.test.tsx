// @vitest-environment happy-dom
// A pick card toggles once per click, from its text or its checkbox, and never while disabled.
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { PickCard } from "./pick-card";

afterEach(() => unmountAll());
/**
 * The event has to bubble: React handles clicks from the root container, and the card's own
 * handler sits on an ancestor of the target. `el!` checks nothing at run time, so a selector
 * without a match throws here.
 */
const click = (el: Element | null) => act(() => void el!.dispatchEvent(new MouseEvent("click", { bubbles: true })));

describe("a pick card", () => {
  // A click inside the label also reaches the card's div, which ignores it, so these rows expect 1
  // call and not 2.
  it.each<[string, string, boolean, number]>([
    ["its text", ".vx-pick-label", false, 1],
    ["its checkbox", "input", false, 1],
    ["its checkbox label", "label", false, 1],
    ["the text of a disabled card", ".vx-pick-label", true, 0],
    ["the checkbox of a disabled card", "input", true, 0],
  ])("a click on %s", async (_name, target, disabled, times) => {
    const onToggle = vi.fn();
    const view = mount(<PickCard label="Whisper" selected={false} disabled={disabled} onToggle={onToggle} description="Fast" />);
    await click(view.container.querySelector(target));
    expect(onToggle).toHaveBeenCalledTimes(times);
    // The card starts unselected, so its one call must carry true.
    if (times) expect(onToggle).toHaveBeenCalledWith(true);
  });
});
