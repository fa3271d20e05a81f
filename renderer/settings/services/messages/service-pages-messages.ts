// The catalog of the model API, node sharing and web access pages and its sections: the model API's own messages
// (MODEL_API_MESSAGES), the model API page (MODEL_API_COPY), the remote page (REMOTE_COPY) and the web page (WEB_COPY).
import { type Translations, defineMessages, live } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { SERVICE_PAGES_EN, type ServicePagesCopy } from "./service-pages-messages-en";

export { SERVICE_PAGES_EN, type ServicePagesCopy } from "./service-pages-messages-en";

/** The translated tables of the service pages catalog, by locale. */
export const SERVICE_PAGES_TRANSLATIONS: Translations<ServicePagesCopy> = {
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
