import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { ASSET_REPLACE_EN } from "./asset-replace-messages-en";

/** Texts of the replace dialog and its plan: refusals, the outcome before confirming, and the dialog's own labels. */
export const ASSET_REPLACE_COPY = defineMessages(
  ASSET_REPLACE_EN,
  {
    "zh-Hans": lazyTable("renderer/editor/asset-replace/messages/asset-replace-messages:zh-Hans", "zh-Hans", () => import("./asset-replace-messages-zh-hans").then((m) => m.ASSET_REPLACE_ZH_HANS)),
    "zh-Hant": lazyTable("renderer/editor/asset-replace/messages/asset-replace-messages:zh-Hant", "zh-Hant", () => import("./asset-replace-messages-zh-hant").then((m) => m.ASSET_REPLACE_ZH_HANT)),
    ja: lazyTable("renderer/editor/asset-replace/messages/asset-replace-messages:ja", "ja", () => import("./asset-replace-messages-ja").then((m) => m.ASSET_REPLACE_JA)),
    ko: lazyTable("renderer/editor/asset-replace/messages/asset-replace-messages:ko", "ko", () => import("./asset-replace-messages-ko").then((m) => m.ASSET_REPLACE_KO)),
    es: lazyTable("renderer/editor/asset-replace/messages/asset-replace-messages:es", "es", () => import("./asset-replace-messages-es").then((m) => m.ASSET_REPLACE_ES)),
    fr: lazyTable("renderer/editor/asset-replace/messages/asset-replace-messages:fr", "fr", () => import("./asset-replace-messages-fr").then((m) => m.ASSET_REPLACE_FR)),
    de: lazyTable("renderer/editor/asset-replace/messages/asset-replace-messages:de", "de", () => import("./asset-replace-messages-de").then((m) => m.ASSET_REPLACE_DE)),
    nl: lazyTable("renderer/editor/asset-replace/messages/asset-replace-messages:nl", "nl", () => import("./asset-replace-messages-nl").then((m) => m.ASSET_REPLACE_NL)),
    "pt-BR": lazyTable("renderer/editor/asset-replace/messages/asset-replace-messages:pt-BR", "pt-BR", () => import("./asset-replace-messages-pt-br").then((m) => m.ASSET_REPLACE_PT_BR)),
    it: lazyTable("renderer/editor/asset-replace/messages/asset-replace-messages:it", "it", () => import("./asset-replace-messages-it").then((m) => m.ASSET_REPLACE_IT)),
    ru: lazyTable("renderer/editor/asset-replace/messages/asset-replace-messages:ru", "ru", () => import("./asset-replace-messages-ru").then((m) => m.ASSET_REPLACE_RU)),
    pl: lazyTable("renderer/editor/asset-replace/messages/asset-replace-messages:pl", "pl", () => import("./asset-replace-messages-pl").then((m) => m.ASSET_REPLACE_PL)),
    tr: lazyTable("renderer/editor/asset-replace/messages/asset-replace-messages:tr", "tr", () => import("./asset-replace-messages-tr").then((m) => m.ASSET_REPLACE_TR)),
    vi: lazyTable("renderer/editor/asset-replace/messages/asset-replace-messages:vi", "vi", () => import("./asset-replace-messages-vi").then((m) => m.ASSET_REPLACE_VI)),
  },
);
