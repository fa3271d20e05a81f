// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { MODEL_LINE_COPY } from "../../session/tools/messages/tool-run-messages";
import { speakerState } from "../../session/tools/speaker-state";
import type { BundleRecord } from "../../session/use-models";
import { GATE_COPY, TRANSCRIBE_TOOL_COPY as T } from "../messages/tools-messages";
import { AsrMoreOptions } from "./asr-more-options";
import { prefillPatch } from "./asr-pick";

const PACK = "pyannote-3";
/**
 * Here the pack is an object with a `bundleId`, the id that the bundle records below are matched
 * on.
 */
const packInfo = { speakers: "pack", diarizationPack: { bundleId: PACK } };
const installed: BundleRecord = { bundleId: PACK, name: "Pyannote", state: "installed" };
/**
 * The size is 30 × 1024 × 1024 = 31,457,280 bytes, which the disclosure shows as "30 MB".
 */
const missing: BundleRecord = { bundleId: PACK, name: "Pyannote", state: "not-installed", estimatedBytes: 30 * 1024 * 1024 };
/**
 * Still `not-installed` while its `install` part reports the download: 15 of 30 MB received, so 50
 * percent.
 */
const running: BundleRecord = { ...missing, install: { state: "downloading", receivedBytes: 15 * 1024 * 1024, totalBytes: 30 * 1024 * 1024 } };
/**
 * A few bytes received and then paused is enough to be resumed, which gives the mode `complete`
 * instead of `install`.
 */
const paused: BundleRecord = { ...missing, install: { state: "paused", receivedBytes: 5, totalBytes: 30 * 1024 * 1024 } };

describe("the speaker option's state", () => {
  // Columns: case name, model info, the user's pick (null when none was made), bundle records, the
  // expected part of the switch, and the install mode. `toMatchObject` compares just the fields
  // listed, so a row leaves out those it does not care about.
  it.each([
    ["built-in speakers, whatever the pick", { speakers: "native" }, false, [], { kind: "builtin", on: true, locked: true }, null],
    ["a model without speakers", {}, true, [], { kind: "none", on: false, locked: true }, null],
    ["a pack model by default with its pack installed", packInfo, null, [installed], { kind: "pack", on: true, locked: false }, null],
    ["a pack model turned off though its pack is installed", packInfo, false, [installed], { kind: "pack", on: false }, null],
    ["a pack model on with its pack missing", packInfo, true, [missing], { kind: "pack", on: true, missing: true }, "install"],
    ["a pack model on with its pack part-downloaded", packInfo, true, [paused], { kind: "pack", on: true }, "complete"],
    ["a pack model on with its pack downloading", packInfo, true, [running], { kind: "pack", on: true }, "running"],
  ] as const)("for %s", (_name, info, pick, bundles, s, mode) => {
    const state = speakerState(info, pick, bundles as readonly BundleRecord[]);
    expect(state.s).toMatchObject(s);
    expect(state.mode).toBe(mode);
  });

  it("a failed job that ran without speakers refills them off for a pack model with its pack installed", () => {
    // With a null view the model lookup is skipped, so the patch holds an empty language and
    // `speakers: false`. That false must stay distinct from null: passed on below, null would
    // follow the installed pack and turn speakers on.
    const patch = prefillPatch(null, { pipeline: { params: { provider: "local", model: "whisper", diarize: false } } } as never);
    expect(patch.speakers).toBe(false);
    expect(speakerState(packInfo, patch.speakers, [installed]).s).toMatchObject({ on: false, missing: false });
  });
});

afterEach(() => unmountAll());

/**
 * Mounts the disclosure with a state computed once, opens it and returns handles to it. The
 * `state` prop never changes afterwards, so a click on the switch shows up in `picks` and not as a
 * new state.
 */
function show(info: object, pick: boolean | null, bundles: BundleRecord[]) {
  const picks: boolean[] = [];
  const view = mount(<AsrMoreOptions state={speakerState(info, pick, bundles)} name="Whisper" onPick={(on) => picks.push(on)} />);
  const button = (text: string) => [...view.container.querySelectorAll("button")].find((b) => b.textContent?.includes(text));
  // The switch is rendered only while the disclosure is open, so this click must be flushed by
  // `act` before the toggle is looked up.
  act(() => button(T.more)!.click());
  const toggle = view.container.querySelector<HTMLInputElement>('input[role="switch"], input[type="checkbox"]')!;
  return { view, button, toggle, picks };
}

describe("the more-options disclosure", () => {
  it("shows built-in speakers on and locked, and a model without them off and locked", () => {
    const builtin = show({ speakers: "native" }, null, []);
    expect([builtin.toggle.checked, builtin.toggle.disabled]).toEqual([true, true]);
    expect(builtin.view.container.textContent).toContain(MODEL_LINE_COPY.builtinNote("Whisper"));
    // Takes down the first disclosure before the next is mounted, so one tree exists at a time.
    unmountAll();
    const none = show({}, null, []);
    expect([none.toggle.checked, none.toggle.disabled]).toEqual([false, true]);
    expect(none.view.container.textContent).toContain(MODEL_LINE_COPY.noneNote("Whisper"));
  });

  it("offers a missing pack's download with its size, a paused one's resume and a started one's progress", () => {
    const fresh = show(packInfo, true, [missing]);
    expect(fresh.button(T.downloadPack)?.textContent).toContain(`${T.downloadPack} (30 MB)`);
    expect(fresh.view.container.textContent).toContain(MODEL_LINE_COPY.missingNote("Pyannote", "30 MB"));
    unmountAll();
    expect(show(packInfo, true, [paused]).button(T.resumePack)).toBeDefined();
    unmountAll();
    const started = show(packInfo, true, [running]);
    // The 50 comes from the record's byte counts, 15 MB of 30 MB. The download button is gone at
    // this point, so the same pack cannot be requested twice.
    expect(started.view.container.querySelector('[role="status"]')?.textContent).toContain(GATE_COPY.downloading(50));
    expect(started.button(T.downloadPack)).toBeUndefined();
  });

  it("offers no download while speakers are off, and tells the choice", () => {
    const off = show(packInfo, false, [missing]);
    expect(off.button(T.downloadPack)).toBeUndefined();
    // The component reports the wanted value, true, rather than a bare toggle event; the caller
    // has to store it.
    act(() => off.toggle.click());
    expect(off.picks).toEqual([true]);
  });
});
