/*
 * Checks that the timeline, chapter caption and paste texts exist in each locale and carry the
 * values given to them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LOCALES, setLocale } from "../../../shared/i18n/locales";
import { chapterCaptionMessages } from "../../session/video/messages/chapter-caption-messages";
import { pasteMessages } from "./paste-messages";
import { timelineMessages } from "./timeline-messages";

afterEach(() => setLocale("en"));

describe("editor model texts", () => {
  // Each locale is wrapped in its own array, as a one-argument row for it.each.
  it.each(LOCALES.map((l) => [l]))("has every text in %s", (locale) => {
    setLocale(locale);
    const groups = timelineMessages as unknown as Record<string, Record<string, string>>;
    for (const [name, group] of Object.entries(groups)) {
      // The expected keys are read under English, then the tested locale is restored before the
      // group's values are checked.
      setLocale("en");
      const keys = Object.keys((timelineMessages as unknown as Record<string, Record<string, string>>)[name]);
      setLocale(locale);
      for (const key of keys) expect(typeof group[key], `${name}.${key}`).toBe("string");
    }
    expect(chapterCaptionMessages.chapterNumber(3)).toContain("3");
    // The pattern also fixes the order: the first name must come before the second.
    expect(chapterCaptionMessages.withName("A", "B")).toMatch(/A.*B/);
    expect(pasteMessages.copyOf("Clip")).toContain("Clip");
    expect(chapterCaptionMessages.original.length).toBeGreaterThan(0);
  });
});
