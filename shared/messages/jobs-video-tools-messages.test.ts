/*
 * Renders video tool messages per locale and checks the wording translations must keep. The locale
 * is shared module state, so each render sets it first and a hook restores English after each
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatRef, type MessageRef } from "../i18n/catalog";
import { LOCALES, setLocale, type Locale } from "../i18n/locales";
import { JobsVideoTools } from "./index";

afterEach(() => setLocale("en"));

const render = (locale: Locale, ref: MessageRef) => {
  setLocale(locale);
  return formatRef(ref, "sent");
};

describe("jobsVideoTools", () => {
  it.each(LOCALES)("%s inserts the upscaled size and the limit unchanged", (locale) => {
    // A fractional width exposes locale number formatting: German grouping would give 7.680,5 and
    // fail the match.
    const text = render(locale, JobsVideoTools.outputTooLarge({ name: "a.mp4", width: 7680.5, height: 4320, max: 4096 }));
    expect(text).toContain("7680.5×4320");
    expect(text).toContain("4096");
  });

  it.each(["en", "es", "fr", "de", "nl", "pt-BR", "it", "ru", "pl", "vi"] as const)("%s words the parameter problems as lower-case phrases", (locale) => {
    for (const ref of [JobsVideoTools.paramNotForOp({ op: "upscale" }), JobsVideoTools.endBeforeStart()]) {
      const text = render(locale, ref);
      // Only the first character is compared, so capitals later in the phrase pass.
      expect(text[0]).toBe(text[0]!.toLowerCase());
      expect(text).not.toMatch(/[.]$/);
    }
  });

  it("keeps the tool and format names in Latin letters", () => {
    // The pattern also fixes the order of the names, so a translation that reorders them fails.
    expect(render("ru", JobsVideoTools.stabilizeFallback())).toMatch(/vid\.stab.*libvidstab.*deshake.*ffmpeg-full.*VELMOX_FFMPEG/);
    expect(render("zh-Hans", JobsVideoTools.removeBackgroundDescription())).toMatch(/ProRes 4444.*PNG/);
  });
});
