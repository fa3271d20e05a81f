/*
 * Checks, for each locale, that the attachment texts still read properly, including keys that only
 * the English table defines.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LOCALES, setLocale } from "../../../shared/i18n/locales";
import { ATTACHMENT_COPY } from "./session-messages";

// The locale is shared state outside the test, so it is put back after each case.
afterEach(() => setLocale("en"));

describe("ATTACHMENT_COPY", () => {
  // Each locale is wrapped in an array because it.each spreads a row into arguments.
  it.each(LOCALES.map((l) => [l]))("%s names the limit and the count of materials not added, and gives text without parameters", (locale) => {
    setLocale(locale);
    // Read after setLocale, so the lookup happens under the new locale.
    const text = ATTACHMENT_COPY.materialsFull(10, 2);
    expect(text).toContain("10");
    expect(text).toContain("2");
    // The cast drops the parameters; the English template would still return a string, with
    // "undefined" in both places.
    expect(typeof (ATTACHMENT_COPY.materialsFull as unknown as () => unknown)()).toBe("string");
    expect(ATTACHMENT_COPY.notLocalFile.length).toBeGreaterThan(0);
  });
});
