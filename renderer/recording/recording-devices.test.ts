/*
 * Checks how saved device choices become recorder rows, lists and notices. A choice, the current
 * sources and any notices go into the row view, which derives the pill and the label separately,
 * so a row can say a device is missing and still name it. Picking from a list runs the other way,
 * turning an entry id back into choice fields.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { ChoiceNotice, RecordingSources } from "../../shared/recording/recording-choice";
import { setLocale } from "../../shared/i18n/locales";
import { DEFAULT_CHOICE } from "../session/recording/recording-choice";
import { deviceItems, deviceName, devicePatch, devicePill, deviceView, noticeText } from "./recording-devices";

// The expected words are English and the locale is shared module state, so it is put back after
// each test.
afterEach(() => setLocale("en"));

/**
 * Both permissions are granted, so a pill here depends on the choice and notices unless a case
 * overrides them.
 */
const SOURCES: RecordingSources = {
  available: true,
  platform: "darwin",
  displays: [],
  windows: [],
  cameras: [{ id: "cam1", name: "FaceTime HD" }],
  microphones: [{ id: "mic1", name: "MacBook Microphone" }],
  permissions: { camera: "granted", microphone: "granted" },
};

describe("devicePill", () => {
  // The order of the rules matters: a refused permission wins even when the device is on, and an
  // off device stays off even when disconnected. Leaving out the connected flag counts as
  // connected, because only an explicit false means missing.
  it.each([
    [{ permission: "denied", on: false }, "allow", "open-settings"],
    [{ permission: "restricted", on: true }, "allow", "open-settings"],
    [{ permission: null, on: false, connected: false }, "off", "open-list"],
    [{ permission: "granted", on: true, connected: false }, "missing", "open-list"],
    [{ permission: "granted", on: true }, "on", "turn-off"],
  ] as const)("%j gives %s", (input, state, action) => {
    expect(devicePill(input)).toEqual({ state, action });
  });
});

describe("deviceView", () => {
  const gone: ChoiceNotice[] = [{ kind: "camera-gone", name: "Old cam" }];
  // A gone notice turns a null id into a missing device instead of an off one. An unlisted id
  // without a notice still shows as on, and its label falls back from listed name to saved name to
  // the id itself. The default microphone is missing only once available sources list no
  // microphones.
  it.each([
    ["a listed camera", "camera", { camera: "cam1" }, SOURCES, [], "FaceTime HD", "on"],
    ["a camera reported gone", "camera", { camera: null }, SOURCES, gone, "Old cam", "missing"],
    ["a camera gone without a saved name", "camera", { camera: null }, SOURCES, [{ kind: "camera-gone", name: null }], "No camera", "missing"],
    ["the default microphone with no microphones", "microphone", { microphone: "default" }, { ...SOURCES, microphones: [] }, [], "System default", "missing"],
    ["the default microphone", "microphone", { microphone: "default" }, SOURCES, [], "System default", "on"],
    ["a refused camera that is off", "camera", { camera: null }, { ...SOURCES, permissions: { camera: "denied" } }, [], "No camera", "allow"],
    ["an unlisted id with its saved name", "camera", { camera: "cam7", cameraName: "Desk cam" }, SOURCES, [], "Desk cam", "on"],
    ["no sources yet", "microphone", { microphone: "mic1" }, null, [], "mic1", "on"],
  ] as const)("%s", (_case, kind, patch, sources, notices, label, pill) => {
    const view = deviceView(kind, { ...DEFAULT_CHOICE, ...patch }, sources as RecordingSources | null, notices as readonly ChoiceNotice[]);
    expect([view.label, view.pill.state]).toEqual([label, pill]);
  });
});

describe("device lists", () => {
  it("lists none first, the default only for microphones, then the devices", () => {
    expect(deviceItems("camera", SOURCES).map((i) => i.id)).toEqual(["none", "cam1"]);
    expect(deviceItems("microphone", SOURCES).map((i) => i.label)).toEqual(["No microphone", "System default", "MacBook Microphone"]);
  });

  // A name is saved only for a listed device. The default keeps its id but no name, and mic9,
  // which is not in the list, is still chosen with a null name.
  it.each([
    ["camera", "none", { camera: null, cameraName: null }],
    ["camera", "cam1", { camera: "cam1", cameraName: "FaceTime HD" }],
    ["microphone", "default", { microphone: "default", microphoneName: null }],
    ["microphone", "mic9", { microphone: "mic9", microphoneName: null }],
  ] as const)("picking %s %s", (kind, id, patch) => {
    expect(devicePatch(kind, id, SOURCES)).toEqual(patch);
  });

  it("names devices", () => {
    // The default id is returned before any list lookup, so it works for cameras too, although
    // their list does not offer it.
    expect([deviceName(SOURCES, "camera", null), deviceName(SOURCES, "camera", "default"), deviceName(SOURCES, "camera", "cam1"), deviceName(SOURCES, "camera", "x")]).toEqual([null, "default", "FaceTime HD", null]);
  });
});

describe("noticeText", () => {
  it("words each notice", () => {
    expect(noticeText({ kind: "camera-gone", name: "FaceTime HD" })).toBe("The camera “FaceTime HD” is not connected");
    expect(noticeText({ kind: "camera-gone", name: null })).toBe("The saved camera is no longer connected");
    expect(noticeText({ kind: "microphone-gone", name: null })).toBe("The saved microphone is no longer connected");
    expect(noticeText({ kind: "display-gone" })).toMatch(/display/);
    expect(noticeText({ kind: "area-gone" })).toMatch(/area/);
  });
});
