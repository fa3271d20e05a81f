// Labels and refusals of the video engine's edit operations. The engine host sends these references and
// clients only render them, so the registration keeps no builders.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { ENGINE_OPERATIONS_EN } from "./engine-operations-messages-en";

// Runs as a side effect of importing this module, which exports nothing, so the texts resolve only
// once something has imported it. The first argument becomes the key prefix: `documentUnreadable`
// is requested as `engine.documentUnreadable`, and with id `d7` the English text reads "Reading
// the content of document d7 failed". English is imported statically and is present at once, while
// the other tables sit behind a dynamic `import()` that runs only when its callback is called.
// Each entry repeats its locale in the property name, the id string and the second argument, so
// change all three together, along with the path and the export picked in `then`.
defineCatalog("engine", ENGINE_OPERATIONS_EN, {
  "zh-Hans": lazyTable("shared/messages/engine-operations-messages:zh-Hans", "zh-Hans", () => import("./engine-operations-messages-zh-hans").then((m) => m.ENGINE_OPERATIONS_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/engine-operations-messages:zh-Hant", "zh-Hant", () => import("./engine-operations-messages-zh-hant").then((m) => m.ENGINE_OPERATIONS_ZH_HANT)),
  ja: lazyTable("shared/messages/engine-operations-messages:ja", "ja", () => import("./engine-operations-messages-ja").then((m) => m.ENGINE_OPERATIONS_JA)),
  ko: lazyTable("shared/messages/engine-operations-messages:ko", "ko", () => import("./engine-operations-messages-ko").then((m) => m.ENGINE_OPERATIONS_KO)),
  es: lazyTable("shared/messages/engine-operations-messages:es", "es", () => import("./engine-operations-messages-es").then((m) => m.ENGINE_OPERATIONS_ES)),
  fr: lazyTable("shared/messages/engine-operations-messages:fr", "fr", () => import("./engine-operations-messages-fr").then((m) => m.ENGINE_OPERATIONS_FR)),
  de: lazyTable("shared/messages/engine-operations-messages:de", "de", () => import("./engine-operations-messages-de").then((m) => m.ENGINE_OPERATIONS_DE)),
  nl: lazyTable("shared/messages/engine-operations-messages:nl", "nl", () => import("./engine-operations-messages-nl").then((m) => m.ENGINE_OPERATIONS_NL)),
  "pt-BR": lazyTable("shared/messages/engine-operations-messages:pt-BR", "pt-BR", () => import("./engine-operations-messages-pt-br").then((m) => m.ENGINE_OPERATIONS_PT_BR)),
  it: lazyTable("shared/messages/engine-operations-messages:it", "it", () => import("./engine-operations-messages-it").then((m) => m.ENGINE_OPERATIONS_IT)),
  ru: lazyTable("shared/messages/engine-operations-messages:ru", "ru", () => import("./engine-operations-messages-ru").then((m) => m.ENGINE_OPERATIONS_RU)),
  pl: lazyTable("shared/messages/engine-operations-messages:pl", "pl", () => import("./engine-operations-messages-pl").then((m) => m.ENGINE_OPERATIONS_PL)),
  tr: lazyTable("shared/messages/engine-operations-messages:tr", "tr", () => import("./engine-operations-messages-tr").then((m) => m.ENGINE_OPERATIONS_TR)),
  vi: lazyTable("shared/messages/engine-operations-messages:vi", "vi", () => import("./engine-operations-messages-vi").then((m) => m.ENGINE_OPERATIONS_VI)),
});
