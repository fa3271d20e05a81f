/*
 * Checks the background service texts on two levels: the locale tables against the English one,
 * and the texts that come out for a given locale. The current locale is shared module state, so
 * tests that need another language set it first and a hook puts English back after each. The last
 * test goes through a real TrayController on a headless shell.
 */
import { afterEach, describe, expect, it } from "vitest";
import { settledTable } from "../../shared/i18n/lazy";
import { LOCALES, setLocale } from "../../shared/i18n/locales";
import { HeadlessShell } from "../../platform/desktop/headless-shell";
import { systemTrayHost, TrayController } from "../bot/tray-controller";
import { BOT_SERVICE_TRANSLATIONS, BotServiceMessages as M } from "./bot-service-messages";
import { BOT_SERVICE_EN as en } from "./bot-service-messages-en";

afterEach(() => setLocale("en"));

describe("background service messages", () => {
  it("fills every key and reason in every locale", () => {
    expect(Object.keys(BOT_SERVICE_TRANSLATIONS).sort()).toEqual(LOCALES.filter((l) => l !== "en").sort());
    for (const table of Object.values(BOT_SERVICE_TRANSLATIONS).map((t) => settledTable(t) as typeof en)) {
      // The key lists are compared unsorted, so a table must keep the order of the English keys as
      // well as the full set.
      expect(Object.keys(table)).toEqual(Object.keys(en));
      expect(Object.keys(table.notifyReason)).toEqual(Object.keys(en.notifyReason));
    }
  });

  it.each([
    ["en", 1, "1 thing waited for you overnight"],
    ["en", 3, "3 things waited for you overnight"],
    ["de", 1, "1 Sache hat über Nacht auf dich gewartet"],
    ["pl", 5, "5 spraw czekało na ciebie w nocy"],
  ] as const)("sums up in %s for %i", (locale, count, text) => {
    setLocale(locale);
    expect(M.notifySummary(count)).toBe(text);
  });

  // No locale is set here; the English texts rely on the reset after the preceding tests.
  it("uses typographic apostrophes and keeps the schedule line's middle dot", () => {
    expect(M.quitServiceSchedules(2)).toBe("These 2 scheduled tasks won’t run:");
    expect(M.quitServiceScheduleLine("Digest", "9:00")).toBe("Digest · 9:00");
  });

  it("renders the tray in the new language after a change", () => {
    const shell = new HeadlessShell({ platform: "linux" });
    const tray = new TrayController(() => systemTrayHost(shell, "linux"), { openWindow() {}, openTask() {}, setPaused() {}, quitService() {} }, "linux");
    tray.show();
    setLocale("fr");
    // The tray was first shown in English, so French texts after this call prove that render reads
    // the messages again.
    tray.render();
    expect((shell.trays[0].menu[0] as { label: string }).label).toBe("Ouvrir Velmox");
    expect(shell.trays[0].tooltip).toBe("Service d’arrière-plan de Velmox");
  });
});
