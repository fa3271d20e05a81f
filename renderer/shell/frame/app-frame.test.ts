// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installChatShell } from "../../session/ports";
import { shellChat } from "../chat-shell-adapter";
import { useShell } from "../shell-store";
import { followNavHistory, installShellKeys } from "./app-frame";
import { useNavHistory } from "./nav-history";

/**
 * Taken before any test navigates, so each test can be put back to this state.
 */
const initial = useShell.getState();
let undo: (() => void)[] = [];
/**
 * Returns the event so that a test can see whether the shell claimed the press through
 * `defaultPrevented`.
 */
const press = (init: KeyboardEventInit) => {
  const event = new KeyboardEvent("keydown", { bubbles: true, cancelable: true, ...init });
  window.dispatchEvent(event);
  return event;
};

beforeEach(() => {
  useShell.setState(initial, true);
  // The history must be emptied before `followNavHistory` starts, because starting it records the
  // current route as the first entry.
  useNavHistory.setState({ entries: [], index: -1 });
  installChatShell(shellChat());
  // `false` selects the shortcuts of platforms other than macOS, which is why the presses below
  // use Ctrl.
  undo = [installShellKeys(false), followNavHistory()];
});
afterEach(() => {
  undo.forEach((off) => off());
  installChatShell(null);
});

describe("the window's shortcut keys", () => {
  it("open tabs, the start page of the Home route's project, and step back and forward", () => {
    useShell.getState().go({ tab: "home", conversationId: "c1", projectId: "p1" });
    const space = press({ key: "H", code: "KeyH", ctrlKey: true, shiftKey: true });
    expect(space.defaultPrevented).toBe(true);
    expect(useShell.getState().route.tab).toBe("space");
    press({ key: "ArrowLeft", altKey: true });
    expect(useShell.getState().route).toEqual({ tab: "home", conversationId: "c1", projectId: "p1" });
    press({ key: "n", code: "KeyN", ctrlKey: true });
    // The conversation is dropped but `p1` stays, since `openNewHome` takes the project from the
    // Home route that Back has just restored.
    expect(useShell.getState().route).toEqual({ tab: "home", conversationId: null, projectId: "p1" });
    press({ key: "B", code: "KeyB", ctrlKey: true, shiftKey: true });
    expect(useShell.getState().route.tab).toBe("tasks");
    // Back goes from tasks to the start page of `p1`, and Forward then returns to tasks.
    press({ key: "ArrowLeft", altKey: true });
    press({ key: "ArrowRight", altKey: true });
    expect(useShell.getState().route.tab).toBe("tasks");
  });

  it("leave other presses and presses already handled alone", () => {
    const plain = press({ key: "n", code: "KeyN" });
    expect(plain.defaultPrevented).toBe(false);
    const handled = new KeyboardEvent("keydown", { key: ",", ctrlKey: true, cancelable: true });
    // This only takes effect because the event was made cancelable. The shell's handler checks
    // `defaultPrevented` first, so the route stays on Home.
    handled.preventDefault();
    window.dispatchEvent(handled);
    expect(useShell.getState().route.tab).toBe("home");
  });
});
