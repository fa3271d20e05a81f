import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { TIMELINE_EDIT_EN } from "./timeline-edit-messages-en";

/** Texts of the timeline's edit commands: the notices and undo toasts of copy, cut, delete, paste and duplicate. */
export const TIMELINE_EDIT_COPY = defineMessages(TIMELINE_EDIT_EN, {
  "zh-Hans": lazyTable("renderer/editor/commands/messages/timeline-edit-messages:zh-Hans", "zh-Hans", () => import("./timeline-edit-messages-zh-hans").then((m) => m.TIMELINE_EDIT_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/commands/messages/timeline-edit-messages:zh-Hant", "zh-Hant", () => import("./timeline-edit-messages-zh-hant").then((m) => m.TIMELINE_EDIT_ZH_HANT)),
  ja: lazyTable("renderer/editor/commands/messages/timeline-edit-messages:ja", "ja", () => import("./timeline-edit-messages-ja").then((m) => m.TIMELINE_EDIT_JA)),
  ko: lazyTable("renderer/editor/commands/messages/timeline-edit-messages:ko", "ko", () => import("./timeline-edit-messages-ko").then((m) => m.TIMELINE_EDIT_KO)),
  es: lazyTable("renderer/editor/commands/messages/timeline-edit-messages:es", "es", () => import("./timeline-edit-messages-es").then((m) => m.TIMELINE_EDIT_ES)),
  fr: lazyTable("renderer/editor/commands/messages/timeline-edit-messages:fr", "fr", () => import("./timeline-edit-messages-fr").then((m) => m.TIMELINE_EDIT_FR)),
  de: lazyTable("renderer/editor/commands/messages/timeline-edit-messages:de", "de", () => import("./timeline-edit-messages-de").then((m) => m.TIMELINE_EDIT_DE)),
  nl: lazyTable("renderer/editor/commands/messages/timeline-edit-messages:nl", "nl", () => import("./timeline-edit-messages-nl").then((m) => m.TIMELINE_EDIT_NL)),
  "pt-BR": lazyTable("renderer/editor/commands/messages/timeline-edit-messages:pt-BR", "pt-BR", () => import("./timeline-edit-messages-pt-br").then((m) => m.TIMELINE_EDIT_PT_BR)),
  it: lazyTable("renderer/editor/commands/messages/timeline-edit-messages:it", "it", () => import("./timeline-edit-messages-it").then((m) => m.TIMELINE_EDIT_IT)),
  ru: lazyTable("renderer/editor/commands/messages/timeline-edit-messages:ru", "ru", () => import("./timeline-edit-messages-ru").then((m) => m.TIMELINE_EDIT_RU)),
  pl: lazyTable("renderer/editor/commands/messages/timeline-edit-messages:pl", "pl", () => import("./timeline-edit-messages-pl").then((m) => m.TIMELINE_EDIT_PL)),
  tr: lazyTable("renderer/editor/commands/messages/timeline-edit-messages:tr", "tr", () => import("./timeline-edit-messages-tr").then((m) => m.TIMELINE_EDIT_TR)),
  vi: lazyTable("renderer/editor/commands/messages/timeline-edit-messages:vi", "vi", () => import("./timeline-edit-messages-vi").then((m) => m.TIMELINE_EDIT_VI)),
});
