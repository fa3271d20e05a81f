/*
 * Renders transcode messages in several locales and compares the text, covering messages nested in
 * messages, value words passed as strings, unrounded numbers and lower-case openings. Each
 * rendering sets the shared locale first, and English is restored after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatRef, type MessageRef } from "../i18n/catalog";
import { setLocale, type Locale } from "../i18n/locales";
import { JobsTranscode } from "./index";

afterEach(() => setLocale("en"));

const render = (locale: Locale, ref: MessageRef) => {
  // The ref is already built when the locale changes, so its wording is settled only by the
  // formatting that follows.
  setLocale(locale);
  return formatRef(ref, "sent");
};

// A merge reason as the Runtime composes it: nested field labels and value words, each reason of an
// input behind its name, several reasons joined by the separator of the reader's locale.
const reasons = (locale: Locale) => {
  // Three messages are nested here, and this single rendering puts the field label, the reason and
  // the name prefix into the same locale.
  const first = render(locale, JobsTranscode.fileReason({ name: "b.mp4", reason: JobsTranscode.fieldMismatch({ field: JobsTranscode.fieldResolution(), values: "1920x1080, 1280x720" }) }));
  const second = render(locale, JobsTranscode.fileReason({ name: "c.mp4", reason: JobsTranscode.audioNotMp4({ codec: "pcm_s24le" }) }));
  return first + render(locale, JobsTranscode.reasonSeparator()) + second;
};

describe("jobsTranscode", () => {
  // The French punctuation is preceded by no-break spaces, written as escapes because an ordinary
  // space looks the same but fails the exact comparison.
  it.each<[Locale, string]>([
    ["en", "b.mp4: Resolution differs (1920x1080, 1280x720); c.mp4: Audio codec pcm_s24le can't go directly into MP4"],
    ["fr", "b.mp4\u00A0: Résolution diffère (1920x1080, 1280x720)\u00A0; c.mp4\u00A0: Le codec audio pcm_s24le ne peut pas aller directement dans un MP4"],
    ["ja", "b.mp4：解像度 が異なります（1920x1080, 1280x720）、c.mp4：音声コーデック pcm_s24le はそのまま MP4 に入れられません"],
    ["de", "b.mp4: Auflösung unterscheidet sich (1920x1080, 1280x720); c.mp4: Audiocodec pcm_s24le kann nicht direkt in MP4"],
  ])("%s joins reasons with the field label in the reader's locale", (locale, text) => {
    expect(reasons(locale)).toBe(text);
  });

  it("words the audio track difference with the value words of the reader's locale", () => {
    // These words become plain strings before they enter the outer message, so they must be
    // rendered in its locale; the field label stays a ref and follows by itself.
    const values = (locale: Locale) => `${render(locale, JobsTranscode.present())}, ${render(locale, JobsTranscode.absent())}`;
    const ref = (locale: Locale) => JobsTranscode.fieldMismatch({ field: JobsTranscode.fieldAudioTrack(), values: values(locale) });
    expect(render("es", ref("es"))).toBe("Pista de audio es distinto (sí, ninguna)");
  });

  it.each<[Locale, string]>([
    ["en", "Duration is 12.3456 s; expected about 10 s"],
    ["fr", "La durée est de 12.3456\u00A0s\u00A0; environ 10\u00A0s attendues"],
    ["ru", "Длительность — 12.3456\u00A0с; ожидалось около 10\u00A0с"],
  ])("%s inserts the durations unrounded", (locale, text) => {
    // 12.3456 keeps its four decimals and its point in French and Russian too, so no locale number
    // format is applied.
    expect(render(locale, JobsTranscode.durationOff({ actual: 12.3456, expected: 10 }))).toBe(text);
  });

  it("begins the parameter problems in lower case", () => {
    expect(render("en", JobsTranscode.actionShape())).toBe("must be compress, merge, or extract-audio");
    // The range holds lower-case Cyrillic letters except ё, so a capital or Latin first letter
    // fails.
    expect(render("ru", JobsTranscode.mergeNeedsTwo())).toMatch(/^[а-я]/);
  });
});
