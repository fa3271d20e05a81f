import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import type { DetectedBrowser } from "../../../shared/cookie-browsers";
import { allBrowsersState, cookieBrowsersSetting, cookieNotes, cookieSummary, fullDiskNeeds, resolveCookieBrowsers, toggleAllBrowsers, toggleBrowser, withoutFullDisk } from "./cookie-choice";
import { COOKIE_COPY as C } from "./messages/cookie-messages";

afterEach(() => setLocale("en"));

const found = (...ids: DetectedBrowser["id"][]): DetectedBrowser[] => ids.map((id) => ({ id, label: id }));

describe("choosing cookie browsers", () => {
  it("stores a choice in detection order whatever order the boxes were ticked in", () => {
    const detected = found("chrome", "firefox");
    const afterFirefox = toggleBrowser([], "firefox", true, detected);
    const afterChrome = toggleBrowser(afterFirefox, "chrome", true, detected);
    expect(afterChrome).toEqual(["chrome", "firefox"]);
    const stored = cookieBrowsersSetting(afterChrome, detected);
    expect(resolveCookieBrowsers(stored, detected)).toEqual(["chrome", "firefox"]);
    expect(cookieNotes(resolveCookieBrowsers(stored, detected), "linux", detected)[0]).toBe(C.manyChecked(["Chrome", "Firefox"]));
    expect(C.manyChecked(["Chrome", "Firefox"])).toMatch(/^Tries Chrome → Firefox in that order/);
  });

  it.each([
    ["all chosen", ["chrome", "edge"], { selected: true, indeterminate: false }, []],
    ["some chosen", ["edge"], { selected: false, indeterminate: true }, ["chrome", "edge"]],
    ["none chosen", [], { selected: false, indeterminate: false }, ["chrome", "edge"]],
  ])("the all-browsers box with %s", (_name, chosen, state, pressed) => {
    const detected = found("chrome", "edge");
    expect(allBrowsersState(chosen, detected)).toEqual(state);
    expect(toggleAllBrowsers(chosen, detected)).toEqual(pressed);
  });

  it("drops a stored browser the detection no longer reports at the next toggle, and keeps only browser ids", () => {
    const detected = found("chrome", "firefox");
    expect(toggleBrowser(["safari", "chrome"], "firefox", true, detected)).toEqual(["chrome", "firefox"]);
    expect(resolveCookieBrowsers(["safari", "chrome; rm", 3, "safari"], detected)).toEqual(["safari"]);
    expect(allBrowsersState(["chrome"], [])).toEqual({ selected: false, indeterminate: false });
  });
});

describe("the note lines of a choice", () => {
  const win = found("chrome", "edge", "firefox", "opera");
  it.each([
    ["Edge on Windows without Firefox", ["edge"], "win32", win, undefined, [C.oneChecked("Edge"), C.privacy, C.chromiumLocked(["Edge"]), C.appBound(["Edge"]) + C.firefoxTip]],
    ["Opera only on Windows", ["opera"], "win32", win, undefined, [C.oneChecked("Opera"), C.privacy, C.chromiumLocked(["Opera"]) + C.firefoxTip]],
    ["Edge and Firefox on Windows", ["edge", "firefox"], "win32", win, undefined, [C.manyChecked(["Edge", "Firefox"]), C.privacy, C.chromiumLocked(["Edge"]), C.appBound(["Edge"])]],
    ["Safari on macOS without a reported status", ["safari"], "darwin", found("safari"), undefined, [C.oneChecked("Safari"), C.privacy, C.safariAccess]],
    ["Safari on macOS with a reported status", ["safari"], "darwin", found("safari"), "missing", [C.oneChecked("Safari"), C.privacy]],
    ["Chrome and Brave on macOS", ["chrome", "brave"], "darwin", found("chrome", "brave"), "granted", [C.manyChecked(["Chrome", "Brave"]), C.privacy, C.keychain(["Chrome", "Brave"])]],
    ["an empty choice", [], "linux", [], undefined, [C.noneChecked, C.privacy]],
  ])("%s", (_name, list, platform, browsers, access, lines) => {
    expect(cookieNotes(list, platform, browsers, access)).toEqual(lines);
  });

  it("names a refused browser even when it is not chosen, unless macOS reports a status, and notes Chrome without a store", () => {
    const browsers: DetectedBrowser[] = [{ id: "chrome", label: "Chrome", cookieStoreMissing: true }, { id: "vivaldi", label: "Vivaldi", accessDenied: true }];
    expect(cookieNotes([], "darwin", browsers)).toEqual([C.noneChecked, C.privacy, C.macAccessDenied(["Vivaldi"]), C.chromeStoreMissing]);
    expect(cookieNotes([], "darwin", browsers, "missing")).toEqual([C.noneChecked, C.privacy, C.chromeStoreMissing]);
    expect(cookieNotes([], "linux", browsers)).toEqual([C.noneChecked, C.privacy, C.accessDenied(["Vivaldi"]), C.chromeStoreMissing]);
  });

  it("lists Safari and refused browsers for Full Disk Access only on macOS with access missing", () => {
    const browsers: DetectedBrowser[] = [{ id: "chrome", label: "Chrome" }, { id: "safari", label: "Safari" }, { id: "edge", label: "Edge", accessDenied: true }];
    const list = ["chrome", "safari", "edge"];
    expect(fullDiskNeeds(list, "darwin", browsers, "missing")).toEqual(["safari", "edge"]);
    expect(fullDiskNeeds(list, "darwin", browsers, "granted")).toEqual([]);
    expect(fullDiskNeeds(list, "win32", browsers, "missing")).toEqual([]);
    expect(withoutFullDisk(list, ["safari", "edge"])).toEqual(["chrome"]);
  });

  it("joins names by the locale's conjunction, with arrows for the try order and commas in the summary", () => {
    expect(C.keychain(["Chrome", "Edge", "Brave"])).toContain("each of Chrome, Edge, and Brave");
    expect(C.chromiumLocked(["Chrome"])).toMatch(/^While Chrome is open, its cookie database/);
    expect(C.appBound(["Chrome", "Edge"])).toContain("Chrome and Edge usually protect cookies");
    expect([cookieSummary([]), cookieSummary(["chrome"]), cookieSummary(["chrome", "firefox", "edge"])]).toEqual([
      "Website sign-in: Off (downloads anonymously)", "Website sign-in: Uses Chrome cookies", "Website sign-in: Tries Chrome, Firefox, Edge cookies in turn",
    ]);
    setLocale("de");
    expect(C.accessDenied(["Chrome", "Edge"])).toContain("Chrome und Edge");
  });
});
