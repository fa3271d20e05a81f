// @vitest-environment happy-dom
// The Space lists against the local Runtime: thumbnail tiles of missing files, status cells, the Name cell's second
// line, the index menu items, and the context menu from the keyboard at the row's corner.
import { act } from "react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mount, unmountAll, untilRendered } from "../../test/support/mount";
import { startSpaceRuntime, type SpaceRuntime } from "../../test/support/space-runtime";
import { SPACE_LIST_COPY } from "../session/library/messages/space-list-messages";
import { SEMANTIC_INDEX_COPY } from "../session/library/messages/semantic-index-messages";
import { indexItems } from "./entry-menu";
import { EntryStatus, EntryThumb } from "./entry-thumb";
import type { EntryIndexState } from "../session/library/semantic-index";
import { shortsIndex } from "../session/library/space-entry-view";
import { SpaceGrid } from "./space-grid";
import type { ListingRow } from "../session/library/space-listing";
import { SpaceTable } from "./space-table";
import type { ListProps } from "./use-list-deps";

/**
 * One runtime serves every test in the file, so a test must not leave changes behind that another
 * would notice.
 */
let rt: SpaceRuntime;
beforeAll(async () => {
  rt = await startSpaceRuntime({ files: { "poster.png": "png" } });
});
// Views are unmounted before the runtime stops, so no mounted component is left talking to a
// stopped one.
afterAll(async () => {
  unmountAll();
  await rt.stop();
});

/**
 * A fixed clock exactly one hour after the activity time below keeps relative times independent of
 * when the tests run.
 */
const NOW = Date.parse("2026-12-27T12:00:00.000Z");
const at = "2026-12-27T11:00:00.000Z";
/**
 * The id doubles as the name, which is why the menu label further down reads "Actions for poster".
 * Overrides are merged shallowly: passing user replaces the whole object, so both favorite and
 * trashedAt must then be given.
 */
const entry = (id: string, fields: Partial<ListingRow> = {}): ListingRow => ({ id, kind: "image", name: id, status: null, lastActivityAt: at, user: { favorite: false, trashedAt: null }, ...fields });

/**
 * Inert defaults for both list components. The overrides are spread last, so a test names only the
 * props it cares about.
 */
function listProps(entries: ListingRow[], more: Partial<ListProps> = {}): ListProps {
  return {
    entries,
    now: NOW,
    onAction: () => undefined,
    empty: () => null,
    shorts: shortsIndex([]),
    canReveal: () => false,
    transcribeAction: () => null,
    indexKey: "",
    indexActions: true,
    ...more,
  };
}

describe("entry tiles and status cells", () => {
  // The two sizes mark a missing file differently: the large tile has a flag element, the small
  // one an image role with a label. The data-missing attribute is expected on both.
  it.each([
    ["large", false, ".vx-space-thumb-flag"],
    ["small", true, '[role="img"][aria-label="File missing"]'],
  ] as const)("a missing entry without a thumbnail marks its %s tile as missing", async (_size, small, selector) => {
    const view = mount(<EntryThumb entry={entry("gone", { status: "missing" })} small={small} />);
    await untilRendered(() => view.container.querySelector(selector) !== null);
    expect(view.container.querySelector(".vx-space-thumb")!.hasAttribute("data-missing")).toBe(true);
    view.unmount();
  });

  // The video itself has a null status and a recent activity time, so a negative tone can only
  // come from its files. Two failed attachments of different kinds are counted together, giving
  // the text for 2 and "Failed".
  it("shows the light of a video's attached files in attention, not its own activity", () => {
    const row = entry("v", { kind: "video", files: [entry("s1", { kind: "subtitle", status: "failed" }), entry("s2", { kind: "export", status: "failed" })] });
    const view = mount(<EntryStatus entry={row} now={NOW} quiet />);
    const light = view.container.querySelector(".vx-space-status")!;
    expect(light.getAttribute("data-tone")).toBe("negative");
    expect(light.textContent).toBe(SPACE_LIST_COPY.filesStatus(2, "Failed"));
    view.unmount();
  });

  // The same entry, with a null status, is mounted both ways, so the quiet prop alone accounts for
  // the difference.
  it("shows the activity in the grid's quiet cell and the no-value mark in the table's", () => {
    const quiet = mount(<EntryStatus entry={entry("a")} now={NOW} quiet />);
    const loud = mount(<EntryStatus entry={entry("a")} now={NOW} />);
    expect(quiet.container.textContent).not.toBe("—");
    expect(loud.container.textContent).toBe("—");
    quiet.unmount();
    loud.unmount();
  });
});

describe("the table's Name cell", () => {
  // The shorts are tied to the video by origin.videoId matching its ref.videoId. With two attached
  // files and three such shorts the line reads "2 files · 3 shorts", while the plain entry has
  // neither.
  it("joins the files and shorts counts on the second line, and has none without either", async () => {
    const video = entry("vid", { kind: "video", ref: { videoId: "vid" }, files: [entry("f1", { kind: "subtitle" }), entry("f2", { kind: "export" })] });
    const plain = entry("plain");
    const shorts = shortsIndex([1, 2, 3].map((n) => entry(`short${n}`, { kind: "video", origin: { source: "derived", videoId: "vid" } })));
    const view = mount(<SpaceTable {...listProps([video, plain], { shorts })} />);
    await untilRendered(() => view.container.querySelectorAll("tr[data-key]").length === 2);
    // Null means the line element does not exist, which an empty string would not prove.
    const line = (id: string) => view.container.querySelector(`tr[data-key="${id}"] .vx-space-name-line`)?.textContent ?? null;
    expect(line("vid")).toBe("2 files · 3 shorts");
    expect(line("plain")).toBeNull();
    view.unmount();
  });
});

describe("the index items of an entry's menu", () => {
  // Every permission starts as false, so each case below shows exactly which flag brings an item
  // into the menu.
  const state = (fields: Partial<EntryIndexState>): EntryIndexState => ({ key: "indexed", label: "", tone: "neutral", lines: [], why: null, pct: null, canReindex: false, canExclude: false, canInclude: false, ...fields });
  const copy = SEMANTIC_INDEX_COPY.spaceIndex;
  // The failed and indexed cases share the key "reindex" and differ only in the description. The
  // two excluded cases differ only in canInclude: without it, the list is empty.
  it.each([
    ["a failed state that can be re-indexed", state({ key: "failed", canReindex: true, canExclude: true }), [["reindex", copy.retryDesc], ["noindex", copy.noIndexDesc]]],
    ["an indexed state", state({ canReindex: true }), [["reindex", copy.reindexDesc]]],
    ["a video left out by itself", state({ key: "excluded", canInclude: true }), [["include", copy.includeDesc]]],
    ["a video left out by its project", state({ key: "excluded" }), []],
    ["no state", null, []],
  ] as const)("%s", (_name, given, wanted) => {
    expect(indexItems(given).map((i) => [i.key, i.description])).toEqual(wanted);
  });
});

describe("the context menu from the keyboard", () => {
  // Mounts a table of two rows and hands back the one to press keys on, with the view so that the
  // test can unmount it.
  async function table(): Promise<{ view: ReturnType<typeof mount>; row: HTMLElement }> {
    const view = mount(<SpaceTable {...listProps([entry("poster"), entry("other")])} />);
    await untilRendered(() => view.container.querySelector('tr[data-key="poster"]') !== null);
    const row = view.container.querySelector<HTMLElement>('tr[data-key="poster"]')!;
    // happy-dom does no layout, so a real measurement would hold no useful position. This fixed
    // rectangle gives the menu a known corner at 100, 40.
    row.getBoundingClientRect = () => ({ left: 100, top: 40, right: 900, bottom: 92, width: 800, height: 52, x: 100, y: 40, toJSON: () => ({}) }) as DOMRect;
    return { view, row };
  }
  // Bubbling is needed because the handler sits above the row. Running the dispatch in act lets
  // React apply the resulting state before the test goes on.
  const press = (target: HTMLElement, init: KeyboardEventInit) => act(() => void target.dispatchEvent(new KeyboardEvent("keydown", { bubbles: true, cancelable: true, ...init })));

  it.each([
    ["Shift+F10", { key: "F10", shiftKey: true }],
    ["the ContextMenu key", { key: "ContextMenu" }],
  ] as const)("%s opens the row's menu 16 px inside its corner", async (_name, init) => {
    const { view, row } = await table();
    await press(row, init);
    await untilRendered(() => document.querySelector('[role="menu"]') !== null);
    const anchor = document.querySelector<HTMLElement>("[data-vx-menu-anchor]")!;
    // The row's corner plus 16 on each axis: 100 + 16 = 116 and 40 + 16 = 56.
    expect([anchor.style.left, anchor.style.top]).toEqual(["116px", "56px"]);
    expect(anchor.getAttribute("aria-label")).toBe("Actions for poster");
    view.unmount();
  });

  // Items of a menu collection are identified by key, so two sharing one would not both survive.
  // Comparing the full ordered list of labels catches a lost item as well as an extra or moved
  // one.
  it("lists every action of a video, whose Open item shares no key with a section", async () => {
    const video = entry("vid1", { kind: "video", ref: { videoId: "vid1" } } as Partial<ListingRow>);
    const view = mount(<SpaceTable {...listProps([video])} />);
    await untilRendered(() => view.container.querySelector('tr[data-key="vid1"]') !== null);
    await press(view.container.querySelector<HTMLElement>('tr[data-key="vid1"]')!, { key: "F10", shiftKey: true });
    await untilRendered(() => document.querySelector('[role="menu"]') !== null);
    const items = [...document.querySelectorAll('[role="menu"] [role="menuitem"] [slot="label"]')].map((el) => el.textContent);
    expect(items).toEqual(["Open", "View", "Information", "Continue in a session", "Add to favorites", "Rename…", "Show shorts", "Move to Trash"]);
    view.unmount();
  });

  it("does nothing for F10 alone", async () => {
    const { view, row } = await table();
    await press(row, { key: "F10" });
    // An absence cannot be waited for, so the test allows 30 ms in which a wrongly opened menu
    // would have appeared.
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(document.querySelector('[role="menu"]')).toBeNull();
    expect(document.querySelector("[data-vx-menu-anchor]")).toBeNull();
    view.unmount();
  });

  it("opens the grid's menu on a right click at the pointer, and leaves a click outside any card alone", async () => {
    const view = mount(<SpaceGrid {...listProps([entry("poster")])} />);
    await untilRendered(() => view.container.querySelector('[data-key="poster"]') !== null);
    const scope = view.container.querySelector<HTMLElement>(".vx-space-list-scope")!;
    // Dispatched on the scope element itself, this event has no card among its ancestors. It must
    // stay unprevented, so that the platform's own context menu remains available there.
    const outside = new MouseEvent("contextmenu", { bubbles: true, cancelable: true, clientX: 5, clientY: 5 });
    await act(() => void scope.dispatchEvent(outside));
    expect(outside.defaultPrevented).toBe(false);
    // The target is the title inside the card, so the entry has to be found from a nested element.
    // The anchor takes the pointer's x of 210 as it is, without the 16 px inset of the keyboard
    // case.
    const inside = new MouseEvent("contextmenu", { bubbles: true, cancelable: true, clientX: 210, clientY: 120 });
    await act(() => void view.container.querySelector('[data-key="poster"] .vx-space-card-title')!.dispatchEvent(inside));
    expect(inside.defaultPrevented).toBe(true);
    await untilRendered(() => document.querySelector('[role="menu"]') !== null);
    expect(document.querySelector<HTMLElement>("[data-vx-menu-anchor]")!.style.left).toBe("210px");
    view.unmount();
  });
});
