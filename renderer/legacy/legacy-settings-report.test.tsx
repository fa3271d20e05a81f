// @vitest-environment happy-dom
// The earlier settings report: the read list, the dialog's paragraphs, the notice, and opening by itself once.
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LegacySettingsReport } from "../../shared/protocol/legacy-import";
import { readSettingsReports, SETTINGS_READ_KEY } from "../session/legacy/settings-reports";
import { onRouteRequest } from "../session/ports/route-request";
import { setRuntimeSession } from "../session/runtime-session";
import { LEGACY_IMPORT_INITIAL, resetLaunchForTests, useLegacyImport } from "../session/legacy/use-legacy-import";
import { installFakeSession } from "../../test/support/fake-session";
import { mount, unmountAll } from "../../test/support/mount";
import { buttonNamed, press } from "../../test/support/press";
import { LegacySettingsNotice, LegacySettingsReportDialog } from "./legacy-settings-report";
import { LI } from "./messages/legacy-prompt-messages";

/**
 * The id is the same for each report made here, which lets a later snapshot count as the same
 * report. The folder key is left out when no folder is given.
 */
const report = (fields: string[], modelsDirectory?: string): LegacySettingsReport => ({ id: "lsr_1", fields, ...(modelsDirectory ? { modelsDirectory } : {}) });

afterEach(() => {
  // Unmounting comes first, so no component is still on screen when the session is cleared and the
  // store is reset.
  unmountAll();
  setRuntimeSession(null);
  localStorage.clear();
  useLegacyImport.setState({ ...LEGACY_IMPORT_INITIAL });
  resetLaunchForTests();
  vi.restoreAllMocks();
});

describe("readSettingsReports", () => {
  it.each([
    ["nothing stored", null, []],
    ["another version", JSON.stringify({ version: 2, state: { readSettingsReports: ["a"] } }), []],
    ["entries that are not non-empty strings", JSON.stringify({ version: 1, state: { readSettingsReports: ["a", "", 3, "b"] } }), ["a", "b"]],
    ["a list that is no list", JSON.stringify({ version: 1, state: { readSettingsReports: "a" } }), []],
    ["text that is not JSON", "{not json", []],
  ])("%s", (_, stored, expected) => {
    // A null row leaves the key unset, which differs from storing the text "null".
    if (stored !== null) localStorage.setItem(SETTINGS_READ_KEY, stored);
    expect(readSettingsReports()).toEqual(expected);
  });

  it("reads nothing when the storage itself throws", () => {
    // The spy sits on the prototype, where getItem is defined. The restore in afterEach takes it
    // off again for the later tests.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    expect(readSettingsReports()).toEqual([]);
  });
});

describe("the report's dialog and notice", () => {
  // Searches the whole document, because the modal is drawn in a portal outside the mounted
  // container. Only paragraphs in the preferences section count, not the lead or the hint.
  const paragraphs = () => [...document.querySelectorAll("[aria-label='" + LI.settingsPreferences + "'] p")].map((p) => p.textContent);

  it.each([
    ["only the earlier default model", ["qn-default-model"], [LI.settingsModel]],
    ["model and language", ["transcribe.model", "transcribe.sourceLang"], [LI.settingsModel, LI.settingsLanguage]],
    ["no field it knows", ["theme"], []],
  ])("names %s", (_, fields, expected) => {
    // The session has to be installed before mounting, since the dialog asks it for the platform
    // while rendering.
    installFakeSession();
    useLegacyImport.setState({ settingsReport: report(fields), settingsReportOpen: true });
    mount(<LegacySettingsReportDialog />);
    // The section and its heading stay even when no field is known and the list of paragraphs is
    // empty.
    expect(document.querySelector("[aria-label='" + LI.settingsPreferences + "'] h3")?.textContent).toBe(LI.settingsPreferences);
    expect(paragraphs()).toEqual(expected);
    expect(document.body.textContent).toContain(LI.settingsLeadPreserved);
    // These reports have no folder, so the lead says the settings were preserved and the folder
    // section is absent.
    expect(document.querySelector(`[aria-label='${LI.settingsDirectory}']`)).toBeNull();
  });

  it("shows the adopted folder in the host's form with the full path as its tooltip", () => {
    installFakeSession({ platform: "win32" });
    useLegacyImport.setState({ settingsReport: report([], "C:/Users/me/Models/"), settingsReportOpen: true });
    mount(<LegacySettingsReportDialog />);
    const folder = document.querySelector(".vx-legacy-folder-path")!;
    // The visible text uses the platform's backslashes and drops the trailing slash, while the
    // tooltip keeps the path exactly as reported.
    expect([folder.textContent, folder.getAttribute("title")]).toEqual(["C:\\Users\\me\\Models", "C:/Users/me/Models/"]);
    expect(document.body.textContent).toContain(LI.settingsLeadAdopted);
  });

  it("closes and leads to the speech recognition models page", async () => {
    installFakeSession();
    const go = vi.fn();
    // The listener must be in place before the press to catch the route request; it is removed
    // right after, so it does not outlive the test.
    const off = onRouteRequest(go);
    useLegacyImport.setState({ settingsReport: report(["transcribe.model"]), settingsReportOpen: true });
    mount(<LegacySettingsReportDialog />);
    await press(buttonNamed(LI.settingsOpen));
    off();
    expect(go).toHaveBeenCalledWith({ tab: "models", category: "asr" });
    expect(useLegacyImport.getState().settingsReportOpen).toBe(false);
    expect(document.querySelector("[role='dialog']")).toBeNull();
  });

  it("shows neither notice nor dialog on the web host", () => {
    installFakeSession({ platform: "web" });
    useLegacyImport.setState({ settingsReport: report(["qn-default-model"]), settingsReportOpen: true });
    const view = mount(<><LegacySettingsNotice /><LegacySettingsReportDialog /></>);
    // Both checks are needed: the notice would show up in the container, the dialog elsewhere in
    // the document.
    expect(view.container.innerHTML).toBe("");
    expect(document.querySelector("[role='dialog']")).toBeNull();
  });

  it("opens an unread report by itself once, marks it read on closing, and reopens it from the notice", async () => {
    installFakeSession();
    const store = useLegacyImport.getState();
    // Goes through the store's own set, unlike the tests above that write the open flag directly,
    // because deciding whether to open an unread report is what is tested here.
    store.set({ prompt: null, run: null, settingsReport: report(["qn-default-model"]) });
    expect(useLegacyImport.getState().settingsReportOpen).toBe(true);
    mount(<><LegacySettingsNotice /><LegacySettingsReportDialog /></>);
    await press(buttonNamed(LI.settingsAcknowledge));
    expect(useLegacyImport.getState().settingsReportOpen).toBe(false);
    // The id is now in local storage, which is what keeps the report closed from here on.
    expect(readSettingsReports()).toEqual(["lsr_1"]);
    // A later snapshot of the same report, in this load or the next, leaves it closed.
    store.set({ prompt: null, run: null, settingsReport: report(["qn-default-model"]) });
    // Clears what is remembered for this launch but leaves local storage alone, as a new load
    // would; the stored id by itself must keep the report closed.
    resetLaunchForTests();
    store.set({ prompt: null, run: null, settingsReport: report(["qn-default-model"]) });
    expect(useLegacyImport.getState().settingsReportOpen).toBe(false);
    // Closing cleared only the open flag. The report is still held, so the notice is still there
    // to open it, read or not.
    await press(buttonNamed(LI.settingsViewReport));
    expect(document.querySelector("[role='dialog']")?.getAttribute("aria-label")).toBe(LI.settingsTitle);
  });
});
