/*
 * Checks how a setting's effective value is found: stored value first, default second, null last.
 */
import { describe, expect, it } from "vitest";
import { settingOf } from "./update-settings";

describe("settingOf", () => {
  // `ui.language` is stored as null, which counts as reset and not as a value.
  const snapshot = { settings: { "updates.autoCheck": false, "ui.language": null }, defaults: { "updates.autoCheck": true, "updates.autoDownload": true, "ui.language": "system" } };
  // The stored `false` must win over `true`, and "constructor" must not reach the object's
  // prototype.
  it.each<[string, Parameters<typeof settingOf>[0], string, unknown]>([
    ["null before the settings arrive", null, "updates.autoCheck", null],
    ["the stored value over the default", snapshot, "updates.autoCheck", false],
    ["the default when nothing is stored", snapshot, "updates.autoDownload", true],
    ["the default when the stored value is reset", snapshot, "ui.language", "system"],
    ["null for an unknown key", snapshot, "nope", null],
    ["never an inherited property", snapshot, "constructor", null],
  ])("%s", (_name, snap, key, expected) => {
    expect(settingOf(snap, key)).toEqual(expected);
  });
});
