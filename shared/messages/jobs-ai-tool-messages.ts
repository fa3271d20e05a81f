// Messages of the AI tool job: a prompt with a video's transcript, chapters and attachments sent
// straight to a text model. One-sentence entries end without a stop; two-sentence ones end each
// sentence with one.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { JOBS_AI_TOOL_EN } from "./jobs-ai-tool-messages-en";

/** Builders of the AI tool job messages. */
export const JobsAiTool = defineCatalog("jobsAiTool", JOBS_AI_TOOL_EN, {
  "zh-Hans": lazyTable("shared/messages/jobs-ai-tool-messages:zh-Hans", "zh-Hans", () => import("./jobs-ai-tool-messages-zh-hans").then((m) => m.JOBS_AI_TOOL_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/jobs-ai-tool-messages:zh-Hant", "zh-Hant", () => import("./jobs-ai-tool-messages-zh-hant").then((m) => m.JOBS_AI_TOOL_ZH_HANT)),
  ja: lazyTable("shared/messages/jobs-ai-tool-messages:ja", "ja", () => import("./jobs-ai-tool-messages-ja").then((m) => m.JOBS_AI_TOOL_JA)),
  ko: lazyTable("shared/messages/jobs-ai-tool-messages:ko", "ko", () => import("./jobs-ai-tool-messages-ko").then((m) => m.JOBS_AI_TOOL_KO)),
  es: lazyTable("shared/messages/jobs-ai-tool-messages:es", "es", () => import("./jobs-ai-tool-messages-es").then((m) => m.JOBS_AI_TOOL_ES)),
  fr: lazyTable("shared/messages/jobs-ai-tool-messages:fr", "fr", () => import("./jobs-ai-tool-messages-fr").then((m) => m.JOBS_AI_TOOL_FR)),
  de: lazyTable("shared/messages/jobs-ai-tool-messages:de", "de", () => import("./jobs-ai-tool-messages-de").then((m) => m.JOBS_AI_TOOL_DE)),
  nl: lazyTable("shared/messages/jobs-ai-tool-messages:nl", "nl", () => import("./jobs-ai-tool-messages-nl").then((m) => m.JOBS_AI_TOOL_NL)),
  "pt-BR": lazyTable("shared/messages/jobs-ai-tool-messages:pt-BR", "pt-BR", () => import("./jobs-ai-tool-messages-pt-br").then((m) => m.JOBS_AI_TOOL_PT_BR)),
  it: lazyTable("shared/messages/jobs-ai-tool-messages:it", "it", () => import("./jobs-ai-tool-messages-it").then((m) => m.JOBS_AI_TOOL_IT)),
  ru: lazyTable("shared/messages/jobs-ai-tool-messages:ru", "ru", () => import("./jobs-ai-tool-messages-ru").then((m) => m.JOBS_AI_TOOL_RU)),
  pl: lazyTable("shared/messages/jobs-ai-tool-messages:pl", "pl", () => import("./jobs-ai-tool-messages-pl").then((m) => m.JOBS_AI_TOOL_PL)),
  tr: lazyTable("shared/messages/jobs-ai-tool-messages:tr", "tr", () => import("./jobs-ai-tool-messages-tr").then((m) => m.JOBS_AI_TOOL_TR)),
  vi: lazyTable("shared/messages/jobs-ai-tool-messages:vi", "vi", () => import("./jobs-ai-tool-messages-vi").then((m) => m.JOBS_AI_TOOL_VI)),
});
