// The editor's decimal texts follow the reader's locale: a decimal comma in German and French, a point in English,
// never a grouping sign.
import { afterEach, describe, expect, it } from "vitest";
import { getLocale, setLocale, type Locale } from "../../../shared/i18n/locales";
import { formatDb } from "./value-formats";
import { decimalText, localDecimal } from "./decimal-text";
import { decibels } from "../export/loudness";
import { zoomLabel } from "../timeline/zoom";
import { ZOOM_DEFAULT } from "../timeline/timeline-values";

const before = getLocale();
afterEach(() => setLocale(before));

describe("decimal texts", () => {
  // locale, 1234.5 to one decimal, "1.2004", −3.5 dB gain, −1.5 dB picker, a 2.5 % zoom, a 0.25 % zoom
  it.each<[Locale, string, string, string, string, string, string]>([
    ["en", "1234.5", "1.2004", "\u22123.5 dB", "\u22121.5", "2.5%", "0.25%"],
    ["de", "1234,5", "1,2004", "\u22123,5 dB", "\u22121,5", "2,5%", "0,25%"],
    ["fr", "1234,5", "1,2004", "\u22123,5 dB", "\u22121,5", "2,5%", "0,25%"],
    ["zh-Hans", "1234.5", "1.2004", "\u22123.5 dB", "\u22121.5", "2.5%", "0.25%"],
  ])("in %s", (locale, long, plain, gain, picker, zoom, small) => {
    setLocale(locale);
    expect(decimalText(1234.5, 1)).toBe(long);
    expect(localDecimal("1.2004")).toBe(plain);
    expect(localDecimal("12")).toBe("12");
    expect(localDecimal("v1.2")).toBe("v1.2");
    expect(formatDb(-3.5)).toBe(gain);
    expect(decibels(-1.5)).toBe(picker);
    expect(decibels(-14)).toBe("\u221214");
    expect(zoomLabel(0.025 * ZOOM_DEFAULT)).toBe(zoom);
    expect(zoomLabel(0.0025 * ZOOM_DEFAULT)).toBe(small);
  });
});
