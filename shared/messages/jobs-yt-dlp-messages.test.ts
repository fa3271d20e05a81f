/*
 * Checks the rendered yt-dlp messages in a few locales, and that a reference with no registered
 * message falls back to the text sent with it. Rendering switches a locale shared by the whole
 * module, so English is restored after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatRef, localizeText, type MessageRef } from "../i18n/catalog";
import { setLocale, type Locale } from "../i18n/locales";
import { JobsYtDlp } from "./index";

afterEach(() => setLocale("en"));

const render = (locale: Locale, ref: MessageRef) => {
  setLocale(locale);
  return formatRef(ref, "sent");
};

describe("jobsYtDlp", () => {
  it("names the browser first and inserts the exit code unchanged", () => {
    expect(render("en", JobsYtDlp.cookieUnreadable({ browser: "Firefox" }))).toBe("Firefox: can't read cookies");
    expect(render("en", JobsYtDlp.exited({ code: 1 }))).toBe("yt-dlp exited with 1");
    expect(render("fr", JobsYtDlp.cookieUnreadable({ browser: "Firefox" }))).toBe("Firefox\u00a0: impossible de lire les cookies");
  });

  it.each([
    ["en", "; "], ["it", "; "], ["pl", "; "], ["fr", "\u00a0; "], ["ja", "、"],
  ] as const)("%s separates reasons with %j", (locale, separator) => {
    expect(render(locale, JobsYtDlp.reasonSeparator())).toBe(separator);
  });

  it("words the Italian count of browsers alike for one and for several", () => {
    // The text for 3 is derived from the text for 1: replace swaps the first "1" only, which is
    // the count, so any other change in wording fails.
    const text = (count: number) => render("it", JobsYtDlp.cookieAttemptsFailed({ count, reasons: "r" }));
    expect(text(1)).toBe("Provati i cookie di 1 browser, nessuno ha funzionato (r)");
    expect(text(3)).toBe(text(1).replace("1", "3"));
  });

  it("shows a remedy whose reference is not registered as the text sent", () => {
    setLocale("de");
    // Here the area exists but the key doesn't; the next line uses an unknown area.
    expect(localizeText("Do this first", { key: "jobsYtDlp.remedyFromTheFuture" })).toBe("Do this first");
    expect(localizeText("Do this first", { key: "noSuchArea.remedy" })).toBe("Do this first");
  });
});
