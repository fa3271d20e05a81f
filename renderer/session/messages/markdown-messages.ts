// The texts of links, file paths and sent attachments in agent messages.
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { MARKDOWN_EN } from "./markdown-messages-en";
import type { MarkdownTexts } from "./markdown-messages-types";

/**
 * Pairs each locale tag with a lazyTable entry, while the English table is a static import and so
 * loads together with this module. The import() sits inside an arrow function, so building this
 * object requests no translation by itself; lazyTable receives the function and holds the decision
 * to call it. The tag stands in the key, at the end of the id and in the second argument, and the
 * three must agree in a copied row. File and export names spell it differently: "pt-BR" loads
 * markdown-messages-pt-br and picks MARKDOWN_PTBR. The then() step hands over the bare table
 * instead of the module object.
 */
const translations: Translations<MarkdownTexts> = {
  de: lazyTable("renderer/session/messages/markdown-messages:de", "de", () => import("./markdown-messages-de").then((m) => m.MARKDOWN_DE)),
  fr: lazyTable("renderer/session/messages/markdown-messages:fr", "fr", () => import("./markdown-messages-fr").then((m) => m.MARKDOWN_FR)),
  es: lazyTable("renderer/session/messages/markdown-messages:es", "es", () => import("./markdown-messages-es").then((m) => m.MARKDOWN_ES)),
  it: lazyTable("renderer/session/messages/markdown-messages:it", "it", () => import("./markdown-messages-it").then((m) => m.MARKDOWN_IT)),
  "pt-BR": lazyTable("renderer/session/messages/markdown-messages:pt-BR", "pt-BR", () => import("./markdown-messages-pt-br").then((m) => m.MARKDOWN_PTBR)),
  nl: lazyTable("renderer/session/messages/markdown-messages:nl", "nl", () => import("./markdown-messages-nl").then((m) => m.MARKDOWN_NL)),
  pl: lazyTable("renderer/session/messages/markdown-messages:pl", "pl", () => import("./markdown-messages-pl").then((m) => m.MARKDOWN_PL)),
  ru: lazyTable("renderer/session/messages/markdown-messages:ru", "ru", () => import("./markdown-messages-ru").then((m) => m.MARKDOWN_RU)),
  tr: lazyTable("renderer/session/messages/markdown-messages:tr", "tr", () => import("./markdown-messages-tr").then((m) => m.MARKDOWN_TR)),
  vi: lazyTable("renderer/session/messages/markdown-messages:vi", "vi", () => import("./markdown-messages-vi").then((m) => m.MARKDOWN_VI)),
  ja: lazyTable("renderer/session/messages/markdown-messages:ja", "ja", () => import("./markdown-messages-ja").then((m) => m.MARKDOWN_JA)),
  ko: lazyTable("renderer/session/messages/markdown-messages:ko", "ko", () => import("./markdown-messages-ko").then((m) => m.MARKDOWN_KO)),
  "zh-Hans": lazyTable("renderer/session/messages/markdown-messages:zh-Hans", "zh-Hans", () => import("./markdown-messages-zh-hans").then((m) => m.MARKDOWN_ZHHANS)),
  "zh-Hant": lazyTable("renderer/session/messages/markdown-messages:zh-Hant", "zh-Hant", () => import("./markdown-messages-zh-hant").then((m) => m.MARKDOWN_ZHHANT)),
};

/** The raw tables, for the catalog checks. */
export const MARKDOWN_TABLES = { en: MARKDOWN_EN, translations };

/** The link, path and attachment texts of agent messages. */
export const MARKDOWN_COPY = defineMessages(MARKDOWN_EN, translations);
