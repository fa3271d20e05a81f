import { afterEach, describe, expect, it } from "vitest";
import { getLocale, LOCALES, setLocale } from "../shared/i18n/locales";
import { windowShownLine } from "./window-shown-line";

const before = getLocale();
afterEach(() => setLocale(before));

describe("the line of the shown main window", () => {
  it.each([
    [{ headless: false, debugPort: 9333 }, "The main window is open on this display."],
    [{ headless: true, debugPort: 9333 }, "No display here, so the main window runs in headless Chromium. To look at it, open http://127.0.0.1:9333 (Chromium remote debugging) in a browser."],
    [{ headless: true, debugPort: null }, "No display here, so the main window runs in headless Chromium. To look at it, start again with VELMOX_CHROMIUM_DEBUG_PORT=9222 and open http://127.0.0.1:9222 in a browser."],
  ])("%j", (display, line) => {
    setLocale("en");
    expect(windowShownLine(display)).toBe(line);
  });

  it.each(LOCALES)("names the port to look at, or the variable that opens one, in %s", (locale) => {
    setLocale(locale);
    expect(windowShownLine({ headless: true, debugPort: 9333 })).toContain("http://127.0.0.1:9333");
    expect(windowShownLine({ headless: true, debugPort: null })).toContain("VELMOX_CHROMIUM_DEBUG_PORT=9222");
  });
});
