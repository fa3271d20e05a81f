/*
 * Combines the English picker table with fourteen on-demand translations into one catalog, then
 * exposes its groups as separate constants for the pickers. Those constants are built by passing
 * live a function that reads PICKER_COPY, so the group is looked up through the catalog and not
 * copied from the English table. Access mode labels are the exception: they come from the shared
 * approvals module, and only their hints belong to this catalog. EFFORT_COPY is typed by plain
 * string, so it can be indexed with an arbitrary effort id, while the other groups keep their
 * exact keys.
 */
import { defineMessages, live, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { AGENT_MODE_LABELS } from "../../../../shared/approvals";
import { PICKER_EN } from "./picker-messages-en";

/**
 * Gives both the translations and the exported groups their types, so renaming a group such as
 * tier in the English table shows up as a type error in its export below.
 */
type Texts = typeof PICKER_EN;

/**
 * The loaders select one named export because import() resolves to the whole module object. For
 * "zh-Hans" that is PICKER_ZH_HANS from the file ending in zh-hans: the locale tag, the file name
 * and the export name are spelled differently, and nothing derives one from another. The key
 * strings start with this module's path, which keeps them distinct from those of other catalogs
 * using the same locales.
 */
const translations: Translations<Texts> = {
  "zh-Hans": lazyTable("renderer/session/agents/messages/picker-messages:zh-Hans", "zh-Hans", () => import("./picker-messages-zh-hans").then((m) => m.PICKER_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/session/agents/messages/picker-messages:zh-Hant", "zh-Hant", () => import("./picker-messages-zh-hant").then((m) => m.PICKER_ZH_HANT)),
  ja: lazyTable("renderer/session/agents/messages/picker-messages:ja", "ja", () => import("./picker-messages-ja").then((m) => m.PICKER_JA)),
  ko: lazyTable("renderer/session/agents/messages/picker-messages:ko", "ko", () => import("./picker-messages-ko").then((m) => m.PICKER_KO)),
  es: lazyTable("renderer/session/agents/messages/picker-messages:es", "es", () => import("./picker-messages-es").then((m) => m.PICKER_ES)),
  fr: lazyTable("renderer/session/agents/messages/picker-messages:fr", "fr", () => import("./picker-messages-fr").then((m) => m.PICKER_FR)),
  de: lazyTable("renderer/session/agents/messages/picker-messages:de", "de", () => import("./picker-messages-de").then((m) => m.PICKER_DE)),
  nl: lazyTable("renderer/session/agents/messages/picker-messages:nl", "nl", () => import("./picker-messages-nl").then((m) => m.PICKER_NL)),
  "pt-BR": lazyTable("renderer/session/agents/messages/picker-messages:pt-BR", "pt-BR", () => import("./picker-messages-pt-br").then((m) => m.PICKER_PT_BR)),
  it: lazyTable("renderer/session/agents/messages/picker-messages:it", "it", () => import("./picker-messages-it").then((m) => m.PICKER_IT)),
  ru: lazyTable("renderer/session/agents/messages/picker-messages:ru", "ru", () => import("./picker-messages-ru").then((m) => m.PICKER_RU)),
  pl: lazyTable("renderer/session/agents/messages/picker-messages:pl", "pl", () => import("./picker-messages-pl").then((m) => m.PICKER_PL)),
  tr: lazyTable("renderer/session/agents/messages/picker-messages:tr", "tr", () => import("./picker-messages-tr").then((m) => m.PICKER_TR)),
  vi: lazyTable("renderer/session/agents/messages/picker-messages:vi", "vi", () => import("./picker-messages-vi").then((m) => m.PICKER_VI)),
};

/** The raw tables of the picker catalog, for the catalog checks. */
export const PICKER_TABLES = { en: PICKER_EN, translations };

/** The picker catalog. */
export const PICKER_COPY = defineMessages(PICKER_EN, translations);

/** The agent picker's texts. */
export const AGENT_PICKER: Texts["picker"] = live(() => PICKER_COPY.picker);
/** The display label of each access mode. */
export const ACCESS_MODE_LABEL = AGENT_MODE_LABELS;
/** The one-line hint of each access mode. */
export const ACCESS_MODE_HINT: Texts["accessHint"] = live(() => PICKER_COPY.accessHint);
/** The hint of each known effort id. */
export const EFFORT_COPY: Readonly<Record<string, string>> = live(() => PICKER_COPY.effortHint);
/** The label of each model tier. */
export const MODEL_TIER_LABEL: Texts["tier"] = live(() => PICKER_COPY.tier);
/** The reason text of each driver state. */
export const DRIVER_STATE_REASON: Texts["stateReason"] = live(() => PICKER_COPY.stateReason);
