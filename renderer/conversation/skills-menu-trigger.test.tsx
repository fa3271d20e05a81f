// @vitest-environment happy-dom
// The composer's skills button draws a plain closed button in its first frame and the kit's menu trigger once that
// frame is painted: the two must look the same, and the menu must open, with the focus on its first row, either way.
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mount, unmountAll } from "../../test/support/mount";
import type { SkillRecord } from "../../shared/skills/skill-record";
import { SkillsMenuTrigger, type SkillsListing } from "./skills-menu-trigger";

// Attributes that only the kit's wiring uses (ids, its press marker): none of them is styled.
const WIRING = ["id", "tabindex", "data-react-aria-pressable"];
const KIT_MARK = "data-react-aria-pressable";

const trigger = (container: HTMLElement) => container.querySelector<HTMLButtonElement>(".vx-composer-tool")!;
/** The button as drawn: its elements, classes, texts and state, without the kit's wiring. */
function drawn(container: HTMLElement): string {
  const copy = trigger(container).cloneNode(true) as HTMLElement;
  for (const el of [copy, ...copy.querySelectorAll("*")]) for (const name of WIRING) el.removeAttribute(name);
  return copy.outerHTML;
}
const painted = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
const menuRows = () => [...document.querySelectorAll(".vx-composer-skills [role=menuitem]")].map((r) => r.textContent);

const skill = { id: "trailer", name: "trailer-cuts", title: "Trailer cuts", description: "Cuts a trailer.", enabled: true } as unknown as SkillRecord;
const listing: SkillsListing = { items: [skill], error: null, loading: false };

afterEach(() => unmountAll());

describe("the composer's skills button", () => {
  it.each([
    ["with its label", false],
    ["compact", true],
  ])("%s draws the kit's closed trigger first, the same as the kit draws it", async (_case, compact) => {
    const view = mount(<SkillsMenuTrigger compact={compact} skills={listing} onAction={() => undefined} />);
    expect(trigger(view.container).hasAttribute(KIT_MARK)).toBe(false);
    const first = drawn(view.container);
    await painted();
    expect(trigger(view.container).hasAttribute(KIT_MARK)).toBe(true);
    expect(drawn(view.container)).toBe(first);
    expect(document.querySelector(".vx-composer-skills")).toBeNull();
  });

  it.each([
    ["pressed once painted", true],
    ["pressed before its first frame is painted", false],
  ])("opens the menu %s, the focus in it, and hands over the chosen row", async (_case, waitForPaint) => {
    const chosen: string[] = [];
    const view = mount(<SkillsMenuTrigger compact={false} skills={listing} onAction={(key) => chosen.push(key)} />);
    if (waitForPaint) await painted();
    await act(async () => trigger(view.container).click());
    await painted();
    expect(menuRows()).toEqual(["trailer-cutsCuts a trailer.", "Manage skills…"]);
    expect(document.activeElement?.closest(".vx-composer-skills")).not.toBeNull();
    await act(async () => document.querySelector<HTMLElement>('[data-key="skill:trailer"]')!.click());
    expect(chosen).toEqual(["skill:trailer"]);
  });
});
