// @vitest-environment happy-dom
import { act, Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Sequence } from "../../../shared/video/video-document";
import { ELEMENTS_COPY } from "../messages/elements/elements-messages";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { mount, unmountAll } from "../../../test/support/mount";
import { setEditorNotices } from "../commands/editor-notices";
import type { EditorActions } from "../../session/video/editor-actions";
import { PANEL_WIDTH_MIN, useEditor } from "../../session/video/use-editor";
import { SIDE_CHROME_WIDTH, STAGE_LEAST_WIDTH, STAGE_MIN_WIDTH } from "./panel-fit";
import { editorKey } from "./editor-keys";
import { belongsToEditor } from "./key-ownership";
import { keyLabel } from "../model/key-label";
import { PREVIEW_KEYS_COPY } from "./messages/preview-keys-messages";
import { SHORTCUT_SHEET_COPY } from "../messages/shortcut-sheet/shortcut-sheet-messages";
import { hostPanelTab, TABS } from "../model/panel-tabs";
import { ShortcutSheet } from "./shortcut-sheet";
import { SidePanel } from "./side-panel";
import { TimelineSplitter } from "./timeline-splitter";
import { TimelineArea } from "./timeline-area";
import { EDITOR_COPY } from "../messages/editor-messages";

const initial = useEditor.getState();
const sequence = { id: "s1", revision: "r1", canvas: { width: 1920, height: 1080 }, tracks: [], markers: [], items: [{ id: "t1", type: "text", trackId: "k1", enabled: true, locked: false, text: "Hi" }] } as unknown as Sequence;

// A session with no connection: enough for the panels that read the host and the video controller.
const host = (platform: string, review = false): void =>
  setRuntimeSession({ host: { platform }, review, onDispose: () => {}, client: { state: "idle", onState: () => () => {}, request: async () => ({}), subscribeVideo: () => () => {} } } as unknown as RuntimeSession);
const pointer = (el: Element, type: string, init: PointerEventInit): void => {
  act(() => {
    el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, button: 0, ...init }));
  });
};
const railButton = (label: string): HTMLElement | undefined => [...document.querySelectorAll<HTMLElement>(".vx-side-rail-tab")].find((b) => b.getAttribute("aria-label") === label);
const press = (el: Element): void => {
  pointer(el, "pointerdown", { buttons: 1 });
  pointer(el, "pointerup", { buttons: 0 });
  act(() => void el.dispatchEvent(new MouseEvent("click", { bubbles: true })));
};

beforeEach(() => {
  useEditor.setState({ ...initial, selection: [], panelTab: "props", panelHidden: false, panelWidth: 400, timelineHeight: 300, templateStudio: null, shortcutsOpen: false }, true);
  host("linux");
});
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  vi.restoreAllMocks();
});

describe("side panel", () => {
  it("hides the panel when the selected tab is pressed again, leaving no tab selected, and shows it on the next press", () => {
    mount(<SidePanel sequence={sequence} assets={{}} documents={{}} />);
    const props = railButton(ELEMENTS_COPY.tabProps)!;
    expect(props.getAttribute("aria-checked") ?? props.getAttribute("aria-pressed")).toBe("true");
    press(props);
    expect(useEditor.getState().panelHidden).toBe(true);
    expect(document.querySelector(".vx-side-panel")).toBeNull();
    expect(document.querySelectorAll('.vx-side-rail-tab[data-selected]')).toHaveLength(0);
    press(railButton(ELEMENTS_COPY.tabProps)!);
    expect([useEditor.getState().panelHidden, useEditor.getState().panelTab]).toEqual([false, "props"]);
    expect(document.querySelector(".vx-side-panel")).not.toBeNull();
  });

  it("switches a hidden panel's stored tab to the properties on a new selection without showing it", () => {
    useEditor.setState({ panelTab: "text", panelHidden: true });
    mount(<SidePanel sequence={sequence} assets={{}} documents={{}} />);
    act(() => useEditor.getState().select(["t1"]));
    expect([useEditor.getState().panelTab, useEditor.getState().panelHidden]).toEqual(["props", true]);
    expect(document.querySelector(".vx-side-panel")).toBeNull();
  });

  it.each([
    ["a web host", "web", false, "aitools", "transcript"],
    ["review mode", "linux", true, "brand", "props"],
  ] as const)("on %s shows the substitute tab and leaves the stored one off the rail", (_name, platform, review, stored, substitute) => {
    host(platform, review);
    useEditor.setState({ panelTab: stored });
    mount(<SidePanel sequence={sequence} assets={{}} documents={{}} />);
    expect(document.querySelector(".vx-side-panel")!.getAttribute("data-tab")).toBe(substitute);
    const rail = [...document.querySelectorAll(".vx-side-rail-tab")].map((b) => b.getAttribute("aria-label"));
    const label = stored === "aitools" ? ELEMENTS_COPY.tabAiTools : ELEMENTS_COPY.tabBrand;
    expect(rail).not.toContain(label);
  });

  it("gives every tab a substitute the host offers, and an offered tab itself", () => {
    for (const [web, review] of [[false, false], [true, false], [false, true], [true, true]]) {
      for (const tab of TABS) {
        const shown = hostPanelTab(tab, web, review);
        expect(hostPanelTab(shown, web, review), `${tab} ${web} ${review}`).toBe(shown);
      }
    }
  });

  // The side panel in the editor's row, which the layout makes `width` wide.
  const inRow = (width: number): void => {
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      return { x: 0, y: 0, top: 0, left: 0, right: 0, bottom: 0, height: 0, width: this.classList.contains("vx-editor-main") ? width : 0 } as DOMRect;
    });
    mount(<div className="vx-editor-main"><SidePanel sequence={sequence} assets={{}} documents={{}} /></div>);
  };
  const drawnWidth = (): string | null => document.querySelector<HTMLElement>(".vx-side-panel")?.style.width ?? null;

  it.each([
    [1200, "400px"],
    [800, `${800 - SIDE_CHROME_WIDTH - STAGE_MIN_WIDTH}px`],
  ])("in a row %i px wide draws the panel %s wide so the stage keeps its room, and keeps the stored width", (row, drawn) => {
    inRow(row);
    expect(drawnWidth()).toBe(drawn);
    expect(useEditor.getState().panelWidth).toBe(400);
  });

  it("takes its row's width and its rail's room as they are first laid out: one redraw after its first", () => {
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      return { x: 0, y: 0, top: 0, left: 0, right: 0, bottom: 0, height: 0, width: this.classList.contains("vx-editor-main") ? 800 : 0 } as DOMRect;
    });
    const commits: string[] = [];
    mount(
      <Profiler id="side" onRender={(_id, phase) => commits.push(phase)}>
        <div className="vx-editor-main"><SidePanel sequence={sequence} assets={{}} documents={{}} /></div>
      </Profiler>,
    );
    expect(drawnWidth()).toBe(`${800 - SIDE_CHROME_WIDTH - STAGE_MIN_WIDTH}px`);
    // The one redraw is the measure's, within the mount's layout pass.
    expect(commits).toEqual(["mount", "nested-update"]);
  });

  it("folds the panel to its rail in a row too narrow for it beside the stage, until a tab is asked for", () => {
    inRow(560);
    expect(drawnWidth()).toBeNull();
    expect(document.querySelectorAll(".vx-side-rail-tab[data-selected]")).toHaveLength(0);
    // A selection brings the properties forward but does not unfold the panel.
    act(() => useEditor.getState().select(["t1"]));
    expect(drawnWidth()).toBeNull();
    act(() => useEditor.getState().select([]));
    press(railButton(ELEMENTS_COPY.tabProps)!);
    expect(drawnWidth()).toBe(`${PANEL_WIDTH_MIN}px`);
    // The user's asking holds for the next editor in the same row.
    unmountAll();
    inRow(560);
    expect(drawnWidth()).toBe(`${PANEL_WIDTH_MIN}px`);
    // The user's own hiding is kept as the store's; a tool asking for its tab shows the panel again.
    press(railButton(ELEMENTS_COPY.tabProps)!);
    expect([drawnWidth(), useEditor.getState().panelHidden]).toEqual([null, true]);
    act(() => useEditor.getState().showPanel("subtitle"));
    expect(document.querySelector(".vx-side-panel")?.getAttribute("data-tab")).toBe("subtitle");
  });

  it.each([
    [SIDE_CHROME_WIDTH + PANEL_WIDTH_MIN + STAGE_LEAST_WIDTH - 1, true],
    [SIDE_CHROME_WIDTH + PANEL_WIDTH_MIN + STAGE_LEAST_WIDTH, false],
  ])("in a row %i px wide draws an asked-for panel below the stage: %s", (row, below) => {
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      return { x: 0, y: 0, top: 0, left: 0, right: 0, bottom: 0, height: 0, width: this.classList.contains("vx-editor-main") ? row : 0 } as DOMRect;
    });
    useEditor.setState({ panelPinned: true });
    const slot = document.createElement("div");
    document.body.append(slot);
    const told: boolean[] = [];
    const view = mount(<div className="vx-editor-main"><SidePanel sequence={sequence} assets={{}} documents={{}} onUnder={(u) => told.push(u)} under={slot} /></div>);
    expect(told.at(-1)).toBe(below);
    expect(slot.querySelector(".vx-side-panel[data-under]") !== null).toBe(below);
    expect(view.container.querySelector(".vx-side .vx-side-panel") !== null).toBe(!below);
    // Closed, the panel leaves the timeline's place.
    press(railButton(ELEMENTS_COPY.tabProps)!);
    expect([told.at(-1), slot.childElementCount]).toEqual([false, 0]);
    slot.remove();
  });

  it("asks the stored width plus the distance a seam drag moved towards the stage, and ends a drag whose release it missed", () => {
    const dragPanel = vi.fn();
    useEditor.setState({ dragPanel });
    mount(<SidePanel sequence={sequence} assets={{}} documents={{}} />);
    const seam = document.querySelector(".vx-side-seam")!;
    pointer(seam, "pointerdown", { clientX: 500, buttons: 1 });
    pointer(seam, "pointermove", { clientX: 450, buttons: 1 });
    expect(dragPanel).toHaveBeenLastCalledWith(450);
    pointer(seam, "pointermove", { clientX: 300, buttons: 0 });
    pointer(seam, "pointermove", { clientX: 200, buttons: 1 });
    expect(dragPanel).toHaveBeenCalledTimes(1);
  });
});

describe("timeline splitter", () => {
  it("never asks more than the window leaves for the stage, and ends a drag whose release it missed", () => {
    const setTimelineHeight = vi.fn();
    useEditor.setState({ setTimelineHeight });
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(900);
    mount(<TimelineSplitter />);
    const splitter = document.querySelector(".vx-editor-splitter")!;
    pointer(splitter, "pointerdown", { clientY: 600, buttons: 1 });
    pointer(splitter, "pointermove", { clientY: 550, buttons: 1 });
    expect(setTimelineHeight).toHaveBeenLastCalledWith(350);
    pointer(splitter, "pointermove", { clientY: -2000, buttons: 1 });
    expect(setTimelineHeight).toHaveBeenLastCalledWith(540);
    pointer(splitter, "pointermove", { clientY: 500, buttons: 0 });
    pointer(splitter, "pointermove", { clientY: 400, buttons: 1 });
    expect(setTimelineHeight).toHaveBeenCalledTimes(2);
  });
});

describe("the area below the stage", () => {
  it.each([
    ["the timeline", false, EDITOR_COPY.resizeTimeline],
    ["the side panel in the timeline's place", true, ELEMENTS_COPY.resizePanel],
  ])("names what its splitter resizes while it holds %s", (_case, under, label) => {
    const shown = vi.fn();
    mount(
      <TimelineArea under={under} onSlot={() => undefined} onShowTimeline={shown}>
        <div className="the-timeline" />
      </TimelineArea>,
    );
    expect(document.querySelector(".vx-editor-splitter")!.getAttribute("aria-label")).toBe(label);
    expect(document.querySelector(".the-timeline") !== null).toBe(!under);
    const back = document.querySelector(".vx-editor-under-back");
    expect(back !== null).toBe(under);
    if (back) press(back);
    expect(shown).toHaveBeenCalledTimes(under ? 1 : 0);
  });
});

describe("editor keys", () => {
  const actions = (): EditorActions & { togglePlay: ReturnType<typeof vi.fn> } =>
    ({ apply: vi.fn(), undo: vi.fn(), seek: vi.fn(), pause: vi.fn(), togglePlay: vi.fn(), engine: { seek() {}, play() {}, pause() {}, setMonitor: vi.fn(), monitor: { volume: 0.5, muted: false } } }) as never;
  const key = (target: EventTarget, k: string): KeyboardEvent => {
    const event = new KeyboardEvent("keydown", { key: k, bubbles: true, cancelable: true });
    Object.defineProperty(event, "target", { value: target });
    return event;
  };

  it.each([
    ["Space on the body", true, " ", () => document.body],
    ["Space on a focused button", false, " ", (root: HTMLElement) => root.querySelector("button")!],
    ["Enter on a tab", false, "Enter", (root: HTMLElement) => root.querySelector('[role="tab"]')!],
    ["S on a button", true, "s", (root: HTMLElement) => root.querySelector("button")!],
    ["a key in a text field", false, "s", (root: HTMLElement) => root.querySelector("input")!],
    ["a key in an editable element", false, " ", (root: HTMLElement) => root.querySelector("[contenteditable]")!],
    ["a key outside the editor", false, " ", () => document.getElementById("elsewhere")!],
  ] as const)("%s belongs to the editor: %s", (_name, owned, k, pick) => {
    const root = document.createElement("div");
    root.innerHTML = '<button>b</button><div role="tab">t</div><input><div contenteditable="true"></div>';
    const elsewhere = document.createElement("div");
    elsewhere.id = "elsewhere";
    document.body.append(root, elsewhere);
    expect(belongsToEditor(key(pick(root), k), root)).toBe(owned);
    root.remove();
    elsewhere.remove();
  });

  it("keeps every key away from the editor while a menu is open anywhere", () => {
    const root = document.createElement("div");
    const menu = document.createElement("div");
    menu.setAttribute("role", "menu");
    document.body.append(root, menu);
    const a = actions();
    expect(editorKey(key(document.body, " "), root, a)).toBe(false);
    menu.remove();
    expect(editorKey(key(document.body, " "), root, a)).toBe(true);
    expect(a.togglePlay).toHaveBeenCalledTimes(1);
    root.remove();
  });

  it("leaves one neutral volume toast of 5000 ms showing the second value after two volume keys", () => {
    const open = new Set<string>();
    const shown: { text: string; timeout?: number }[] = [];
    const neutral = (text: string, options?: { timeout?: number }) => {
      shown.push({ text, timeout: options?.timeout });
      open.add(text);
      return () => void open.delete(text);
    };
    const undo = setEditorNotices({ neutral, positive: neutral, negative: neutral });
    const a = actions();
    editorKey(key(document.body, "="), null, a);
    (a.engine as unknown as { monitor: unknown }).monitor = { volume: 0.6, muted: false };
    editorKey(key(document.body, "="), null, a);
    undo();
    expect([...open]).toEqual([PREVIEW_KEYS_COPY.volume(70)]);
    expect(shown.map((s) => s.timeout)).toEqual([5000, 5000]);
  });
});

describe("shortcut sheet", () => {
  it("lists the sheet's rows, closes with Done, and is closed when the editor goes away", () => {
    useEditor.setState({ shortcutsOpen: true });
    const view = mount(<ShortcutSheet />);
    expect(document.querySelectorAll(".vx-sheet-row")).toHaveLength(SHORTCUT_SHEET_COPY.rows.length);
    const done = [...document.querySelectorAll("button")].find((b) => b.textContent === SHORTCUT_SHEET_COPY.done)!;
    press(done);
    expect(useEditor.getState().shortcutsOpen).toBe(false);
    act(() => useEditor.getState().setShortcutsOpen(true));
    view.unmount();
    expect(useEditor.getState().shortcutsOpen).toBe(false);
  });

  it.each([
    ["Mod+Shift+Z", true, "⌘⇧Z"],
    ["Mod+Shift+Z", false, "Ctrl+Shift+Z"],
    ["Space", false, SHORTCUT_SHEET_COPY.keys.space],
    ["Delete", true, "⌫"],
    ["+", false, "+"],
    ["Alt+Shift+LeftRight", true, "⌥⇧←→"],
    ["Alt+Shift+LeftRight", false, "Alt+Shift+←→"],
  ])("writes %s for mac=%s as %s", (keys, mac, text) => {
    expect(keyLabel(keys, mac)).toBe(text);
  });
});
