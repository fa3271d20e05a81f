/*
 * Checks that seconds and word counts follow the current locale in number format, spacing and noun
 * form.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale, type Locale } from "../../../shared/i18n/locales";
import { secondsLabel, wordCountLabel } from "./units";

// The locale is shared state, so it is reset for the next test.
afterEach(() => setLocale("en"));

describe("secondsLabel", () => {
  // 9.96 reads "10.0s": tenths are chosen by the value before rounding.
  it.each([
    ["en", 3.04, "3.0s"],
    ["en", 12.6, "13s"],
    ["en", 9.96, "10.0s"],
    ["en", 1234.4, "1,234s"],
    ["ru", 3.04, "3,0\u00a0с"],
    ["pl", 3.04, "3,0\u00a0s"],
    ["ru", 12.6, "13\u00a0с"],
  ] as [Locale, number, string][])("%s %d s reads %s", (locale, seconds, label) => {
    setLocale(locale);
    expect(secondsLabel(seconds)).toBe(label);
  });
});

describe("wordCountLabel", () => {
  // In Russian 21 takes the singular noun, and a fraction has its own form.
  it.each([
    ["en", [1, 2, 5], ["1 word", "2 words", "5 words"]],
    ["ru", [1, 2, 5, 21, 1.5], ["1 слово", "2 слова", "5 слов", "21 слово", "1,5 слова"]],
    ["pl", [1, 2, 5, 22], ["1 słowo", "2 słowa", "5 słów", "22 słowa"]],
  ] as [Locale, number[], string[]][])("%s picks the noun by plural category", (locale, counts, labels) => {
    setLocale(locale);
    expect(counts.map(wordCountLabel)).toEqual(labels);
  });
});
