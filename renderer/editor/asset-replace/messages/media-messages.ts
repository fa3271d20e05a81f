import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { MEDIA_EN } from "./media-messages-en";

/** Texts of the asset menu, its toasts and the preview dialog. */
export const MEDIA_COPY = defineMessages(
  MEDIA_EN,
  {
    "zh-Hans": lazyTable("renderer/editor/asset-replace/messages/media-messages:zh-Hans", "zh-Hans", () => import("./media-messages-zh-hans").then((m) => m.MEDIA_ZH_HANS)),
    "zh-Hant": lazyTable("renderer/editor/asset-replace/messages/media-messages:zh-Hant", "zh-Hant", () => import("./media-messages-zh-hant").then((m) => m.MEDIA_ZH_HANT)),
    ja: lazyTable("renderer/editor/asset-replace/messages/media-messages:ja", "ja", () => import("./media-messages-ja").then((m) => m.MEDIA_JA)),
    ko: lazyTable("renderer/editor/asset-replace/messages/media-messages:ko", "ko", () => import("./media-messages-ko").then((m) => m.MEDIA_KO)),
    es: lazyTable("renderer/editor/asset-replace/messages/media-messages:es", "es", () => import("./media-messages-es").then((m) => m.MEDIA_ES)),
    fr: lazyTable("renderer/editor/asset-replace/messages/media-messages:fr", "fr", () => import("./media-messages-fr").then((m) => m.MEDIA_FR)),
    de: lazyTable("renderer/editor/asset-replace/messages/media-messages:de", "de", () => import("./media-messages-de").then((m) => m.MEDIA_DE)),
    nl: lazyTable("renderer/editor/asset-replace/messages/media-messages:nl", "nl", () => import("./media-messages-nl").then((m) => m.MEDIA_NL)),
    "pt-BR": lazyTable("renderer/editor/asset-replace/messages/media-messages:pt-BR", "pt-BR", () => import("./media-messages-pt-br").then((m) => m.MEDIA_PT_BR)),
    it: lazyTable("renderer/editor/asset-replace/messages/media-messages:it", "it", () => import("./media-messages-it").then((m) => m.MEDIA_IT)),
    ru: lazyTable("renderer/editor/asset-replace/messages/media-messages:ru", "ru", () => import("./media-messages-ru").then((m) => m.MEDIA_RU)),
    pl: lazyTable("renderer/editor/asset-replace/messages/media-messages:pl", "pl", () => import("./media-messages-pl").then((m) => m.MEDIA_PL)),
    tr: lazyTable("renderer/editor/asset-replace/messages/media-messages:tr", "tr", () => import("./media-messages-tr").then((m) => m.MEDIA_TR)),
    vi: lazyTable("renderer/editor/asset-replace/messages/media-messages:vi", "vi", () => import("./media-messages-vi").then((m) => m.MEDIA_VI)),
  },
);
