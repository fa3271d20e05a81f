/*
 * Runs two message catalogs through the same checks: each translation has exactly the English
 * keys, and a message with a parameter keeps the method name in each locale.
 */
import { afterEach, describe, expect, it } from "vitest";
import { settledTable } from "../../i18n/lazy";
import { catalogEntries } from "../../i18n/catalog";
import { LOCALES, setLocale } from "../../i18n/locales";
import { ClientConnection } from "./client-connection-messages";
import { RuntimeProtocol } from "./runtime-protocol-messages";

// The locale outlives a single test, so it is put back to English.
afterEach(() => setLocale("en"));

describe.each([
  ["clientConnection", () => ClientConnection.requestTimedOut({ method: "jobs.list" })],
  ["rcProtocol", () => RuntimeProtocol.unknownMethod({ method: "jobs.list" })],
])("catalog %s", (area, build) => {
  it("has every key in all 15 locales", () => {
    const entries = catalogEntries(area)!;
    const keys = Object.keys(entries.en).sort();
    for (const locale of LOCALES.filter((l) => l !== "en")) {
      // Both key lists are sorted, so only membership counts; the locale labels a failure.
      expect(Object.keys(settledTable((entries.translations as Record<string, object>)[locale]) as object).sort(), locale).toEqual(keys);
    }
  });

  it.each(LOCALES)("renders the method name in %s", (locale) => {
    setLocale(locale);
    const built = build();
    expect(built.text).toContain("jobs.list");
    expect(built.key.startsWith(`${area}.`)).toBe(true);
  });
});
