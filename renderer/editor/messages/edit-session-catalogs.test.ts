/*
 * Checks that catalogs are complete in each locale and that values passed to a message turn up in
 * its text.
 */
import { afterEach, describe, expect, it } from "vitest";
import { settledTable } from "../../../shared/i18n/lazy";
import { catalogEntries } from "../../../shared/i18n/catalog";
import { LOCALES, setLocale } from "../../../shared/i18n/locales";
import { RcEngine } from "../../../shared/messages/engine-messages";
import { OpenVideoMessages } from "../../session/video/messages/open-video-messages";
import { VIDEO_VERSIONS_COPY } from "./versions-messages";

// The locale is shared state, so it is put back to English before the next test.
afterEach(() => setLocale("en"));

// Each row holds a function rather than a text, so the message is built after setLocale has run.
describe.each([
  ["rt", () => OpenVideoMessages.mediaStatus({ status: 404 }).text, "404"],
  ["rcEngine", () => RcEngine.notFound({ type: "moveItem", id: "clip9" }).text, "clip9"],
])("catalog %s", (area, build, part) => {
  it("has every key in all 15 locales", () => {
    const entries = catalogEntries(area)!;
    const keys = Object.keys(entries.en).sort();
    for (const locale of LOCALES.filter((l) => l !== "en")) {
      // Keys are sorted on both sides, so order does not matter but a missing or extra key fails.
      expect(Object.keys(settledTable((entries.translations as Record<string, object>)[locale]) as object).sort(), locale).toEqual(keys);
    }
  });

  it.each(LOCALES)("puts its parameters into the %s text", (locale) => {
    setLocale(locale);
    expect(build()).toContain(part);
  });
});

describe("version texts", () => {
  it.each(LOCALES)("renders the count of a repeated change and the hint parts in %s", (locale) => {
    setLocale(locale);
    // Only the number is checked, since the wording differs by locale.
    expect(VIDEO_VERSIONS_COPY.actionCount("Move", 3)).toContain("3");
    expect(VIDEO_VERSIONS_COPY.tipLatest(7)).toContain("7");
    expect(VIDEO_VERSIONS_COPY.keepBody(2, "Timeline", true)).toContain("2");
  });
});
