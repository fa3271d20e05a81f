// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { CookieDetection } from "../../../shared/cookie-browsers";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { startSettingsPage, type SettingsPage } from "../../../test/support/settings-session";
import { useSettings } from "../../session/use-settings";
import { LINK_TOOL_COPY } from "../../session/tools/messages/tool-run-messages";
import { NO_COOKIE_BROWSERS } from "./cookie-choice";
import { CookieGroup } from "./cookie-group";
import { COOKIE_COPY as C } from "./messages/cookie-messages";
import { resetCookieBrowsers } from "./use-cookie-browsers";

/**
 * Set by cookiePage and cleared after each test, so a test that starts no page leaves nothing to
 * stop.
 */
let page: SettingsPage | null = null;
// The components go first, so none is still mounted when the page's session stops. The last call
// drops the detection kept outside the components; without it the next test could see this test's
// browsers instead of its own answers.
afterEach(async () => {
  unmountAll();
  await page?.stop();
  page = null;
  resetCookieBrowsers();
});

/** A settings page whose Runtime answers the detection with `answers` in turn, counting the calls. */
async function cookiePage(answers: CookieDetection[], platform = "linux") {
  // Counts answered detections and also picks the next answer. With two answers the calls get
  // indexes 0, 1, 1, and so on: the last answer repeats. The list must hold at least one answer,
  // because an empty one would give index -1.
  let calls = 0;
  page = await startSettingsPage({
    host: { platform },
    extra: (rt) => rt.methods.register("cookies.detectBrowsers", () => answers[Math.min(calls++, answers.length - 1)]!),
  });
  // A function rather than a number, so a test reads the count at the time it asks and not the
  // zero at the start.
  return { calls: () => calls };
}

/**
 * The label must match in full; the tick and dash icons add no text to it. With two groups mounted
 * this finds the box of the first one, and it throws when no box has the label.
 */
const box = (label: string) => [...document.querySelectorAll<HTMLLabelElement>(".vx-cookies-box")].find((l) => l.textContent === label)!.querySelector("input")!;
const stored = () => useSettings.getState().snapshot?.settings["downloads.cookieBrowsers"];
const notes = () => [...document.querySelectorAll(".vx-cookies-notes .vx-cookies-note")].map((p) => p.textContent);

describe("the website sign-in group against the local Runtime", () => {
  it("detects once for the page, stores ticks in detection order and names them in that order", async () => {
    const counter = await cookiePage([{ platform: "linux", browsers: [{ id: "chrome", label: "Chrome" }, { id: "firefox", label: "Firefox" }] }]);
    // Starts from an explicit empty choice, so the ticks below are the only source of the stored
    // ids.
    await act(async () => page!.session.client.request("settings.set", { values: { "downloads.cookieBrowsers": [] } }));
    // Two groups at once show that the detection is shared: each uses the hook, yet the count
    // below stays at 1.
    await mountSettled(<><CookieGroup web={false} /><CookieGroup web={false} /></>);
    // Each group shows the all-browsers box plus Chrome and Firefox, so two groups give 2 × 3 = 6
    // boxes.
    await untilRendered(() => document.querySelectorAll(".vx-cookies-box").length === 6);
    expect(counter.calls()).toBe(1);
    await act(async () => box("Firefox").click());
    await untilRendered(() => JSON.stringify(stored()) === '["firefox"]');
    await act(async () => box("Chrome").click());
    // Firefox was ticked first, but the detection reports Chrome first, so Chrome leads. Comparing
    // the JSON text checks the order as well as the ids.
    await untilRendered(() => JSON.stringify(stored()) === '["chrome","firefox"]');
    expect(notes()[0]).toBe(C.manyChecked(["Chrome", "Firefox"]));
    // Every browser chosen: the all box is selected and pressing it clears the choice.
    expect(box(LINK_TOOL_COPY.allBrowsers).checked).toBe(true);
    await act(async () => box(LINK_TOOL_COPY.allBrowsers).click());
    await untilRendered(() => JSON.stringify(stored()) === "[]");
    expect(page!.toasts).toEqual([]);
  });

  it("marks the all box indeterminate when some are chosen", async () => {
    await cookiePage([{ platform: "linux", browsers: [{ id: "chrome", label: "Chrome" }, { id: "edge", label: "Edge" }] }]);
    await act(async () => page!.session.client.request("settings.set", { values: { "downloads.cookieBrowsers": ["edge"] } }));
    await mountSettled(<CookieGroup web={false} />);
    await untilRendered(() => document.querySelectorAll(".vx-cookies-box").length === 3);
    // The all-browsers box comes first in the group. One of two browsers is chosen here, which is
    // neither none nor all.
    expect(document.querySelector(".vx-cookies-box")!.hasAttribute("data-indeterminate")).toBe(true);
    // Pressing a partly chosen box fills the choice up; it clears only when every browser was
    // chosen.
    await act(async () => box(LINK_TOOL_COPY.allBrowsers).click());
    await untilRendered(() => JSON.stringify(stored()) === '["chrome","edge"]');
  });

  it("with an empty detection shows only the no-browsers note, and a detection again toasts the browsers that have a store", async () => {
    await cookiePage([
      { platform: "linux", browsers: [] },
      { platform: "linux", browsers: [{ id: "chrome", label: "Chrome", cookieStoreMissing: true }, { id: "firefox", label: "Firefox" }, { id: "brave", label: "Brave" }] },
    ]);
    await mountSettled(<CookieGroup web={false} />);
    await untilRendered(() => document.body.textContent!.includes(NO_COOKIE_BROWSERS.text));
    expect(document.querySelectorAll(".vx-cookies-box, .vx-cookies-notes")).toHaveLength(0);
    const again = [...document.querySelectorAll("button")].find((b) => b.textContent?.includes(LINK_TOOL_COPY.redetect))!;
    // The literal wording matters because the English notes tell the user to click a button with
    // exactly this name.
    expect(again.textContent).toContain("Detect browsers again");
    await act(async () => again.click());
    await untilRendered(() => document.querySelectorAll(".vx-cookies-box").length === 4);
    // Three browsers are reported, but Chrome has no cookie store, so the toast counts 2. It is
    // the only toast: the first, automatic detection shows none.
    expect(page!.toasts).toEqual([["neutral", LINK_TOOL_COPY.detected(2), 4000]]);
    expect(notes()).toContain(C.chromeStoreMissing);
  });

  it("in a browser lists the browsers but changes nothing", async () => {
    // The host platform is "web" while the detection answers "win32": the page runs in a browser,
    // and the browsers listed are those the Runtime reports.
    await cookiePage([{ platform: "win32", browsers: [{ id: "edge", label: "Edge" }] }], "web");
    await mountSettled(<CookieGroup web />);
    await untilRendered(() => document.querySelectorAll(".vx-cookies-box").length === 2);
    expect(box("Edge").disabled).toBe(true);
    expect(document.querySelector(".vx-cookies-web")).not.toBeNull();
  });
});
