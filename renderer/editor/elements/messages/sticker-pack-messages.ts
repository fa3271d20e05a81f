/*
 * Assembles the catalog for sticker packs and virtual hosts. The English table is a static import
 * and so is ready with the module, while the fourteen other locales are wrapped in lazy tables
 * around dynamic imports. Both exports at the end are made from the same English table and the
 * same map, one raw and one passed through defineMessages. A new text therefore starts in the
 * shared type, and the compiler then asks for it in each table declared with that type.
 */
import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { STICKER_PACK_EN } from "./sticker-pack-messages-en";
import type { StickerPackTexts } from "./sticker-pack-messages-types";

/**
 * Each loader chains then to take the single named table out of the module, so the promise yields
 * the table itself: the "pl" loader gives STICKER_PACK_PL. The key, the id suffix and the second
 * argument carry the tag in the same case, as in "zh-Hans", while the file name is all lower case.
 * The loader has to stay a function, since a bare import() here would start fetching that locale
 * as soon as this module ran.
 */
const translations: Translations<StickerPackTexts> = {
  "zh-Hans": lazyTable("renderer/editor/elements/messages/sticker-pack-messages:zh-Hans", "zh-Hans", () => import("./sticker-pack-messages-zh-hans").then((m) => m.STICKER_PACK_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/elements/messages/sticker-pack-messages:zh-Hant", "zh-Hant", () => import("./sticker-pack-messages-zh-hant").then((m) => m.STICKER_PACK_ZH_HANT)),
  ja: lazyTable("renderer/editor/elements/messages/sticker-pack-messages:ja", "ja", () => import("./sticker-pack-messages-ja").then((m) => m.STICKER_PACK_JA)),
  ko: lazyTable("renderer/editor/elements/messages/sticker-pack-messages:ko", "ko", () => import("./sticker-pack-messages-ko").then((m) => m.STICKER_PACK_KO)),
  es: lazyTable("renderer/editor/elements/messages/sticker-pack-messages:es", "es", () => import("./sticker-pack-messages-es").then((m) => m.STICKER_PACK_ES)),
  fr: lazyTable("renderer/editor/elements/messages/sticker-pack-messages:fr", "fr", () => import("./sticker-pack-messages-fr").then((m) => m.STICKER_PACK_FR)),
  de: lazyTable("renderer/editor/elements/messages/sticker-pack-messages:de", "de", () => import("./sticker-pack-messages-de").then((m) => m.STICKER_PACK_DE)),
  nl: lazyTable("renderer/editor/elements/messages/sticker-pack-messages:nl", "nl", () => import("./sticker-pack-messages-nl").then((m) => m.STICKER_PACK_NL)),
  "pt-BR": lazyTable("renderer/editor/elements/messages/sticker-pack-messages:pt-BR", "pt-BR", () => import("./sticker-pack-messages-pt-br").then((m) => m.STICKER_PACK_PT_BR)),
  it: lazyTable("renderer/editor/elements/messages/sticker-pack-messages:it", "it", () => import("./sticker-pack-messages-it").then((m) => m.STICKER_PACK_IT)),
  ru: lazyTable("renderer/editor/elements/messages/sticker-pack-messages:ru", "ru", () => import("./sticker-pack-messages-ru").then((m) => m.STICKER_PACK_RU)),
  pl: lazyTable("renderer/editor/elements/messages/sticker-pack-messages:pl", "pl", () => import("./sticker-pack-messages-pl").then((m) => m.STICKER_PACK_PL)),
  tr: lazyTable("renderer/editor/elements/messages/sticker-pack-messages:tr", "tr", () => import("./sticker-pack-messages-tr").then((m) => m.STICKER_PACK_TR)),
  vi: lazyTable("renderer/editor/elements/messages/sticker-pack-messages:vi", "vi", () => import("./sticker-pack-messages-vi").then((m) => m.STICKER_PACK_VI)),
};

/** The raw tables of the sticker pack catalog, for the catalog checks. */
export const STICKER_PACK_TABLES = { en: STICKER_PACK_EN, translations };

/** The texts of sticker packs and virtual hosts: pack labels, the pack menu, the host section and add failures. */
export const STICKER_PACK_COPY = defineMessages(STICKER_PACK_EN, translations);
