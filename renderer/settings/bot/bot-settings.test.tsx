// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { TOPICS } from "../../../shared/client/topics";
import type { BotSettings as Record } from "../../../shared/protocol/bot";
import { inQuietHours } from "../../../main/bot/notification-policy";
import { RpcError } from "../../../shared/rpc-error";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { startSettingsPage, type SettingsPage } from "../../../test/support/settings-session";
import { useChannels } from "../../session/use-channels";
import { isLazySource } from "../../../shared/i18n/lazy";
import { SETTINGS_TABLES } from "../../session/messages/settings-messages";
import { BOT_SETTINGS_COPY as C, BOT_SETTINGS_TABLES } from "../messages/bot-settings-messages";
import { BotSettings } from "./bot-settings";

let page: SettingsPage | null = null;
afterEach(async () => {
  unmountAll();
  await page?.stop();
  page = null;
});

const INITIAL: Record = { quietHours: { enabled: true, start: "22:00", end: "07:00" }, timeZone: null, openAtLogin: false, automationPaused: false };

/** A Runtime whose bot answers pauses with `pausedAnswer` and refuses patches once `failAfter` succeeded. */
async function start(options: { pausedAnswer?: boolean; failAfter?: number } = {}) {
  let record = structuredClone(INITIAL);
  let saves = 0;
  page = await startSettingsPage({
    extra: (runtime) => {
      const undo = [
        runtime.topics.register(TOPICS.channels, { snapshot: () => ({ channels: [], groups: [], settings: record }) }),
        runtime.methods.register("bot.settings", ({ patch }) => {
          saves += 1;
          if (options.failAfter !== undefined && saves > options.failAfter) throw new RpcError("unavailable", "store offline");
          record = { ...record, ...patch, quietHours: { ...record.quietHours, ...patch.quietHours } } as Record;
          return { settings: record };
        }),
        runtime.methods.register("bot.pauseAutomation", ({ paused }) => ({ paused: options.pausedAnswer ?? paused })),
      ];
      return () => undo.forEach((u) => u());
    },
  });
  await mountSettled(<BotSettings />);
  await untilRendered(() => useChannels.getState().settings !== null && !switchNamed(C.automation).disabled);
}

const switchNamed = (name: string) => document.querySelector<HTMLInputElement>(`input[aria-label="${name}"]`)!;
const clock = (label: string) => [...document.querySelectorAll<HTMLElement>(".vx-settings-clock")].find((f) => f.querySelector("label")?.textContent === label)!.querySelector("input")!;
const commitTime = async (input: HTMLInputElement, text: string) => {
  await act(async () => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
  await act(async () => {
    input.dispatchEvent(new FocusEvent("blur", { bubbles: false }));
    input.dispatchEvent(new FocusEvent("focusout", { bubbles: true }));
  });
};

describe("the bot settings section against the local Runtime", () => {
  it("turns the bot feature on and off through the settings, saying so each way", async () => {
    await start();
    const feature = switchNamed(C.feature);
    expect([feature.checked, feature.disabled]).toEqual([false, false]);
    await act(async () => feature.click());
    await untilRendered(() => switchNamed(C.feature).checked && !switchNamed(C.feature).disabled);
    await act(async () => switchNamed(C.feature).click());
    await untilRendered(() => !switchNamed(C.feature).checked && !switchNamed(C.feature).disabled);
    expect(page!.sent.filter((s) => s.method === "settings.set").map((s) => s.params)).toEqual([{ values: { "features.bot": true } }, { values: { "features.bot": false } }]);
    expect(page!.toasts).toEqual([["positive", C.featureOn, 3000], ["positive", C.featureOff, 3000]]);
  });

  it("keeps automation shown running when a pause is answered with paused false", async () => {
    await start({ pausedAnswer: false });
    await act(async () => switchNamed(C.automation).click());
    await untilRendered(() => page!.sent.some((s) => s.method === "bot.pauseAutomation") && !switchNamed(C.automation).disabled);
    expect(useChannels.getState().settings!.automationPaused).toBe(false);
    expect(switchNamed(C.automation).checked).toBe(true);
  });

  it("after quick edits and a failed save keeps the last record the Runtime confirmed", async () => {
    await start({ failAfter: 1 });
    await commitTime(clock(C.quietStart), "23:15");
    await untilRendered(() => useChannels.getState().settings!.quietHours.start === "23:15" && !switchNamed(C.automation).disabled);
    await commitTime(clock(C.quietEnd), "06:00");
    await untilRendered(() => page!.toasts.length > 0 && !switchNamed(C.automation).disabled);
    expect(page!.toasts).toEqual([["negative", C.saveFailed("store offline"), 5000]]);
    expect(useChannels.getState().settings!.quietHours).toEqual({ enabled: true, start: "23:15", end: "07:00" });
    expect(clock(C.quietEnd).value).toBe("06:00");
  });

  it("saves an end before the start as it is", async () => {
    await start();
    await commitTime(clock(C.quietStart), "23:00");
    await untilRendered(() => useChannels.getState().settings!.quietHours.start === "23:00");
    expect(page!.sent.filter((s) => s.method === "bot.settings").map((s) => s.params)).toEqual([{ patch: { quietHours: { enabled: true, start: "23:00", end: "07:00" } } }]);
  });

  it("keeps a time zone no zone has in the field with its error and sends nothing, then saves a real one", async () => {
    await start();
    const zone = switchNamed(C.timeZone);
    await commitTime(zone, "Mars/Olympus");
    await untilRendered(() => zone.getAttribute("aria-invalid") === "true");
    expect([zone.value, document.querySelector(".vx-settings-error")?.textContent]).toEqual(["Mars/Olympus", C.timeZoneInvalid]);
    expect(page!.sent.filter((s) => s.method === "bot.settings")).toEqual([]);
    await commitTime(zone, "Europe/Berlin");
    await untilRendered(() => useChannels.getState().settings!.timeZone === "Europe/Berlin");
    expect([zone.getAttribute("aria-invalid"), document.querySelector(".vx-settings-error")]).toEqual([null, null]);
  });

  it("heads its group with a name of its own under the page's title, in every locale", async () => {
    const table = async <T,>(source: unknown): Promise<T> => (isLazySource(source) ? ((await source.load()) as T) : (source as T));
    const heads: Array<[string, string, string]> = [["en", BOT_SETTINGS_TABLES.en.group, SETTINGS_TABLES.en.sections.bot]];
    for (const [locale, source] of Object.entries(BOT_SETTINGS_TABLES.translations)) {
      const bot = await table<typeof BOT_SETTINGS_TABLES.en>(source);
      const settings = await table<typeof SETTINGS_TABLES.en>(SETTINGS_TABLES.translations[locale as keyof typeof SETTINGS_TABLES.translations]);
      heads.push([locale, bot.group, settings.sections.bot]);
    }
    expect(heads).toHaveLength(15);
    expect(heads.filter(([, group, page]) => group.trim().toLowerCase() === page.trim().toLowerCase())).toEqual([]);
  });

  it.each([
    ["22:00 to 07:00 at 23:30", "22:00", "07:00", [23, 30], true],
    ["22:00 to 07:00 at 06:59", "22:00", "07:00", [6, 59], true],
    ["22:00 to 07:00 at noon", "22:00", "07:00", [12, 0], false],
    ["equal times at their minute", "09:00", "09:00", [9, 0], false],
    ["equal times an hour later", "09:00", "09:00", [10, 0], false],
  ] as const)("quiet hours %s", (_name, start, end, [h, m], held) => {
    expect(inQuietHours(Date.UTC(2026, 0, 5, h, m), { ...INITIAL, timeZone: "UTC", quietHours: { enabled: true, start, end } })).toBe(held);
  });
});
