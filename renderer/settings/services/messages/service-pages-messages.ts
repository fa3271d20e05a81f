// The catalog of the model API, node sharing and web access pages and its sections: the model API's own messages
// (MODEL_API_MESSAGES), the model API page (MODEL_API_COPY), the remote page (REMOTE_COPY) and the web page (WEB_COPY).
import { type Translations, defineMessages, live } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { SERVICE_PAGES_EN, type ServicePagesCopy } from "./service-pages-messages-en";

export { SERVICE_PAGES_EN, type ServicePagesCopy } from "./service-pages-messages-en";

/** The translated tables of the service pages catalog, by locale. */
export const SERVICE_PAGES_TRANSLATIONS: Translations<ServicePagesCopy> = {
  "zh-Hans": lazyTable("renderer/settings/services/messages/service-pages-messages:zh-Hans", "zh-Hans", () => import("./service-pages-messages-zh-hans").then((m) => m.SERVICE_PAGES_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/settings/services/messages/service-pages-messages:zh-Hant", "zh-Hant", () => import("./service-pages-messages-zh-hant").then((m) => m.SERVICE_PAGES_ZH_HANT)),
  ja: lazyTable("renderer/settings/services/messages/service-pages-messages:ja", "ja", () => import("./service-pages-messages-ja").then((m) => m.SERVICE_PAGES_JA)),
  ko: lazyTable("renderer/settings/services/messages/service-pages-messages:ko", "ko", () => import("./service-pages-messages-ko").then((m) => m.SERVICE_PAGES_KO)),
  es: lazyTable("renderer/settings/services/messages/service-pages-messages:es", "es", () => import("./service-pages-messages-es").then((m) => m.SERVICE_PAGES_ES)),
  fr: lazyTable("renderer/settings/services/messages/service-pages-messages:fr", "fr", () => import("./service-pages-messages-fr").then((m) => m.SERVICE_PAGES_FR)),
  de: lazyTable("renderer/settings/services/messages/service-pages-messages:de", "de", () => import("./service-pages-messages-de").then((m) => m.SERVICE_PAGES_DE)),
  nl: lazyTable("renderer/settings/services/messages/service-pages-messages:nl", "nl", () => import("./service-pages-messages-nl").then((m) => m.SERVICE_PAGES_NL)),
  "pt-BR": lazyTable("renderer/settings/services/messages/service-pages-messages:pt-BR", "pt-BR", () => import("./service-pages-messages-pt-br").then((m) => m.SERVICE_PAGES_PT_BR)),
  it: lazyTable("renderer/settings/services/messages/service-pages-messages:it", "it", () => import("./service-pages-messages-it").then((m) => m.SERVICE_PAGES_IT)),
  ru: lazyTable("renderer/settings/services/messages/service-pages-messages:ru", "ru", () => import("./service-pages-messages-ru").then((m) => m.SERVICE_PAGES_RU)),
  pl: lazyTable("renderer/settings/services/messages/service-pages-messages:pl", "pl", () => import("./service-pages-messages-pl").then((m) => m.SERVICE_PAGES_PL)),
  tr: lazyTable("renderer/settings/services/messages/service-pages-messages:tr", "tr", () => import("./service-pages-messages-tr").then((m) => m.SERVICE_PAGES_TR)),
  vi: lazyTable("renderer/settings/services/messages/service-pages-messages:vi", "vi", () => import("./service-pages-messages-vi").then((m) => m.SERVICE_PAGES_VI)),
};

/** The service pages catalog in the current locale. */
export const SERVICE_PAGES_COPY = defineMessages(SERVICE_PAGES_EN, SERVICE_PAGES_TRANSLATIONS);

/** A live view of one section: every read takes the current locale's section, missing entries from English. */
function section<K extends keyof ServicePagesCopy>(key: K): ServicePagesCopy[K] {
  return live(() => {
    const current = SERVICE_PAGES_COPY[key];
    return (current === SERVICE_PAGES_EN[key] ? current : { ...SERVICE_PAGES_EN[key], ...current }) as ServicePagesCopy[K];
  });
}

/** The model API's capability names, endpoint titles, routing rows and capability and alias messages. */
export const MODEL_API_MESSAGES = section("modelApi");
/** The model API page. */
export const MODEL_API_COPY = section("modelApiPage");
/** The remote page: sharing this computer and the paired nodes. */
export const REMOTE_COPY = section("remote");
/** The web access page. */
export const WEB_COPY = section("web");
