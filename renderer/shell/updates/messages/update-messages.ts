// The update catalog: texts of the update window, the rail button, the status row and the update toasts.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import type { UpdateTexts } from "./update-messages-types";
import { updateEn } from "./update-messages-en";

/** The English table. */
export const UPDATE_COPY_EN: UpdateTexts = updateEn;

/** The translated tables. */
export const UPDATE_COPY_TRANSLATIONS: Translations<UpdateTexts> = {
  "zh-Hans": lazyTable("renderer/shell/updates/messages/update-messages:zh-Hans", "zh-Hans", () => import("./update-messages-zh-hans").then((m) => m.updateZhHans)),
  "zh-Hant": lazyTable("renderer/shell/updates/messages/update-messages:zh-Hant", "zh-Hant", () => import("./update-messages-zh-hant").then((m) => m.updateZhHant)),
  ja: lazyTable("renderer/shell/updates/messages/update-messages:ja", "ja", () => import("./update-messages-ja").then((m) => m.updateJa)),
  ko: lazyTable("renderer/shell/updates/messages/update-messages:ko", "ko", () => import("./update-messages-ko").then((m) => m.updateKo)),
  es: lazyTable("renderer/shell/updates/messages/update-messages:es", "es", () => import("./update-messages-es").then((m) => m.updateEs)),
  fr: lazyTable("renderer/shell/updates/messages/update-messages:fr", "fr", () => import("./update-messages-fr").then((m) => m.updateFr)),
  de: lazyTable("renderer/shell/updates/messages/update-messages:de", "de", () => import("./update-messages-de").then((m) => m.updateDe)),
  nl: lazyTable("renderer/shell/updates/messages/update-messages:nl", "nl", () => import("./update-messages-nl").then((m) => m.updateNl)),
  "pt-BR": lazyTable("renderer/shell/updates/messages/update-messages:pt-BR", "pt-BR", () => import("./update-messages-pt-br").then((m) => m.updatePtBr)),
  it: lazyTable("renderer/shell/updates/messages/update-messages:it", "it", () => import("./update-messages-it").then((m) => m.updateIt)),
  ru: lazyTable("renderer/shell/updates/messages/update-messages:ru", "ru", () => import("./update-messages-ru").then((m) => m.updateRu)),
  pl: lazyTable("renderer/shell/updates/messages/update-messages:pl", "pl", () => import("./update-messages-pl").then((m) => m.updatePl)),
  tr: lazyTable("renderer/shell/updates/messages/update-messages:tr", "tr", () => import("./update-messages-tr").then((m) => m.updateTr)),
  vi: lazyTable("renderer/shell/updates/messages/update-messages:vi", "vi", () => import("./update-messages-vi").then((m) => m.updateVi)),
};

/** The update catalog in the page's current locale. */
export const UPDATE_COPY = defineMessages(UPDATE_COPY_EN, UPDATE_COPY_TRANSLATIONS);
