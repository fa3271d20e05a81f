/** The reading speed of one cue: characters per second with one decimal, and how hard it is to read. */
export interface ReadingSpeed {
  value: number;
  level: "none" | "ok" | "warn" | "bad";
}

const DENSE_SCRIPT = /^(?:zh|ja|ko|th)(?:[-_]|$)/i;

/** The reading speed of a cue's text shown for `seconds` (at least 0.1 s) in a language. */
export function readingSpeed(text: string, seconds: number | null | undefined, language: string | null | undefined): ReadingSpeed {
  let count = 0;
  for (const ch of text ?? "") if (!/\s/u.test(ch)) count++;
  const shown = typeof seconds === "number" && !Number.isNaN(seconds) ? seconds : 0;
  const raw = count / Math.max(0.1, shown);
  const [warn, bad] = DENSE_SCRIPT.test(language ?? "") ? [9, 13] : [17, 21];
  const value = Math.round(raw * 10) / 10;
  if (count === 0) return { value: 0, level: "none" };
  return { value, level: raw > bad ? "bad" : raw > warn ? "warn" : "ok" };
}

/** A guess of the language of a sample of caption text from its script: "ja", "ko", "zh", or undefined. */
export function guessLanguage(text: string): "ja" | "ko" | "zh" | undefined {
  let total = 0;
  let kana = 0;
  let hangul = 0;
  let ideographs = 0;
  for (const ch of text ?? "") {
    if (/[\s\p{P}\p{N}]/u.test(ch)) continue;
    total++;
    const cp = ch.codePointAt(0) ?? 0;
    if (cp >= 0x3040 && cp <= 0x30ff) kana++;
    else if (cp >= 0xac00 && cp <= 0xd7af) hangul++;
    else if ((cp >= 0x3400 && cp <= 0x9fff) || (cp >= 0xf900 && cp <= 0xfaff)) ideographs++;
  }
  if (!total) return undefined;
  if (kana / total > 0.1) return "ja";
  if (hangul / total > 0.3) return "ko";
  if (ideographs / total > 0.3) return "zh";
  return undefined;
}
