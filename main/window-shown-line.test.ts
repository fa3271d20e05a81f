/*
 * Pins the exact English line for a visible window, a headless one with a debugging port and a
 * headless one without, then checks in every locale that the parts a user must type survive
 * translation. The locale is shared state, so each test sets its own and a hook restores the one
 * found at load.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getLocale, LOCALES, setLocale } from "../shared/i18n/locales";
import { windowShownLine } from "./window-shown-line";

const before = getLocale();
afterEach(() => setLocale(before));

describe("the line of the shown main window", () => {
  it.each([
    [{ headless: false, debugPort: 9333 }, "The main window is open on this display."],
    [{ headless: true, debugPort: 9333 }, "No display here, so the main window runs in headless Chromium. To look at it, open chrome://inspect in a Chromium-based browser, add 127.0.0.1:9333 as a target and inspect the Velmox page."],
    [{ headless: true, debugPort: null }, "No display here, so the main window runs in headless Chromium. To look at it, start again with VELMOX_CHROMIUM_DEBUG_PORT=9222, then open chrome://inspect in a Chromium-based browser, add 127.0.0.1:9222 as a target and inspect the Velmox page."],
  ])("%j", (display, line) => {
    setLocale("en");
    expect(windowShownLine(display)).toBe(line);
  });

  // Headless Chromium serves an empty page at its debugging port's address: a browser's own inspector is the way in.
  it.each(LOCALES)("names the inspector, the port to look at, or the variable that opens one, in %s", (locale) => {
    setLocale(locale);
    // With a port the line must quote it, here 9333; with null it must name the variable to set,
    // using 9222.
    const [given, asked] = [windowShownLine({ headless: true, debugPort: 9333 }), windowShownLine({ headless: true, debugPort: null })];
    expect(given).toContain("chrome://inspect");
    expect(given).toContain("127.0.0.1:9333");
    expect(given).not.toContain("http://");
    expect(asked).toContain("VELMOX_CHROMIUM_DEBUG_PORT=9222");
    expect(asked).toContain("chrome://inspect");
  });
});
