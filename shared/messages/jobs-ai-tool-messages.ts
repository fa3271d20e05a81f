// Messages of the AI tool job: a prompt with a video's transcript, chapters and attachments sent
// straight to a text model. One-sentence entries end without a stop; two-sentence ones end each
// sentence with one.
import { defineCatalog } from "../i18n/catalog";
import { JOBS_AI_TOOL_DE } from "./jobs-ai-tool-messages-de";
import { JOBS_AI_TOOL_EN } from "./jobs-ai-tool-messages-en";
import { JOBS_AI_TOOL_ES } from "./jobs-ai-tool-messages-es";
import { JOBS_AI_TOOL_FR } from "./jobs-ai-tool-messages-fr";
import { JOBS_AI_TOOL_IT } from "./jobs-ai-tool-messages-it";
import { JOBS_AI_TOOL_JA } from "./jobs-ai-tool-messages-ja";
import { JOBS_AI_TOOL_KO } from "./jobs-ai-tool-messages-ko";
import { JOBS_AI_TOOL_NL } from "./jobs-ai-tool-messages-nl";
import { JOBS_AI_TOOL_PL } from "./jobs-ai-tool-messages-pl";
import { JOBS_AI_TOOL_PT_BR } from "./jobs-ai-tool-messages-pt-br";
import { JOBS_AI_TOOL_RU } from "./jobs-ai-tool-messages-ru";
import { JOBS_AI_TOOL_TR } from "./jobs-ai-tool-messages-tr";
import { JOBS_AI_TOOL_VI } from "./jobs-ai-tool-messages-vi";
import { JOBS_AI_TOOL_ZH_HANS } from "./jobs-ai-tool-messages-zh-hans";
import { JOBS_AI_TOOL_ZH_HANT } from "./jobs-ai-tool-messages-zh-hant";

/** Builders of the AI tool job messages. */
export const JobsAiTool = defineCatalog("jobsAiTool", JOBS_AI_TOOL_EN, {
  "zh-Hans": JOBS_AI_TOOL_ZH_HANS,
  "zh-Hant": JOBS_AI_TOOL_ZH_HANT,
  ja: JOBS_AI_TOOL_JA,
  ko: JOBS_AI_TOOL_KO,
  es: JOBS_AI_TOOL_ES,
  fr: JOBS_AI_TOOL_FR,
  de: JOBS_AI_TOOL_DE,
  nl: JOBS_AI_TOOL_NL,
  "pt-BR": JOBS_AI_TOOL_PT_BR,
  it: JOBS_AI_TOOL_IT,
  ru: JOBS_AI_TOOL_RU,
  pl: JOBS_AI_TOOL_PL,
  tr: JOBS_AI_TOOL_TR,
  vi: JOBS_AI_TOOL_VI,
});
