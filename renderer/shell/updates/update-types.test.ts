/*
 * Feeds well-formed and malformed values to the checks that guard what the page accepts from the
 * desktop's update service. A rejected value gives null and never an exception.
 */
import { describe, expect, it } from "vitest";
import { asNotice, asSnapshot, updatesOf } from "./update-types";

const current = { version: "1.9.0", build: 190 };

describe("the page's checks of update values", () => {
  // The second row shows two degrees of strictness: a check time of "soon" only turns into null,
  // while a missing or empty running version rejects the whole snapshot. The state's own fields,
  // such as `bg`, pass through unchanged.
  it.each([
    ["a whole snapshot", { state: { k: "idle" }, current, lastCheckAt: 100 }, { state: { k: "idle" }, current, lastCheckAt: 100 }],
    ["extra fields dropped, no check time yet", { state: { k: "checking", bg: true }, current: { ...current, extra: 1 }, lastCheckAt: "soon" }, { state: { k: "checking", bg: true }, current, lastCheckAt: null }],
    ["an unknown state", { state: { k: "exploded" }, current, lastCheckAt: null }, null],
    ["no running build", { state: { k: "idle" }, lastCheckAt: null }, null],
    ["a running build without a version", { state: { k: "idle" }, current: { version: "", build: 1 }, lastCheckAt: null }, null],
    ["not a record", "idle", null],
  ])("snapshot: %s", (_name, value, expected) => {
    expect(asSnapshot(value)).toEqual(expected);
  });

  it.each([
    ["an available release", { kind: "available", info: { version: "2.0.0" } }, true],
    ["an unknown kind", { kind: "gone", info: { version: "2.0.0" } }, false],
    ["no release", { kind: "ready" }, false],
  ])("notice: %s", (_name, value, accepted) => {
    // An accepted notice comes back with its contents intact.
    expect(asNotice(value)).toEqual(accepted ? value : null);
  });

  it("finds the updates object only when every operation is there", () => {
    const names = ["get", "check", "download", "cancel", "install", "openDownloadPage", "configure", "onState", "onNotice"];
    const updates = Object.fromEntries(names.map((name) => [name, () => undefined]));
    // `toBe` requires the same object, not a copy; replacing one operation with undefined is then
    // enough to get null.
    expect(updatesOf({ updates })).toBe(updates);
    expect(updatesOf({ updates: { ...updates, install: undefined } })).toBeNull();
    expect(updatesOf({ platform: "web" })).toBeNull();
    expect(updatesOf(null)).toBeNull();
  });
});
