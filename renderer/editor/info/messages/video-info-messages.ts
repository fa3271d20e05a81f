// The video information catalog: section titles, row labels, counts, provenance labels and the dialog's texts.
import { defineMessages, live, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { videoInfoEn } from "./video-info-messages-en";

/**
 * The English texts are imported statically and are present as soon as this module loads, unlike
 * the languages below. `typeof en` is also the type the translations are declared against, so
 * renaming a key or changing the parameters of a count function here changes what those tables
 * have to match.
 */
const en = videoInfoEn;

/**
 * Each entry holds a function around a dynamic `import()`, so building this object loads no
 * language file; a file is requested only when its function runs, and `then` picks the one export
 * that is the table. The language tag stands three times in an entry, as the key, at the end of
 * the id text and as the second argument, and the three must agree. File names use the tag in
 * lower case: "pt-BR" loads the file ending in `pt-br` and takes `videoInfoPtBr`. English has no
 * entry because it is passed to `defineMessages` separately.
 */
const translations: Translations<typeof en> = {
  "zh-Hans": lazyTable("renderer/editor/info/messages/video-info-messages:zh-Hans", "zh-Hans", () => import("./video-info-messages-zh-hans").then((m) => m.videoInfoZhHans)),
  "zh-Hant": lazyTable("renderer/editor/info/messages/video-info-messages:zh-Hant", "zh-Hant", () => import("./video-info-messages-zh-hant").then((m) => m.videoInfoZhHant)),
  ja: lazyTable("renderer/editor/info/messages/video-info-messages:ja", "ja", () => import("./video-info-messages-ja").then((m) => m.videoInfoJa)),
  ko: lazyTable("renderer/editor/info/messages/video-info-messages:ko", "ko", () => import("./video-info-messages-ko").then((m) => m.videoInfoKo)),
  es: lazyTable("renderer/editor/info/messages/video-info-messages:es", "es", () => import("./video-info-messages-es").then((m) => m.videoInfoEs)),
  fr: lazyTable("renderer/editor/info/messages/video-info-messages:fr", "fr", () => import("./video-info-messages-fr").then((m) => m.videoInfoFr)),
  de: lazyTable("renderer/editor/info/messages/video-info-messages:de", "de", () => import("./video-info-messages-de").then((m) => m.videoInfoDe)),
  nl: lazyTable("renderer/editor/info/messages/video-info-messages:nl", "nl", () => import("./video-info-messages-nl").then((m) => m.videoInfoNl)),
  "pt-BR": lazyTable("renderer/editor/info/messages/video-info-messages:pt-BR", "pt-BR", () => import("./video-info-messages-pt-br").then((m) => m.videoInfoPtBr)),
  it: lazyTable("renderer/editor/info/messages/video-info-messages:it", "it", () => import("./video-info-messages-it").then((m) => m.videoInfoIt)),
  ru: lazyTable("renderer/editor/info/messages/video-info-messages:ru", "ru", () => import("./video-info-messages-ru").then((m) => m.videoInfoRu)),
  pl: lazyTable("renderer/editor/info/messages/video-info-messages:pl", "pl", () => import("./video-info-messages-pl").then((m) => m.videoInfoPl)),
  tr: lazyTable("renderer/editor/info/messages/video-info-messages:tr", "tr", () => import("./video-info-messages-tr").then((m) => m.videoInfoTr)),
  vi: lazyTable("renderer/editor/info/messages/video-info-messages:vi", "vi", () => import("./video-info-messages-vi").then((m) => m.videoInfoVi)),
};

/** The video information texts. */
export const VIDEO_INFO_COPY = defineMessages(en, translations);

/** The section titles of the information dialog. */
export const VIDEO_INFO_SECTION = live(() => VIDEO_INFO_COPY.section);

/** The text of the folded brief's button. */
export const VIDEO_BRIEF_MORE = live(() => VIDEO_INFO_COPY.briefMore);

/** The raw tables, for the conformance suite. */
export const VIDEO_INFO_TABLES = { en, translations };
