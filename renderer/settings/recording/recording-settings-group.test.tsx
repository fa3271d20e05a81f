// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mountSettled, unmountAll } from "../../../test/support/mount";
import { startSettingsPage, type SettingsPage } from "../../../test/support/settings-session";
import { RC } from "../../session/recording/messages/rc-messages";
import { DEFAULT_SHORTCUTS, useRecordingPrefs } from "../../session/recording/recording-prefs";
import { SETTINGS_COPY } from "../../session/messages/settings-messages";
import { RecordingSettingsGroup, reportedKeys } from "./recording-settings-group";

/**
 * Stays null in the table tests, which start no page; the cleanup therefore stops it
 * conditionally.
 */
let page: SettingsPage | null = null;
afterEach(async () => {
  // The components go before the session they read from is stopped.
  unmountAll();
  await page?.stop();
  page = null;
  // The preferences store is shared by the tests of this module, so a shortcut changed in one test
  // would otherwise carry into the next.
  for (const [k, v] of Object.entries(DEFAULT_SHORTCUTS)) useRecordingPrefs.getState().setShortcut(k as never, v);
});

/** The failure note shown in the row of a shortcut key, or null. */
const failureOf = (key: keyof typeof SETTINGS_COPY.shortcutRows) => {
  // Matches by prefix because the button's name ends with the accelerator it shows, which changes
  // during the test.
  const button = document.querySelector(`button[aria-label^="${RC.shortcutFor(SETTINGS_COPY.shortcutRows[key])}: "]`);
  const row = button?.closest(".vx-settings-row");
  return row?.querySelector('[role="alert"]')?.textContent ?? null;
};

describe("failed recording shortcuts", () => {
  // The result follows the order of the app's own key list, not the report's, so stop and launcher
  // come back as launcher, stop. Filtering that list also drops unknown entries and repeats.
  it.each<[string, unknown, string[]]>([
    ["the keys of a report", ["stop", "launcher"], ["launcher", "stop"]],
    ["unknown keys and non-texts are ignored", ["stop", "fly", 3, null], ["stop"]],
    ["a report that is not a list names none", "stop", []],
  ])("%s", (_name, report, keys) => {
    expect(reportedKeys(report)).toEqual(keys);
  });

  it("shows the failure on each reported row until its accelerator changes", async () => {
    let report: ((keys: string[]) => void) | null = null;
    // A host with just enough to make the group render: `open` being a function counts as able to
    // record. `onShortcutFailed` keeps the listener in `report` and returns an unsubscribe that
    // sets it back to null, so `report` tells whether the group is subscribed.
    const host = { recording: { open: () => undefined, configure: () => undefined, settings: async () => null, onShortcutFailed: (l: (keys: string[]) => void) => ((report = l), () => void (report = null)) } };
    page = await startSettingsPage({ host });
    const view = await mountSettled(<RecordingSettingsGroup />);
    expect(report).not.toBeNull();
    expect(failureOf("stop")).toBeNull();
    await act(async () => report!(["stop", "launcher"]));
    expect(failureOf("stop")).toBe(RC.shortcutFailed);
    expect(failureOf("launcher")).toBe(RC.shortcutFailed);
    expect(failureOf("pause")).toBeNull();
    // A new accelerator is registered anew: no failure until the desktop reports one, even back on the old one.
    await act(async () => useRecordingPrefs.getState().setShortcut("stop", "CommandOrControl+Shift+9"));
    // The entry kept for stop holds the old accelerator, so the change drops it; launcher's
    // accelerator did not change and its note stays.
    expect(failureOf("stop")).toBeNull();
    expect(failureOf("launcher")).toBe(RC.shortcutFailed);
    // Going back to the reported accelerator tells forgetting from hiding: had the entry merely
    // been compared with the current accelerator, it would match again here and the note would
    // return.
    await act(async () => useRecordingPrefs.getState().setShortcut("stop", DEFAULT_SHORTCUTS.stop));
    expect(failureOf("stop")).toBeNull();
    // Unmounting runs the effect's cleanup, which must call the host's unsubscribe.
    await act(async () => view.root.unmount());
    expect(report).toBeNull();
  });
});
