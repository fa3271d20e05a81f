import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { removeHome, tempHome } from "../../test/support/temp-home";
import { appWindowName, placeFirstWindow } from "./first-window-placement";

const ADDRESS = `data:text/html,<html style="background:%231d1d1d"><title>velmox</title></html>`;
const NAME = `_text/html,<html style="background:%231d1d1d"><title>velmox</title></html>`;
const BOUNDS = { left: 160, top: 90, width: 1280, height: 820 };
const AREA = { x: 0, y: 0, width: 1600, height: 1000 };
const PLACED = { left: 160, top: 90, right: 1440, bottom: 910, maximized: false, work_area_left: 0, work_area_top: 0, work_area_right: 1600, work_area_bottom: 1000 };

describe("the first window's bounds in the browser profile", () => {
  const folders: string[] = [];
  afterEach(() => folders.splice(0).forEach(removeHome));
  const profileWith = (prefs: string | null) => {
    const profile = tempHome("vx-first-window-");
    folders.push(profile);
    if (prefs !== null) {
      mkdirSync(path.join(profile, "Default"));
      writeFileSync(path.join(profile, "Default", "Preferences"), prefs);
    }
    return { profile, read: () => readFileSync(path.join(profile, "Default", "Preferences"), "utf8") };
  };

  it("names an app window after its address's host and path, as the browser keeps it", () => {
    expect(appWindowName(ADDRESS)).toBe(NAME);
    // The browser's host leaves the port out.
    expect(appWindowName("http://127.0.0.1:23456/index.html")).toBe("127.0.0.1_/index.html");
  });

  it.each([
    { name: "a new profile", prefs: null, kept: {} },
    { name: "a profile with preferences and other windows' bounds", prefs: JSON.stringify({ intl: { accept_languages: "de" }, browser: { has_seen_welcome_page: true, app_window_placement: { other: { left: 1 }, [NAME]: { left: 5 } } } }), kept: { intl: { accept_languages: "de" }, browser: { has_seen_welcome_page: true } } },
  ])("writes the bounds into $name and keeps every other preference", ({ prefs, kept }) => {
    const { profile, read } = profileWith(prefs);
    expect(placeFirstWindow(profile, ADDRESS, BOUNDS, AREA)).toBe(true);
    const written = JSON.parse(read());
    expect(written.browser.app_window_placement[NAME]).toEqual(PLACED);
    expect(written).toMatchObject(kept);
    if (prefs) expect(written.browser.app_window_placement.other).toEqual({ left: 1 });
  });

  it("leaves a profile that keeps these bounds already (in the browser's own key order) unwritten", () => {
    const sorted = Object.fromEntries(Object.entries(PLACED).sort(([a], [b]) => a.localeCompare(b)));
    const prefs = JSON.stringify({ browser: { app_window_placement: { [NAME]: sorted } } }, null, 3);
    const { profile, read } = profileWith(prefs);
    expect(placeFirstWindow(profile, ADDRESS, BOUNDS, AREA)).toBe(true);
    expect(read()).toBe(prefs);
    // Other bounds are written.
    expect(placeFirstWindow(profile, ADDRESS, { ...BOUNDS, left: 161 }, AREA)).toBe(true);
    expect(JSON.parse(read()).browser.app_window_placement[NAME]).toEqual({ ...PLACED, left: 161, right: 1441 });
  });

  it.each([
    { name: "torn", prefs: '{"browser": {"app_wind' },
    { name: "not an object", prefs: "[1, 2]" },
  ])("leaves preferences that are $name as they are", ({ prefs }) => {
    const { profile, read } = profileWith(prefs);
    expect(placeFirstWindow(profile, ADDRESS, BOUNDS, AREA)).toBe(false);
    expect(read()).toBe(prefs);
  });
});
