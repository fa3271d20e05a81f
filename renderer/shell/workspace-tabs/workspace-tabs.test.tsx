// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { useVideo } from "../../session/video/use-video";
import type { Pane } from "../../session/route-types";
import { useSpace } from "../../session/use-space";
import { useShell } from "../shell-store";
import { CONVERSATION_TAB, itemKey } from "../workspace";
import { TAB_PREVIEW_DELAY_MS } from "./tab-model";
import { WorkspaceTabs } from "./workspace-tabs";

const VIDEO: Pane = { kind: "video", target: { entryId: "e1" } };
const FILES: Pane = { kind: "files" };
const WEB: Pane = { kind: "web", id: "w1", url: "https://docs.example.org/a" };
/**
 * The order is that in which show opens the panes: index 0 is the video, 1 the files, 2 the web
 * page.
 */
const KEYS = [VIDEO, FILES, WEB].map(itemKey);

/**
 * Document order is strip order, so this list also shows moves and the conversation tab.
 */
const keys = () => [...document.querySelectorAll("[data-workspace-tab]")].map((t) => t.getAttribute("data-workspace-tab"));
const tabOf = (key: string) => document.querySelector<HTMLElement>(`[data-workspace-tab="${key}"]`)!;
/**
 * The event has to bubble, because the key handler sits on the tab list and not on the tabs.
 */
const press = (el: Element, key: string, init: KeyboardEventInit = {}) => act(() => void el.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true, ...init })));
const route = () => useShell.getState().route as { pane?: Pane };

function show(narrow: boolean) {
  useShell.setState({ workspaceNarrow: narrow, webTitles: {} });
  useShell.getState().go({ tab: "home", conversationId: "c1", projectId: null, pane: VIDEO });
  useShell.getState().openPane(FILES);
  useShell.getState().openPane(WEB);
  // Opening a pane also brings it forward, so the first one is selected again to give the tests a
  // known active tab.
  useShell.getState().selectPane(KEYS[0]);
  const onShowConversation = vi.fn();
  mount(<WorkspaceTabs conversation={{ title: "Cut the intro", status: "waiting", selected: false }} onShowConversation={onShowConversation} />);
  return onShowConversation;
}

beforeEach(() => {
  // The stores are module state that outlives a test, so tabs left by one test would show up in
  // the next.
  useShell.setState({ workspaces: {}, views: {} });
  useSpace.getState().replace({ entries: [{ id: "e1", kind: "video", name: "Library name", relPath: "clips/intro.mp4" }] });
});
afterEach(() => {
  unmountAll();
  useVideo.getState().clear();
  // Runs after a failed test too, so fake timers do not leak into later ones.
  vi.useRealTimers();
});

describe("the tab strip", () => {
  it("titles tabs by the open video's live name, else the Space entry, and a web tab by its address", () => {
    show(false);
    // The conversation is passed in here as well, but a wide window shows no tab for it.
    expect(keys()).toEqual(KEYS);
    expect(tabOf(KEYS[0]).textContent).toContain("Library name");
    expect(tabOf(KEYS[2]).textContent).toContain("docs.example.org");
    // The live name takes the place of the library name without the entry itself changing; the
    // cast allows a state with just the part needed.
    act(() => useVideo.getState().update({ target: { entryId: "e1" }, status: "ready", state: { video: { name: "Renamed in the editor" } } as never }));
    expect(tabOf(KEYS[0]).textContent).toContain("Renamed in the editor");
    // One tab, the selected one, is in the Tab order; the others are reached by arrow keys.
    expect([...document.querySelectorAll('[role="tab"]')].map((t) => t.getAttribute("tabindex"))).toEqual(["0", "-1", "-1"]);
  });

  it("leads with the conversation tab when narrow; it never moves or closes, and arrows select across it", () => {
    const onShowConversation = show(true);
    expect(keys()).toEqual([CONVERSATION_TAB, ...KEYS]);
    const conversation = tabOf(CONVERSATION_TAB);
    expect(conversation.getAttribute("aria-label")).toBe("Cut the intro, Waiting for approval");
    expect(conversation.querySelector(".vx-wtab-dot")!.hasAttribute("data-attention")).toBe(true);
    press(conversation, "Delete");
    press(conversation, "ArrowRight", { altKey: true, shiftKey: true });
    expect(keys()).toEqual([CONVERSATION_TAB, ...KEYS]);
    // The first pane has index 1 here, so left leads to index 0, the conversation, which goes
    // through the callback instead of selectPane.
    press(tabOf(KEYS[0]), "ArrowLeft");
    expect(onShowConversation).toHaveBeenCalledTimes(1);
    // With four keys End gives index 3, which is KEYS[2] because the conversation takes index 0.
    press(conversation, "End");
    expect(itemKey(route().pane!)).toBe(KEYS[2]);
  });

  it("moves by Alt+Shift+Arrow except past the ends, and closes by Delete", () => {
    show(false);
    // Neither end has a neighbour on that side, so nothing moves; plain arrows would wrap here.
    press(tabOf(KEYS[0]), "ArrowLeft", { altKey: true, shiftKey: true });
    press(tabOf(KEYS[2]), "ArrowRight", { altKey: true, shiftKey: true });
    expect(keys()).toEqual(KEYS);
    press(tabOf(KEYS[0]), "ArrowRight", { altKey: true, shiftKey: true });
    expect(keys()).toEqual([KEYS[1], KEYS[0], KEYS[2]]);
    press(tabOf(KEYS[1]), "Backspace");
    expect(keys()).toEqual([KEYS[0], KEYS[2]]);
    // Dispatching a key event does not move the focus, so the tab is focused first to make the
    // later focus check meaningful.
    act(() => tabOf(KEYS[2]).focus());
    press(tabOf(KEYS[2]), "Delete");
    expect(keys()).toEqual([KEYS[0]]);
    // The keyboard goes on from the tab now shown instead of losing the focus with the closed one.
    expect(document.activeElement).toBe(tabOf(KEYS[0]));
    // The web tab is opened again and left unselected, so the close mark is tried on a tab in the
    // background.
    act(() => {
      useShell.getState().openPane(WEB);
      useShell.getState().selectPane(KEYS[0]);
    });
    // The tab holds no control of its own (Delete is its keyboard close); the pointer's close mark still closes it.
    expect(tabOf(KEYS[2]).querySelector("button, [tabindex]")).toBeNull();
    expect(tabOf(KEYS[2]).getAttribute("aria-keyshortcuts")).toBe("Delete");
    act(() => void tabOf(KEYS[2]).querySelector<HTMLElement>(".vx-wtab-close")!.click());
    expect(keys()).toEqual([KEYS[0]]);
  });

  it("shows no hover card when the timer fires while a tab is pressed", () => {
    vi.useFakeTimers();
    show(false);
    const tab = tabOf(KEYS[1]);
    // React derives its pointer enter events from pointerover, so that is the event to dispatch.
    act(() => void tab.dispatchEvent(new PointerEvent("pointerover", { bubbles: true, pointerId: 1 })));
    // The press comes after the hover timer has started and without any move, so the check made
    // when the timer fires is what holds the card back.
    act(() => void tab.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, button: 0, buttons: 1, pointerId: 1, clientX: 10, clientY: 10 })));
    act(() => void vi.advanceTimersByTime(TAB_PREVIEW_DELAY_MS + 10));
    expect(document.querySelector("[data-tab-preview]")).toBeNull();
    // The release clears the press record, and entering again starts a new timer that may now show
    // the card.
    act(() => void tab.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, button: 0, pointerId: 1 })));
    act(() => void tab.dispatchEvent(new PointerEvent("pointerover", { bubbles: true, pointerId: 1 })));
    act(() => void vi.advanceTimersByTime(TAB_PREVIEW_DELAY_MS + 10));
    expect(document.querySelector("[data-tab-preview]")).not.toBeNull();
  });
});
