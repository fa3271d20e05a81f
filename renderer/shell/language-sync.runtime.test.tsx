// @vitest-environment happy-dom
// The window's language sync against the local Runtime, with a second client (the command line) setting or resetting
// "ui.language": the stored value stays what that client left, the window's language follows it, and the window
// writes the setting again only when its own language is changed.
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import { getLocale, setLocale } from "../../shared/i18n/locales";
import { mount, untilRendered } from "../../test/support/mount";
import { startSettingsPage, type SettingsPage } from "../../test/support/settings-session";
import { testClient } from "../../test/support/test-runtime";
import { useSettings } from "../session/use-settings";
import { LanguageSync } from "./language-sync";
import { useShell } from "./shell-store";

let page: SettingsPage | null = null;
let other: VelmoxClient | null = null;

/** What the Runtime keeps for the language, as a fresh read gives it (none when unset). */
const storedLanguage = async () => ((await other!.request("settings.get", { keys: ["ui.language"] })) as { settings: Record<string, unknown> }).settings["ui.language"] ?? null;
const windowSees = (value: unknown) => untilRendered(() => (useSettings.getState().snapshot?.settings["ui.language"] ?? null) === value);
const windowWrites = () => page!.sent.filter((s) => s.method === "settings.set").map((s) => (s.params as { values: Record<string, unknown> }).values["ui.language"]);
const setElsewhere = (value: string | null) => other!.request("settings.set", { values: { "ui.language": value } });

beforeEach(async () => {
  useShell.setState({ language: "en" });
  page = await startSettingsPage();
  other = testClient(page.runtime, { kind: "cli" });
  await other.connect();
  mount(<LanguageSync />);
  // First contact: the window's language becomes the stored one.
  await windowSees("en");
  act(() => useShell.getState().setLanguage("de"));
  await windowSees("de");
  await untilRendered(() => getLocale() === "de");
}, 20_000);

afterEach(async () => {
  other?.close();
  await page?.stop();
  other = null;
  page = null;
  setLocale("en");
});

describe("the window's language with another client changing it", () => {
  it.each([
    ["a set", "en", "en", "en"],
    ["a reset", null, "system", "en"],
  ] as const)("follows %s without writing it back", async (_name, value, preference, locale) => {
    const before = windowWrites().length;
    await setElsewhere(value);
    await windowSees(value);
    await untilRendered(() => useShell.getState().language === preference && getLocale() === locale);
    // A round trip of the second client after the window has seen the change: any echo would have landed first.
    await act(async () => {
      await other!.request("settings.get", { keys: ["ui.language"] });
    });
    expect(windowWrites().slice(before)).toEqual([]);
    expect(await storedLanguage()).toBe(value);
  }, 20_000);

  it("writes again when the language is changed in the window after a reset", async () => {
    await setElsewhere(null);
    await untilRendered(() => useShell.getState().language === "system");
    act(() => useShell.getState().setLanguage("fr"));
    await windowSees("fr");
    expect(await storedLanguage()).toBe("fr");
  }, 20_000);
});
