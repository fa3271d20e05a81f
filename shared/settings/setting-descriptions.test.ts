/*
 * Checks that descriptions and settings have the same keys, and that lookups follow the current
 * locale.
 */
import { describe, expect, it } from "vitest";
import { SETTINGS } from "../../platform/runtime/settings-keys";
import { setLocale } from "../i18n/locales";
import { SETTING_DESCRIPTIONS, settingDescription } from "./setting-descriptions";

describe("setting descriptions", () => {
  it("describe exactly the settings the Runtime keeps", () => {
    expect(Object.keys(SETTING_DESCRIPTIONS).sort()).toEqual(Object.keys(SETTINGS).sort());
  });

  it("follow the locale and know no other key", () => {
    setLocale("de");
    try {
      expect(settingDescription("features.bot")).toMatch(/Hintergrund/);
    } finally {
      // The locale is shared state, so it is reset even when the expectation fails.
      setLocale("en");
    }
    expect(settingDescription("features.bot")).toMatch(/background/);
    // Every plain object inherits toString; only own keys may count.
    expect(settingDescription("toString")).toBeUndefined();
  });
});
