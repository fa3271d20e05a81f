/*
 * Checks how the unaligned-units message words its count in several locales, mainly its plural
 * forms. One helper switches the shared locale and formats the message, and English is restored
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatRef } from "../i18n/catalog";
import { setLocale, type Locale } from "../i18n/locales";
import { JobsSubtitleLayer } from "./index";

afterEach(() => setLocale("en"));

const unaligned = (locale: Locale, count: number) => {
  setLocale(locale);
  return formatRef(JobsSubtitleLayer.unaligned({ count }), "sent");
};

describe("jobsSubtitleLayer.unaligned", () => {
  // Russian goes by the last digits: 21 takes the form of 1 and 22 that of 3, yet 11 and 12 take
  // that of 5. English and German have a single wording, so even 1 reads as a plural.
  it.each([
    ...[1, 21].map((n) => ["ru", n, `${n} единица перевода`] as const),
    ...[3, 22].map((n) => ["ru", n, `${n} единицы перевода`] as const),
    ...[5, 11, 12].map((n) => ["ru", n, `${n} единиц перевода`] as const),
    ["ru", 1.5, "1.5 единицы перевода"],
    ["pl", 1, "1 jednostka"], ["pl", 3, "3 jednostki"], ["pl", 5, "5 jednostek"], ["pl", 22, "22 jednostki"],
    ["pt-BR", 1, "1 unidade de tradução não está"], ["pt-BR", 2, "2 unidades de tradução não estão"],
    ["it", 1, "1 unità di traduzione non è"], ["it", 2, "2 unità di traduzione non sono"],
    ["en", 1, "1 translation units aren't aligned"], ["de", 1, "1 Übersetzungseinheiten"],
  ] as const)("%s %d begins with %s", (locale, count, start) => {
    expect(unaligned(locale, count).startsWith(start)).toBe(true);
  });

  it("keeps alignment and null in Latin letters in Russian", () => {
    expect(unaligned("ru", 5)).toContain("alignment равен null");
  });
});
