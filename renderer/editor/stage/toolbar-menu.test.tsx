// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import type { Item, Sequence } from "../../../shared/video/video-document";
import { mount, unmountAll } from "../../../test/support/mount";
import { press } from "../../../test/support/press";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { EditorActions } from "../../session/video/editor-actions";
import { INSPECTOR_EN } from "../messages/inspector/inspector-messages-en";
import { useVideo } from "../../session/video/use-video";
import { toolbarFor, type MoreGroup, type Tool } from "./element-toolbar";
import { itemHost } from "./item-host";
import { ELEMENT_TOOLBAR_EN as E } from "./messages/element-toolbar-messages-en";
import { STAGE_TOOLBAR_EN as T } from "./messages/stage-toolbar-messages-en";
import type { ItemToolProps } from "./tool-actions";
import { StageToolbarMenu } from "./toolbar-menu";

/**
 * extra is spread last and replaces whole fields: passing a style drops the default fontSize
 * unless it is repeated.
 */
const text = (extra: Partial<Item> = {}) => makeItem("txt", "v2", 0, 60, { type: "text", text: "Hi", place: { x: 50, y: 50, w: 20, h: 10 }, style: { fontSize: 40 }, ...extra });
const sequenceWith = (items: Item[]): Sequence => makeSequence([makeTrack("v1", "visual", 1), makeTrack("v2", "visual", 2)], items);

/**
 * Two separate records: commits collects what goes through the item's edit, while apply stands for
 * the editor actions. A test can thus tell which path a tool took.
 */
let commits: unknown[][];
let apply: ReturnType<typeof vi.fn>;

/**
 * Puts the same sequence into the store and into the props, so code reading either one sees the
 * same items. The actions hold nothing but apply and the runtime is an empty object, so tools that
 * need more cannot be run with this set-up.
 */
function setup(item: Item, others: Item[] = []) {
  const sequence = sequenceWith([item, ...others]);
  useVideo.getState().update({ status: "ready", videoId: "vid1", state: { video: { name: "V", revision: "r1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: {}, documents: {} } } } as never);
  // commit merely records the operations. The item does not change by itself, so a test must call
  // rerender to show the result of an edit.
  const props: ItemToolProps = { item, sequence, assets: {}, canChange: true, edit: { live: vi.fn(), commit: (ops) => void commits.push(ops) } };
  const actions = { apply } as unknown as EditorActions;
  // Built once from the first item. rerender reuses these groups and swaps the host, so a changed
  // pressed state has to come from the host.
  const spec = toolbarFor(item, { asset: null, web: false })!;
  const view = mount(<StageToolbarMenu groups={spec.more as MoreGroup[]} host={itemHost(props, actions, {} as never)} />);
  return { props, actions, view, rerender: (next: Item) => {
    const nextProps = { ...props, item: next };
    view.render(<StageToolbarMenu groups={spec.more as MoreGroup[]} host={itemHost(nextProps, actions, {} as never)} />);
  } };
}

const open = () => press(document.querySelector(`button[aria-label="${T.more}"]`));
/**
 * The role prefix also matches checkbox and radio menu items. startsWith allows for further text
 * after the label, and the first match wins.
 */
const item = (label: string) => [...document.querySelectorAll<HTMLElement>('[role^="menuitem"]')].find((m) => m.textContent?.startsWith(label));
const popover = () => document.querySelector(".vx-floatmenu");

beforeEach(() => {
  setLocale("en");
  commits = [];
  // Resolves to an object, so callers that check for a receipt take the success path.
  apply = vi.fn(async () => ({ transaction: "t" }));
});
afterEach(() => {
  unmountAll();
  useVideo.getState().clear();
});

describe("the more menu", () => {
  it("shows an unavailable tool's reason and runs nothing", async () => {
    setup(text());
    await open();
    const brand = item(E.toolLabel["save-to-brand-kit"])!;
    expect(brand.getAttribute("aria-label")).toBe(`${E.toolLabel["save-to-brand-kit"]} (${T.unavailable})`);
    await press(brand);
    // The reason is looked for inside the popover, so this also shows that pressing the
    // unavailable tool leaves it open.
    expect(popover()?.textContent).toContain(E.offReason.brandText);
    expect(commits).toEqual([]);
    expect(apply).not.toHaveBeenCalled();
  });

  it("opens opacity in place, returns with back, and shows the menu again after reopening", async () => {
    setup(text());
    await open();
    await press(item(E.toolLabel.opacity));
    expect(popover()).not.toBeNull();
    expect(popover()!.textContent).toContain(INSPECTOR_EN.opacity);
    // The copy entry being gone shows that the opacity page replaced the menu instead of opening
    // beside it.
    expect(item(E.toolLabel.copy)).toBeUndefined();
    await press(document.querySelector(`button[aria-label="${T.back}"]`));
    expect(item(E.toolLabel.copy)).toBeDefined();
    await press(item(E.toolLabel.opacity));
    await act(async () => void document.activeElement?.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true })));
    // Accepts either outcome of Escape: if the popover is still there, the trigger closes it. What
    // matters is the next opening, which must start at the menu and not at the opacity page.
    if (popover()) await press(document.querySelector(`button[aria-label="${T.more}"]`));
    expect(popover()).toBeNull();
    await open();
    expect(item(E.toolLabel.copy)).toBeDefined();
  });

  it("keeps the popover open when bold is toggled in the row, and shows the new state once the item arrives", async () => {
    const { rerender } = setup(text());
    await open();
    // Looked up afresh on each call, so the check after rerender reads the button then in the
    // document.
    const bold = () => document.querySelector<HTMLElement>(`[aria-label="${E.toolLabel.bold}"]`)!;
    await press(bold());
    // The operation carries the complete style: fontSize 40 is kept beside the new bold flag.
    expect(commits).toEqual([[{ type: "setStyle", sequenceId: expect.any(String), itemId: "txt", style: { fontSize: 40, bold: true } }]]);
    expect(popover()).not.toBeNull();
    rerender(text({ style: { fontSize: 40, bold: true } }));
    expect(bold().getAttribute("aria-pressed")).toBe("true");
  });

  it("opens the stacking submenu from Order, never a sub page", async () => {
    setup(text());
    await open();
    await press(item(E.toolLabel.arrange));
    expect(document.querySelector(`[aria-label="${E.arrange.label}"]`)).not.toBeNull();
    // A sub page would bring a back button, so its absence tells the submenu apart from one.
    expect(document.querySelector(`button[aria-label="${T.back}"]`)).toBeNull();
  });

  // The test style sets neither spacing, so 120 and 0 are the values shown for an unset field.
  // They are strings because they are read from the input element.
  it.each([
    ["text on a spacing row shows 120 % and takes 90 to 200", E.toolLabel["line-height"], INSPECTOR_EN.lineHeight, { value: "120", min: "90", max: "200", step: "1" }],
    ["letter spacing shows 0 and takes −10 to 30 in halves", E.toolLabel["letter-spacing"], INSPECTOR_EN.letterSpacing, { value: "0", min: "-10", max: "30", step: "0.5" }],
  ])("%s", async (_name, tool, label, range) => {
    setup(text());
    await open();
    await press(item(tool));
    // Tries the slider by its accessible name first, then takes the first range input in the
    // popover.
    const slider = document.querySelector<HTMLInputElement>(`input[type="range"][aria-label="${label}"]`) ?? document.querySelector<HTMLInputElement>('.vx-floatmenu input[type="range"]');
    expect(slider).not.toBeNull();
    expect({ value: slider!.value, min: slider!.min, max: slider!.max, step: slider!.step }).toEqual(range);
  });
});

describe("the stacking submenu", () => {
  // Maps each direction to whether its entry is marked disabled. An entry that is not found counts
  // as enabled, so the submenu must be open before this is called.
  const disabled = () =>
    Object.fromEntries(["front", "forward", "backward", "back"].map((d) => [d, item(E.arrange[d as "front"])?.getAttribute("aria-disabled") === "true"]));
  // Shares track v2 and frames 0 to 60 with the text, so the two items compete for the same place
  // in the stack.
  const other = () => makeItem("pic", "v2", 0, 60, { type: "image", place: { x: 10, y: 10, w: 10, h: 10 } });

  // Alone on v2, the text has nothing above it, so front and forward are disabled, while v1
  // beneath leaves backward and back open. With the picture on the same track, front and forward
  // open up as well.
  it.each([
    ["alone on the highest track", [] as Item[], { front: true, forward: true, backward: false, back: false }],
    ["beside another item on its track", [other()], { front: false, forward: false, backward: false, back: false }],
  ])("disables the directions an item %s cannot go", async (_name, others, expected) => {
    setup(text(), others);
    await open();
    await press(item(E.toolLabel.arrange));
    expect(disabled()).toEqual(expected);
  });

  it("closes the popover before the edit is sent", async () => {
    const { props, actions, view } = setup(text(), [other()]);
    const order: string[] = [];
    // Writes to the same list as the wrapped close function, which makes the sequence of the two
    // calls visible.
    apply.mockImplementation(async () => (order.push("apply"), { transaction: "t" }));
    const base = itemHost(props, actions, {} as never);
    const spec = toolbarFor(props.item, { asset: null, web: false })!;
    // Wraps the close function handed to the submenu: it notes the call and then runs the real
    // one, so the popover still closes.
    const host = { ...base, submenu: (tool: Tool, close: () => void) => base.submenu(tool, () => (order.push("close"), close())) };
    view.render(<StageToolbarMenu groups={spec.more as MoreGroup[]} host={host} />);
    await open();
    await press(item(E.toolLabel.arrange));
    await press(item(E.arrange.front));
    expect(order).toEqual(["close", "apply"]);
    expect(popover()).toBeNull();
    // First argument of the first apply call. Both items on the track are renumbered from 0: the
    // picture gets 0 and the text 1, which brings the text to the front.
    expect(apply.mock.calls[0][0]).toEqual([
      { type: "updateItem", sequenceId: props.sequence.id, itemId: "pic", paintOrder: 0 },
      { type: "updateItem", sequenceId: props.sequence.id, itemId: "txt", paintOrder: 1 },
    ]);
  });
});
