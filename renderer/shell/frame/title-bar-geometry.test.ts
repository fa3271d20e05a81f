/*
 * Checks two calculations on plain values, with no DOM: where the bot tab's title bar places its
 * head, strip and divider, and which side tab is selected after one closes. The bar cases each lay
 * a small patch over one base input, so a case shows just what differs from a bar with both panes
 * open. The close cases feed each result into the next call, and share one tab list that must stay
 * unchanged between tests.
 */
import { describe, expect, it } from "vitest";
import { botBarBounds, BOT_HEAD_MIN, type BotBarInput } from "./bot-bar-bounds";
import { closeSideTab } from "../../session/side-tabs";

/**
 * The base is a 1200-pixel bar at the window's edge, with main and side meeting at 800.
 */
const BAR: BotBarInput = { origin: 0, width: 1200, navRight: 150, content: { left: 64, right: 1200 }, main: { left: 300, right: 800 }, side: { left: 800, right: 1200 }, shown: true, single: false };

describe("botBarBounds", () => {
  // Left values count from the bar's origin: with the origin at 100, a main region at 400 gives
  // 300. A strip's `right` is instead its gap from the bar's end.
  it.each([
    ["side shown", {}, { head: { left: 300, width: 500 }, strip: { left: 800, right: 8 }, divider: true }],
    ["side hidden", { shown: false }, { head: { left: 300, width: 500 }, divider: false }],
    ["single column", { single: true }, { strip: { left: 162, right: 8 }, divider: false }],
    ["no content region", { content: null }, { divider: false }],
    ["a main region narrower than the least head after the floor", { main: { left: 100, right: 162 + BOT_HEAD_MIN - 1 } }, { strip: { left: 800, right: 8 }, divider: true }],
    ["an origin away from the window's edge", { origin: 100, width: 1100, navRight: 250, content: { left: 164, right: 1300 }, main: { left: 400, right: 900 }, side: { left: 900, right: 1300 } }, { head: { left: 300, width: 500 }, strip: { left: 800, right: 8 }, divider: true }],
  ])("%s", (_name, patch, expected) => {
    expect(botBarBounds({ ...BAR, ...patch })).toEqual(expected);
  });

  it("starts the head and strip at the floor past the navigation cluster", () => {
    // The floor is 400 + 12 = 412, past main's own left of 300, so the head keeps 800 − 412 = 388.
    expect(botBarBounds({ ...BAR, navRight: 400 }).head).toEqual({ left: 412, width: 388 });
  });
});

describe("closeSideTab", () => {
  const tabs = [{ key: "a" }, { key: "b" }, { key: "c" }];

  it("hands the selection to the tab that takes the closed one's place, else the last, else none", () => {
    const first = closeSideTab({ tabs, active: "b" }, "b");
    expect(first).toEqual({ tabs: [{ key: "a" }, { key: "c" }], active: "c" });
    const second = closeSideTab(first, "c");
    expect(second).toEqual({ tabs: [{ key: "a" }], active: "a" });
    expect(closeSideTab(second, "a")).toEqual({ tabs: [], active: null });
  });

  it("keeps the selection when another tab closes, and the same object for an unknown key", () => {
    const state = { tabs, active: "b" };
    expect(closeSideTab(state, "a")).toEqual({ tabs: [{ key: "b" }, { key: "c" }], active: "b" });
    // `toBe` asks for the very same object, so closing an unknown key gives no new state to draw.
    expect(closeSideTab(state, "zz")).toBe(state);
  });
});
