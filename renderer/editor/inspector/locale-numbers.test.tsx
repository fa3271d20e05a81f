// @vitest-environment happy-dom
// The inspector's times, rates and percentages in the reader's locale: a decimal sign where the locale writes one,
// never a grouping sign that would turn three seconds into three thousand.
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { getLocale, setLocale, type Locale } from "../../../shared/i18n/locales";
import { mount, unmountAll } from "../../../test/support/mount";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";
import { cardFrameRate, cardSeconds, shiftText } from "./receipt-card";
import { TimeField } from "../controls/text-fields";
import { shownNumber } from "./num-field";
import { SPEED_PRESETS, speedPresetLabel } from "../model/section-values";

/**
 * The locale is shared by the whole module, so it is read once before the cases run and put back
 * after each. Otherwise the last row's locale would stay set for later tests.
 */
const before = getLocale();
afterEach(() => {
  unmountAll();
  setLocale(before);
});

/**
 * React keeps its own record of an input's value. Calling the prototype's setter goes around that
 * record, so the input event counts as a change and onChange runs.
 */
const typeInto = async (input: HTMLInputElement, text: string) => {
  await act(async () => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
};
const enter = async (input: HTMLElement) => {
  await act(async () => {
    input.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    input.dispatchEvent(new KeyboardEvent("keyup", { key: "Enter", bubbles: true }));
  });
};

describe("numbers in the inspector", () => {
  // locale, 3 s, 1234.5 s, 29.97 fps, a 12.5 ms shift, 12.5 %, the speed presets
  it.each<[Locale, string, string, string, string, string, string]>([
    ["en", "3.000", "1234.500", "29.97", "+12.5", "12.5", "0.5× 1× 1.5× 2×"],
    ["de", "3,000", "1234,500", "29,97", "+12,5", "12,5", "0,5× 1× 1,5× 2×"],
    ["fr", "3,000", "1234,500", "29,97", "+12,5", "12,5", "0,5× 1× 1,5× 2×"],
    ["ru", "3,000", "1234,500", "29,97", "+12,5", "12,5", "0,5× 1× 1,5× 2×"],
    ["pt-BR", "3,000", "1234,500", "29,97", "+12,5", "12,5", "0,5× 1× 1,5× 2×"],
    ["ja", "3.000", "1234.500", "29.97", "+12.5", "12.5", "0.5× 1× 1.5× 2×"],
  ])("in %s", (locale, three, long, rate, shift, percent, speeds) => {
    // The locale has to be set before the calls below, which format their text when they are
    // called.
    setLocale(locale);
    expect(cardSeconds(3)).toBe(C.secondsText(three));
    expect(cardSeconds(1234.5)).toBe(C.secondsText(long));
    // 30000 / 1001 is 29.97002…, shown with two decimals, while the whole rate 25 below gets no
    // decimal sign in any of the locales.
    expect(cardFrameRate({ num: 30000, den: 1001 })).toBe(C.frameRateText(rate));
    expect(cardFrameRate(25)).toBe(C.frameRateText("25"));
    // 12500 ticks at 1,000,000 per second are 0.0125 s, which is 12.5 ms, written with its plus
    // sign.
    expect(shiftText({ ticks: "12500", timescale: 1_000_000 })).toBe(shift);
    expect(shownNumber(12.5)).toBe(percent);
    // Rounded to one decimal, -0.01 becomes zero, and the zero must not keep the minus sign.
    expect(shownNumber(-0.01)).toBe("0");
    expect(SPEED_PRESETS.filter((key) => key !== "custom").map(speedPresetLabel).join(" ")).toBe(speeds);
  });

  it("shows a German seconds field with a decimal comma and reads a comma or a point back", async () => {
    setLocale("de");
    const got: string[] = [];
    const view = mount(<TimeField label="Start" seconds={3} onCommit={(s) => got.push(s)} />);
    const input = view.container.querySelector("input")!;
    expect(input.value).toBe("3,000");
    await typeInto(input, "2,5");
    await enter(input);
    await typeInto(input, "4.25");
    await enter(input);
    // Commits carry a decimal point whichever sign was typed. The seconds prop stays at 3 because
    // the callback only records, so the field returns to 3,000 after each commit.
    expect(got).toEqual(["2.5", "4.25"]);
    expect(input.value).toBe("3,000");
  });
});
