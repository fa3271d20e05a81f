// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { installContextMenuGuard } from "./context-menu-guard";

/**
 * Kept outside the tests so that `afterEach` can remove the guard from the shared window even when
 * an expectation fails.
 */
let stop: (() => void) | null = null;
afterEach(() => {
  stop?.();
  document.body.innerHTML = "";
});

/**
 * `dispatchEvent` returns false once a handler prevents a cancelable event, so true means the
 * browser's menu would open. The event must bubble, because the guard listens on the window.
 */
const rightClick = (el: Element): boolean => el.dispatchEvent(new MouseEvent("contextmenu", { bubbles: true, cancelable: true }));

describe("the window's right-click", () => {
  it.each([
    ["an empty lane", "<div class='lane'><span id='t'></span></div>", false],
    ["a button", "<button id='t'>Play</button>", false],
    ["a checkbox", "<input id='t' type='checkbox'>", false],
    ["a text field", "<input id='t'>", true],
    ["a search field", "<input id='t' type='search'>", true],
    ["a text area", "<textarea id='t'></textarea>", true],
    ["editable text", "<div contenteditable='true'><b id='t'>x</b></div>", true],
  ])("on %s keeps the browser's menu: %s", (_name, html, kept) => {
    stop = installContextMenuGuard(window);
    document.body.innerHTML = html;
    expect(rightClick(document.getElementById("t")!)).toBe(kept);
  });

  it("leaves a menu the page opened itself to the page, and stops when undone", () => {
    stop = installContextMenuGuard(window);
    document.body.innerHTML = "<div id='t'></div>";
    const target = document.getElementById("t")!;
    // The target's listener runs before the window's, so the guard finds the event already
    // prevented and returns early.
    target.addEventListener("contextmenu", (e) => e.preventDefault());
    expect(rightClick(target)).toBe(false);
    stop();
    stop = null;
    // A plain element would be blocked by an active guard, so true here shows that the listener is
    // gone.
    const plain = document.createElement("div");
    document.body.append(plain);
    expect(rightClick(plain)).toBe(true);
  });
});
