// Which AI tools run directly against a text model, their start labels, and the AI tool request a page's choices make.
import type { AiToolKind, AiToolParams } from "../../../shared/schemas/ai-tool-params";
import { WRITE_ONLY } from "../../../shared/schemas/ai-tool-params";
import { intlLocale } from "../../../shared/i18n/locales";
import { AI_TOOLS_COPY } from "./messages/ai-tools-messages";
import { WRITING_TOPIC_COPY } from "./messages/writing-topic-messages";

/** The writing tools that run directly. */
export const DIRECT_TOOLS: readonly AiToolKind[] = ["polish", "chapters", "summary", "blog", "title", "desc"];

// Tools whose request takes no time range.
const NO_TIME_SCOPE: ReadonlySet<string> = new Set(["chapters"]);

/** Null when the tool can run directly, else why it runs only through the agent. */
export function directBlocked(tool: string): string | null {
  if ((DIRECT_TOOLS as readonly string[]).includes(tool) || tool === "stale") return null;
  if (tool === "retranscribe") return AI_TOOLS_COPY.whyRetranscribe;
  if (tool === "cleanup") return AI_TOOLS_COPY.whyCleanup;
  if (tool === "cover") return AI_TOOLS_COPY.whyCover;
  return AI_TOOLS_COPY.whoModelSub;
}

/** The start label of a direct tool, or undefined for other tools. */
export function directCta(tool: string): string | undefined {
  switch (tool) {
    case "polish": return AI_TOOLS_COPY.ctaPolish;
    case "chapters": return AI_TOOLS_COPY.ctaChapters;
    case "summary": return AI_TOOLS_COPY.ctaSummary;
    case "blog": return AI_TOOLS_COPY.ctaBlog;
    case "title": return AI_TOOLS_COPY.ctaTitle;
    case "desc": return AI_TOOLS_COPY.ctaDesc;
    default: return undefined;
  }
}

/** A topic selection of the writing scope. */
export type TopicSelection = NonNullable<AiToolParams["selection"]>;

/** What a tool page chose for a direct run. */
export interface DirectChoices {
  videoId: string;
  tool: AiToolKind;
  prompt: string;
  range?: { start: number; end: number } | null;
  selection?: TopicSelection | null;
  videoIds?: readonly string[];
  boundaries?: "topic" | "model" | null;
  documentId?: string | null;
  attachments: readonly string[];
  skills: readonly string[];
  model?: { providerId: string; modelId: string; effort?: AiToolParams["effort"] } | null;
  uiLanguage: string;
}

/** The AI tool request of the choices; a field that is not sent is absent, never null. */
export function directParams(choices: DirectChoices): AiToolParams {
  const writes = WRITE_ONLY.has(choices.tool);
  const selection = !writes && choices.selection ? choices.selection : null;
  const params: AiToolParams = { videoId: choices.videoId, tool: choices.tool, prompt: choices.prompt };
  if (choices.range && !NO_TIME_SCOPE.has(choices.tool) && !selection) params.range = { start: choices.range.start, end: choices.range.end };
  if (selection) {
    params.selection = selection;
    if (choices.videoIds && choices.videoIds.length > 0) params.videoIds = [...choices.videoIds];
  }
  if (choices.boundaries && choices.tool === "chapters") params.boundaries = choices.boundaries;
  if (choices.documentId) params.documentId = choices.documentId;
  if (choices.attachments.length > 0) params.attachments = [...choices.attachments];
  if (choices.skills.length > 0) params.skills = choices.skills.map((id) => ({ id }));
  if (choices.model) {
    params.provider = choices.model.providerId;
    params.model = choices.model.modelId;
    if (choices.model.effort) params.effort = choices.model.effort;
  }
  params.uiLanguage = choices.uiLanguage;
  return params;
}

/** What a direct run will send, as its context lines count it. */
export interface DirectContext {
  tool: string;
  /** Null unless the by-topic scope is on; `paragraphs` is null while the preview has no answer. */
  topic: { paragraphs: number | null; chapters: number } | null;
  paragraphs: number;
  scope: string;
  videos: number;
  chapters: number;
  attachments: number;
  skills: readonly string[];
}

/** The lines that tell what a direct run will send. */
export function contextItems(context: DirectContext): string[] {
  const lines: string[] = [];
  if (context.topic) lines.push(context.topic.paragraphs === null ? WRITING_TOPIC_COPY.contextTopicPending : WRITING_TOPIC_COPY.contextTopic(context.topic.paragraphs, context.topic.chapters));
  else if (context.paragraphs > 0) lines.push(AI_TOOLS_COPY.contextTranscript(context.paragraphs, context.scope));
  if (context.topic && context.videos > 1) lines.push(WRITING_TOPIC_COPY.contextSeries(context.videos));
  if (context.tool !== "polish" && context.paragraphs > 0 && context.chapters > 0) lines.push(AI_TOOLS_COPY.contextChapters(context.chapters));
  if (context.attachments > 0) lines.push(AI_TOOLS_COPY.contextAttachments(context.attachments));
  if (context.skills.length > 0) lines.push(AI_TOOLS_COPY.contextSkills(new Intl.ListFormat(intlLocale(), { type: "conjunction" }).format(context.skills)));
  return lines;
}
