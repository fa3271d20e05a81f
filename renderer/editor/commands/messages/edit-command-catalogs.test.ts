/*
 * Checks the message catalogs in every locale other than English: each entry must differ from its
 * English text and still contain the numbers and marked strings passed to it. Entries are rendered
 * with the arguments in `SAMPLES`, looked up by entry name. A few exact wordings are pinned
 * separately at the end.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LOCALES, setLocale } from "../../../../shared/i18n/locales";
import { ASSET_REPLACE_COPY } from "../../asset-replace/messages/asset-replace-messages";
import { MEDIA_COPY } from "../../asset-replace/messages/media-messages";
import { TIMELINE_DUB_COPY } from "../../messages/dubbing/dub-track-messages";
import { TIMELINE_RIPPLE_COPY } from "./ripple-messages";
import { TIMELINE_EDIT_COPY } from "./timeline-edit-messages";

// The locale is shared state, so a test that switches it would otherwise affect the next one.
afterEach(() => setLocale("en"));

// Sample arguments: numbers and marked texts, so that each one can be found in the rendered text.
const SAMPLES: Record<string, unknown[]> = {
  pick: ["«A»"], copied: [7], cut: [7], deleted: [7], pasted: [7], duplicated: [7], clipboardEmpty: ["«M»"],
  closed: ["«D»", "«S»"], gapKept: ["«D»"], removed: [7],
  muted: [7], unmuted: [7], groupRemoved: ["«L»"], trackLabel: ["«L»"], stemTrackLabel: ["vocals", "«L»"], stretching: [7, 3],
  rate: [2, true], tip: [{ text: "«T»", speaker: "«S»", rate: "", muted: true, manual: true, editable: true }], menuLabel: ["«T»"], removeGroupHint: [true], selection: [7], count: [7], listenHint: ["«C»", 7, "«R»"], mute: [false, 7], muteHint: [true], remove: [7],
  sameKind: ["video"], shortenOne: ["«S»"], shortenMany: [7, "«S»"], moved: ["«H»", 7], trackShorter: ["«H»"],
  title: ["video"], choose: ["video"], noCandidates: ["video"],
  replacedOne: ["video"], replacedMany: ["video", 7], copied_media: ["«N»"], collected: ["«N»"], previewFailed: ["«E»"],
};
/**
 * Plain strings such as "video", booleans and objects are left out, so they are not searched for
 * in the text. For `stretching`, both 7 and 3 must appear.
 */
const markers = (args: unknown[]) => args.filter((a) => typeof a === "number" || (typeof a === "string" && a.startsWith("«")));

const CATALOGS = { TIMELINE_EDIT_COPY, TIMELINE_RIPPLE_COPY, TIMELINE_DUB_COPY, ASSET_REPLACE_COPY, MEDIA_COPY } as Record<string, Record<string, unknown>>;

describe.each(Object.entries(CATALOGS))("%s", (_name, catalog) => {
  const render = (key: string): string => {
    const entry = catalog[key];
    if (typeof entry === "string") return entry;
    // `copied` occurs with different arguments: a catalog that also has `collected` gets the text
    // «N», the others the number 7. A function without a sample is called with no arguments.
    const args = (key === "copied" && "collected" in catalog ? SAMPLES.copied_media : SAMPLES[key]) ?? [];
    return (entry as (...a: unknown[]) => string)(...args);
  };
  setLocale("en");
  // Rendered while the tests are being collected, before any of them changes the locale.
  const english = Object.fromEntries(Object.keys(catalog).map((k) => [k, render(k)]));

  it.each(LOCALES.filter((l) => l !== "en"))("has its own %s text for every entry, holding the inserted values", (locale) => {
    setLocale(locale);
    for (const key of Object.keys(catalog)) {
      // The entry is read again after the switch, so plain strings must follow the locale too, not
      // just functions.
      const text = render(key);
      expect(text, `${key} in ${locale}`).not.toBe(english[key]);
      const args = typeof catalog[key] === "function" ? ((key === "copied" && "collected" in catalog ? SAMPLES.copied_media : SAMPLES[key]) ?? []) : [];
      for (const value of markers(args)) expect(text, `${key} in ${locale}`).toContain(String(value));
    }
  });
});

describe("fixed English texts", () => {
  it("counts sentences of voice-over and names the removed group", () => {
    expect(TIMELINE_DUB_COPY.unmuted(1)).toBe("Unmuted 1 sentence of voice-over");
    expect(TIMELINE_DUB_COPY.removed(3)).toBe("Deleted 3 sentences of voice-over");
    expect(TIMELINE_DUB_COPY.groupRemoved("French")).toBe("Removed “Voice-over · French” · the empty voice-over track and voice-over plan document stay in the video");
  });

  it("keeps the Russian wording of choosing the current asset", () => {
    setLocale("ru");
    expect(ASSET_REPLACE_COPY.sameAsset).toBe("Это текущий материал. Выберите другой.");
  });
});
