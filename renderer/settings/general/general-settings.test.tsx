// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { startSettingsPage, type SettingsPage } from "../../../test/support/settings-session";
import { RC } from "../../session/recording/messages/rc-messages";
import { useSettings } from "../../session/use-settings";
import { DOWNLOAD_SOURCE_COPY as DS } from "../download-sources/messages/download-source-messages";
import { SETTINGS_COPY as C } from "../../session/messages/settings-messages";
import { GeneralSettings, type LocalPrefs, type UpdateRowInfo } from "./general-settings";

let page: SettingsPage | null = null;
afterEach(async () => {
  // Unmounting comes before the stop so that the components' cleanups run while the Runtime is
  // still there.
  unmountAll();
  await page?.stop();
  page = null;
});

/**
 * An update state in which the row shows; tests override `offered` or `kind` to hide it.
 */
const UPDATE: UpdateRowInfo = { offered: true, kind: "idle", label: "Update automatically", desc: "Checks at start-up" };
/**
 * A stub recording host whose methods do nothing. Its presence alone makes a desktop host one that
 * records, which decides whether the recording groups show.
 */
const RECORDING = { recording: { open: () => undefined, configure: () => undefined, settings: async () => null, onShortcutFailed: () => () => undefined } };

/**
 * The setters only log and the values never change, so a test sees what the page asked for but not
 * a changed control.
 */
function prefsRecorder() {
  const calls: string[] = [];
  const prefs: LocalPrefs = {
    language: "system",
    setLanguage: (l) => calls.push(`language:${l}`),
    colorScheme: "system",
    setColorScheme: (s) => calls.push(`scheme:${s}`),
    notifications: true,
    setNotifications: (on) => calls.push(`notifications:${on}`),
  };
  return { prefs, calls };
}

const switchNamed = (name: string) => document.querySelector<HTMLInputElement>(`input[aria-label="${name}"]`)!;
/**
 * Unlike `switchNamed`, this may return undefined, so callers assert that the button exists.
 */
const buttonNamed = (name: string) => [...document.querySelectorAll("button")].find((b) => b.textContent?.trim() === name || b.getAttribute("aria-label") === name) as HTMLButtonElement | undefined;
/**
 * Finds a row by its exact label, so that a note is checked in its own row and not just anywhere
 * on the page.
 */
const rowOf = (label: string) => [...document.querySelectorAll<HTMLElement>(".vx-settings-row")].find((r) => r.querySelector(".vx-settings-row-label")?.textContent === label)!;
const trashInput = () => document.querySelector<HTMLInputElement>(`.vx-settings-number input`)!;
const click = (el: Element) => act(async () => (el as HTMLElement).click());
/**
 * Focuses, types and leaves, because the number field commits its text on blur and not on each
 * keystroke.
 */
const typeInto = async (input: HTMLInputElement, text: string) => {
  await act(async () => {
    input.focus();
    // The prototype's setter bypasses React's value tracking; without it the input event would
    // look like no change.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
  // Kept apart from the typing so that the new text has rendered before the field commits it.
  await act(async () => {
    input.dispatchEvent(new FocusEvent("blur", { bubbles: false }));
    input.dispatchEvent(new FocusEvent("focusout", { bubbles: true }));
  });
};
/**
 * The values of each "settings.set" request in the order sent; local preferences must not appear
 * here.
 */
const sets = () => page!.sent.filter((s) => s.method === "settings.set").map((s) => (s.params as { values: unknown }).values);

describe("the general settings page against the local Runtime", () => {
  it("in a browser disables the desktop rows with their notes while the local preferences still change", async () => {
    // The web host is given a folder picker and recording on purpose: the rows must be disabled
    // because of the platform, not because the host lacks the methods.
    page = await startSettingsPage({ host: { platform: "web", pickDirectory: async () => "/tmp", ...RECORDING } });
    const { prefs, calls } = prefsRecorder();
    await mountSettled(<GeneralSettings prefs={prefs} update={UPDATE} />);
    expect(buttonNamed(C.saveDir.change)!.disabled).toBe(true);
    expect(rowOf(C.saveDir.label).textContent).toContain(C.saveDir.webNote);
    expect(switchNamed(C.strictOffline).disabled).toBe(true);
    expect(rowOf(C.strictOffline).textContent).toContain(C.webNote);
    expect(trashInput().disabled).toBe(true);
    expect(rowOf(C.trashDays).textContent).toContain(C.webNote);
    expect(rowOf(C.notifications).textContent).toContain(C.notificationsWeb);
    expect(document.body.textContent).toContain(DS.webNote);
    // Neither recording group shows on the web host.
    expect(document.body.textContent).not.toContain(RC.shortcutsGroup);
    await click(switchNamed(C.notifications));
    await click([...document.querySelectorAll("button")].find((b) => b.textContent === C.schemeDark)!);
    expect(calls).toEqual(["notifications:false", "scheme:dark"]);
    // Both clicks went to the local preferences, so nothing was written to the Runtime's settings.
    expect(sets()).toEqual([]);
  });

  it("shows the update row only when the host offers updates this build takes", async () => {
    page = await startSettingsPage({ host: RECORDING });
    const { prefs } = prefsRecorder();
    // `offered: false` and the kind "unsupported" each hide the row on their own; the three
    // renders share one root, so the row also has to appear again after being hidden.
    const view = await mountSettled(<GeneralSettings prefs={prefs} update={{ ...UPDATE, offered: false }} />);
    expect(document.body.textContent).not.toContain(UPDATE.label);
    await act(async () => view.root.render(<GeneralSettings prefs={prefs} update={{ ...UPDATE, kind: "unsupported" }} />));
    expect(document.body.textContent).not.toContain(UPDATE.label);
    await act(async () => view.root.render(<GeneralSettings prefs={prefs} update={UPDATE} />));
    // With neither update setting stored, the switch shows as on.
    expect(switchNamed(UPDATE.label).checked).toBe(true);
    await click(switchNamed(UPDATE.label));
    await untilRendered(() => !switchNamed(UPDATE.label).checked);
    // Switching off writes only the download setting and leaves "updates.autoCheck" out of the
    // patch.
    expect(sets()).toEqual([{ "updates.autoDownload": false }]);
    expect(page.toasts).toEqual([["positive", C.autoUpdateOff, 3000]]);
    // The recording groups show on a desktop that records.
    expect(document.body.textContent).toContain(RC.shortcutsGroup);
  });

  it("saves the trash days: a cleared field as null, the stored value typed again as nothing", async () => {
    page = await startSettingsPage();
    const { prefs } = prefsRecorder();
    await mountSettled(<GeneralSettings prefs={prefs} update={UPDATE} />);
    // Nothing is stored yet, so the description names the Runtime's default of 30 days.
    expect(rowOf(C.trashDays).textContent).toContain(C.trashDaysDesc(30));
    await typeInto(trashInput(), "12");
    // The second typing of 12 is only a repeat once the first has reached the snapshot, so the
    // test waits for it here.
    await untilRendered(() => useSettings.getState().snapshot?.settings["space.trashRetentionDays"] === 12);
    await typeInto(trashInput(), "12");
    // Emptying the field commits null, which returns the setting to its default and is not the
    // same as storing 0.
    await typeInto(trashInput(), "");
    await untilRendered(() => useSettings.getState().snapshot?.settings["space.trashRetentionDays"] === null);
    expect(sets()).toEqual([{ "space.trashRetentionDays": 12 }, { "space.trashRetentionDays": null }]);
    // This row saves without a success message, so no toast may show.
    expect(page.toasts).toEqual([]);
  });

  it("leaves a default of 0 unnamed and shows auto-open on while nothing is stored", async () => {
    page = await startSettingsPage();
    const { prefs } = prefsRecorder();
    await mountSettled(<GeneralSettings prefs={prefs} update={UPDATE} />);
    expect(switchNamed(C.autoOpen).checked).toBe(true);
    expect(switchNamed(C.autoOpen).disabled).toBe(true);
    // Replaces the whole snapshot, so the new default of 0 and the stored line length of 37 show
    // without a request to the Runtime.
    await act(async () => useSettings.getState().replace({ settings: { "captions.maxLineLength": 37 }, defaults: { "space.trashRetentionDays": 0 } }));
    expect(rowOf(C.trashDays).textContent).toContain(C.trashDaysDesc(null));
    // The note pairs the fixed caption limit of 42 with the stored 37, which shows that the stored
    // value does not replace the limit.
    expect(rowOf(C.lineLength).textContent).toContain(C.lineLengthNote(42, "37"));
  });
});
