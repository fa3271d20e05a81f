// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../test/support/mount";
import { HomeStarters } from "./home-starters-view";

// The helpers below query the whole document, so buttons left from one case would be counted in
// the next.
afterEach(() => unmountAll());

/**
 * The timeout is set from inside the frame callback, so the promise resolves only after that
 * frame's callbacks have run, and act flushes the React updates made meanwhile.
 */
const framePainted = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
const buttons = () => [...document.querySelectorAll<HTMLButtonElement>(".vx-starters button")];
// The kit's buttons carry the id it generates; the first frame's plain ones do not.
const kitButtons = () => buttons().filter((el) => el.id !== "").length;

function starters() {
  const calls = { pick: vi.fn(), blank: vi.fn(), record: vi.fn() };
  mount(<HomeStarters target={null} onPick={calls.pick} onBlank={calls.blank} record={{ label: "Record", tip: "Record the screen", onPress: calls.record }} />);
  return calls;
}

describe("the quick starters' first frame", () => {
  it("draws the buttons plain, and the kit's once that frame is painted", async () => {
    starters();
    const count = buttons().length;
    // Guards the later comparisons, which would also hold for an empty page.
    expect(count).toBeGreaterThan(2);
    expect(kitButtons()).toBe(0);
    await framePainted();
    expect(buttons()).toHaveLength(count);
    expect(kitButtons()).toBe(count);
  });

  // The checks are functions because they read the page after the press. The first card's
  // data-kind names the expected starter, here "sub", the first of the display order.
  it.each([
    ["a starter picks that starter", ".vx-starter", (c: ReturnType<typeof starters>) => expect(c.pick).toHaveBeenCalledWith(expect.objectContaining({ key: document.querySelector(".vx-starter-art")!.getAttribute("data-kind") }))],
    ["the blank video makes one", ".vx-starters-blank", (c: ReturnType<typeof starters>) => expect(c.blank).toHaveBeenCalledTimes(1)],
    ["the recording entry starts it", ".vx-starters-actions button:not(.vx-starters-blank)", (c: ReturnType<typeof starters>) => expect(c.record).toHaveBeenCalledTimes(1)],
  ])("a press before that frame is painted still counts: %s", async (_case, selector, check) => {
    const calls = starters();
    await act(async () => document.querySelector<HTMLButtonElement>(selector)!.click());
    check(calls);
    expect(kitButtons()).toBe(buttons().length);
  });
});
