// @vitest-environment happy-dom
import { act, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { startSettingsPage, type SettingsPage } from "../../../test/support/settings-session";
import { useConnection } from "../../session/use-connection";
import { useSetting, useSettingsReady } from "../../session/use-setting";
import { useSettings } from "../../session/use-settings";
import { SETTINGS_COPY } from "../../session/messages/settings-messages";
import { BOT_SETTINGS_COPY } from "../messages/bot-settings-messages";
import { useSaveSettings } from "../../session/use-save-settings";
import { ClockField } from "./clock-field";
import { SettingSwitch } from "./settings-kit";
import { UI_COPY } from "../../session/messages/ui-messages";

let page: SettingsPage | null = null;
// The components go first, so none is still mounted when the page they talk to stops; clearing the
// variable keeps a later test that starts no page from stopping this one again.
afterEach(async () => {
  unmountAll();
  await page?.stop();
  page = null;
});

/**
 * Refilled on each render of Probe, which lets a test call the hook's function from outside a
 * component. It is usable only after Probe has mounted.
 */
let save: ReturnType<typeof useSaveSettings>;
/**
 * Joins writer and readers in one component: a saved value has to come back through useSetting
 * before the switch moves. Comparing with true makes null, the reading of an unset key, show as
 * off.
 */
function Probe() {
  save = useSaveSettings();
  const ready = useSettingsReady();
  const strict = useSetting("offline.strict");
  return <SettingSwitch label="strict" isSelected={strict === true} isDisabled={!ready} />;
}
const strictSwitch = () => document.querySelector<HTMLInputElement>('input[aria-label="strict"]')!;

describe("the settings writer and readers over a socket", () => {
  it("toasts success only with a text, always toasts a failure for 5 s, and answers a boolean", async () => {
    page = await startSettingsPage();
    await mountSettled(<Probe />);
    // act passes on the callback's result, so the boolean checked here is the writer's own answer.
    expect(await act(() => save({ "offline.strict": true }))).toBe(true);
    // The answer and the rendered value arrive separately, hence the wait for the switch before
    // looking at the toasts.
    await untilRendered(() => strictSwitch().checked);
    expect(page.toasts).toEqual([]);
    expect(await act(() => save({ "offline.strict": false }, "done"))).toBe(true);
    expect(page.toasts).toEqual([["positive", "done", 3000]]);
    // The value -4 is refused, so save resolves to false rather than throwing, and a toast appears
    // although no success text was given.
    expect(await act(() => save({ "space.trashRetentionDays": -4 }))).toBe(false);
    // Calling saveFailed with an empty text leaves just the fixed wording, trimmed of its trailing
    // space, so the match holds whatever reason is appended.
    expect(page.toasts.at(-1)).toEqual(["negative", expect.stringContaining(UI_COPY.settings.saveFailed("").trim()), 5000]);
    // One settings.set per save, with no command id.
    expect(page.sent.filter((s) => s.method === "settings.set").map((s) => s.params)).toEqual([{ values: { "offline.strict": true } }, { values: { "offline.strict": false } }, { values: { "space.trashRetentionDays": -4 } }]);
  });

  it("reads null for a key reset to its default", async () => {
    page = await startSettingsPage();
    await mountSettled(<Probe />);
    await act(() => save({ "offline.strict": true }));
    // Waits until true is in the store; otherwise the switch, still off from the start, would
    // satisfy the later wait before the reset had done anything.
    await untilRendered(() => useSettings.getState().snapshot?.settings["offline.strict"] === true);
    await act(() => save({ "offline.strict": null }));
    await untilRendered(() => !strictSwitch().checked);
    // The nullish fallback accepts both forms of a reset key: absent from the snapshot, or present
    // with null.
    expect(useSettings.getState().snapshot!.settings["offline.strict"] ?? null).toBeNull();
  });

});

describe("settings readiness", () => {
  it("reads null and is not ready before the first snapshot, and turns unready while the connection is lost", async () => {
    let seen: unknown = "unset";
    let ready: boolean | null = null;
    // Copies both hook results out on each render, so the assertions see what a component last
    // rendered, not what the store holds.
    function Reader() {
      seen = useSetting("ui.language");
      ready = useSettingsReady();
      return null;
    }
    // The settings store is shared by the tests of this module, so a snapshot left by an earlier
    // one must go before the state without a snapshot can be observed.
    useSettings.getState().reset();
    // Connected from the start, so the missing snapshot is the sole cause of the first "not
    // ready".
    useConnection.setState({ state: { status: "connected" } as never });
    await mountSettled(<Reader />);
    expect([seen, ready]).toEqual([null, false]);
    await act(async () => useSettings.getState().replace({ settings: { "ui.language": "de" }, defaults: {} }));
    expect([seen, ready]).toEqual(["de", true]);
    // Losing the connection takes away readiness but not the value: "de" stays readable, so a page
    // can keep showing it while its controls are disabled.
    await act(async () => useConnection.setState({ state: { status: "disconnected", reason: "lost" } as never }));
    expect([seen, ready]).toEqual(["de", false]);
    await act(async () => useSettings.getState().reset());
  });
});

describe("the clock field", () => {
  function Clock({ onCommit }: { onCommit: (t: string) => void }) {
    // The stored time never changes, even after a commit, so each case compares the typed text
    // with 22:00.
    const [value] = useState("22:00");
    return <ClockField label="From" value={value} onCommit={onCommit} />;
  }
  const input = () => document.querySelector<HTMLInputElement>("input")!;
  const typeAndBlur = async (text: string) => {
    await act(async () => {
      input().focus();
      // React keeps its own record of an input's value through a setter on the element. Assigning
      // input.value would update that record too, and the input event would then look like no
      // change; the prototype's setter bypasses it, so onChange fires.
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
      setter.call(input(), text);
      input().dispatchEvent(new Event("input", { bubbles: true }));
    });
    // A separate act, so the typed text is rendered before the field is left. React's onBlur
    // listens for the bubbling focusout, while the plain blur does not bubble, as in a browser.
    await act(async () => {
      input().dispatchEvent(new FocusEvent("blur", { bubbles: false }));
      input().dispatchEvent(new FocusEvent("focusout", { bubbles: true }));
    });
  };

  // The three cases cover both conditions of a commit. 25:10 fails to parse, 22:00 parses but
  // equals the stored value, and 7:30 passes both and is handed on as typed, without a leading
  // zero.
  it.each([
    ["an invalid time", "25:10", [], true],
    ["the unchanged time", "22:00", [], false],
    ["a new valid time", "7:30", ["7:30"], false],
  ])("on blur with %s", async (_name, text, commits, invalid) => {
    const seen: string[] = [];
    await mountSettled(<Clock onCommit={(t) => seen.push(t)} />);
    await typeAndBlur(text);
    // Comparing the whole list also catches a second commit from the same blur.
    expect(seen).toEqual(commits);
    expect(input().getAttribute("aria-invalid") === "true").toBe(invalid);
    expect(document.body.textContent!.includes(BOT_SETTINGS_COPY.timeInvalid)).toBe(invalid);
  });
});
