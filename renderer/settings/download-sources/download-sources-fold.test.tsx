// @vitest-environment happy-dom
// The folded download sources card and the two kinds of picker: the stored one saves with a toast, the one of a
// single download hands its endpoint back and saves nothing.
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mountSettled, untilRendered } from "../../../test/support/mount";
import { press } from "../../../test/support/press";
import { startSettingsPage, type SettingsPage } from "../../../test/support/settings-session";
import { useSettings } from "../../session/use-settings";
import { DownloadSourcesFold } from "./download-sources-fold";
import { DOWNLOAD_SOURCE_COPY as C } from "./messages/download-source-messages";
import { kindTitle } from "./source-model";
import { SourcePicker } from "./source-picker";

/**
 * Kept outside the tests so that afterEach can stop the page even when an assertion throws; null
 * means none is running.
 */
let page: SettingsPage | null = null;
afterEach(async () => {
  await page?.stop();
  page = null;
});

/**
 * Narrows the recorded requests to settings writes. It needs a started page.
 */
const sets = () => page!.sent.filter((s) => s.method === "settings.set");
/**
 * Opens the picker with the given label and clicks the first option whose text begins with
 * `option`, so further text inside that option does not matter.
 */
const pick = async (pickerLabel: string, option: string) => {
  // A button inside a labelled element, or one whose own label contains the text, is tried first;
  // the fallback compares the picker's label exactly.
  await press(document.querySelector(`[aria-label="${pickerLabel}"] button, button[aria-label*="${pickerLabel}"]`) ?? [...document.querySelectorAll(".vx-source-picker")].find((p) => p.getAttribute("aria-label") === pickerLabel)?.querySelector("button"));
  // The options must be rendered before the search below, whose non-null assertion checks nothing
  // at run time.
  await untilRendered(() => document.querySelectorAll('[role="option"]').length > 0);
  const item = [...document.querySelectorAll<HTMLElement>('[role="option"]')].find((o) => o.textContent?.startsWith(option))!;
  await act(async () => item.click());
};

describe("the folded download sources card", () => {
  it("names the active models source, and a pick saves it with the changed toast", async () => {
    page = await startSettingsPage();
    const go = vi.fn();
    await mountSettled(<DownloadSourcesFold go={go} />);
    const trigger = () => document.querySelector<HTMLElement>(".vx-sources-fold-trigger")!;
    // The title has no separator between the fold text and the source name, so the two are
    // compared as one string.
    await untilRendered(() => trigger().textContent === `${C.fold}Hugging Face`);
    await press(trigger());
    await untilRendered(() => !!document.querySelector(".vx-sources-fold-card"));
    await pick(C.pickerLabel(kindTitle("models")), "ModelScope");
    // The setting holds the endpoint address, not the displayed name. Waiting for it here ensures
    // that the write has taken effect before the requests are counted.
    await untilRendered(() => useSettings.getState().snapshot!.settings["downloads.models.endpoint"] === "https://www.modelscope.cn");
    expect(sets()).toHaveLength(1);
    await untilRendered(() => trigger().textContent === `${C.fold}ModelScope`);
    await untilRendered(() => page!.toasts.length > 0);
    // Only the first two toast fields are compared, which leaves the rest free to change.
    expect(page.toasts[0]!.slice(0, 2)).toEqual(["positive", C.changed(kindTitle("models"), "ModelScope")]);
    await press([...document.querySelectorAll("button")].find((b) => b.textContent === C.manage));
    expect(go).toHaveBeenCalledWith({ tab: "settings", section: "general" });
  });

  it("a picker of one download sends its endpoint and saves nothing", async () => {
    page = await startSettingsPage();
    await page.session.client.request("settings.set", { values: { "downloads.models.mirrors": [{ name: "Team", base: "https://team.example.org" }] } });
    await untilRendered(() => Array.isArray(useSettings.getState().snapshot?.settings["downloads.models.mirrors"]));
    // Adding the mirror above was itself a settings.set, so the log is emptied here; otherwise the
    // final check would find that request.
    page.sent.length = 0;
    const onSelect = vi.fn();
    await mountSettled(<SourcePicker kind="models" label="part" selection="https://huggingface.co" onSelect={onSelect} />);
    await pick("part", "Team");
    expect(onSelect).toHaveBeenCalledWith("https://team.example.org");
    expect(sets()).toEqual([]);
  });
});
