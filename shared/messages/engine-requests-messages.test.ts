/*
 * Checks the refusals of malformed engine requests as finished sentences, chiefly the Russian
 * plural forms. Nothing is taken from the index module by name; it is loaded for its effects, and
 * the messages are then reached through string keys.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatRef } from "../i18n/catalog";
import { setLocale, type Locale } from "../i18n/locales";
import "./index";

// The locale outlives a test, so it goes back to English.
afterEach(() => setLocale("en"));

const render = (locale: Locale, name: string, params: Record<string, unknown>) => {
  setLocale(locale);
  return formatRef({ key: `engineRequests.${name}`, params }, "sent");
};

// After "Не более" Russian needs the genitive: 1 and 21 take the singular "диапазона", while 2, 5
// and also 11 take the plural "диапазонов". The string "4" must read as a number would.
describe("engineRequests", () => {
  it.each<[unknown, string]>([
    [1, "Не более 1 диапазона за раз"],
    [2, "Не более 2 диапазонов за раз"],
    [5, "Не более 5 диапазонов за раз"],
    [11, "Не более 11 диапазонов за раз"],
    [21, "Не более 21 диапазона за раз"],
    ["4", "Не более 4 диапазонов за раз"],
  ])("ru tooManyRanges for max %j", (max, text) => {
    expect(render("ru", "tooManyRanges", { max })).toBe(text);
  });

  it.each<[Locale, string, Record<string, unknown>, string]>([
    ["zh-Hans", "unknownMethod", { method: "plan.make" }, "未知方法：plan.make"],
    ["zh-Hant", "unknownMethod", { method: "plan.make" }, "未知的方法：plan.make"],
    ["ja", "planKindUnknown", { kind: "slides" }, "不明なプランの種類：slides"],
    ["ru", "paramsInvalid", { error: "нет id" }, "Недопустимые параметры: нет id"],
  ])("%s %s", (locale, name, params, text) => {
    expect(render(locale, name, params)).toBe(text);
  });
});
