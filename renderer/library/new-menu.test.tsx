// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll, untilRendered } from "../../test/support/mount";
import { press } from "../../test/support/press";
import { SPACE_COPY } from "./messages/space-messages";
import { NewMenu, newMenuAction, type NewMenuHandlers } from "./new-menu";

afterEach(() => unmountAll());

/**
 * Builds recording stubs: each handler appends its name and the project it received, so a test can
 * check both which one ran and with what, as in "record prj1". With false the createByRecording
 * key is left out altogether, since NewMenu decides by its presence whether to offer the item.
 */
const handlers = (withRecording: boolean) => {
  const calls: string[] = [];
  const h: NewMenuHandlers = {
    createBlank: (p) => void calls.push(`blank ${p}`),
    createFromFile: (p) => void calls.push(`file ${p}`),
    createFromPackage: (p) => void calls.push(`package ${p}`),
    onImport: (p) => void calls.push(`import ${p}`),
    ...(withRecording ? { createByRecording: (p: string) => void calls.push(`record ${p}`) } : {}),
  };
  return { h, calls };
};

/**
 * Searches the whole document because the popover renders in a portal, outside the mounted tree.
 * It is a function so that each call sees the menu as it is now.
 */
const recordItem = () => document.querySelector<HTMLElement>('[data-testid="space-new-record"]');

async function openMenu(h: NewMenuHandlers, recordBlocked: string | null = null) {
  mount(<NewMenu owner="prj1" handlers={h} recordBlocked={recordBlocked} />);
  await press(document.querySelector('[data-testid="space-new-menu"]'));
  // Waits for the blank item, which is listed with or without recording, so a null from
  // recordItem() afterwards means the item was left out and not that the menu was still opening.
  await untilRendered(() => document.querySelector('[data-testid="space-new-blank"]') !== null);
}

describe("the new-video menu's recording", () => {
  it("starts a recording into a new video of the owning project, and never without one", () => {
    const { h, calls } = handlers(true);
    // Without an owner newMenuAction returns before it reaches the record branch, so this call
    // leaves no entry and only the second one shows up in calls.
    newMenuAction("record", null, h);
    newMenuAction("record", "prj1", h);
    expect(calls).toEqual(["record prj1"]);
  });

  it("is offered where the page can record, opens the recorder when chosen, and is absent elsewhere", async () => {
    const { h, calls } = handlers(true);
    await openMenu(h);
    expect(recordItem()?.textContent).toContain(SPACE_COPY.newFromRecording);
    await press(recordItem());
    expect(calls).toEqual(["record prj1"]);
    // The first menu must go before the second is mounted, or the selector in openMenu would find
    // the old trigger first and open the menu that still offers recording.
    unmountAll();
    await openMenu(handlers(false).h);
    expect(recordItem()).toBeNull();
  });

  it("is disabled with the reason while recording is blocked", async () => {
    const { h, calls } = handlers(true);
    await openMenu(h, "A recording is already running");
    expect(recordItem()?.getAttribute("aria-disabled")).toBe("true");
    expect(recordItem()?.textContent).toContain("A recording is already running");
    // The block comes from the menu's disabledKeys; newMenuAction itself does not check it, so the
    // press has to be stopped before onAction.
    await press(recordItem());
    expect(calls).toEqual([]);
  });
});
