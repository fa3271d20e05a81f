import { z } from "zod";
import { MAX_ATTACHMENTS_PER_MESSAGE } from "../attachment-limits";
import { languageTagSchema, skillSendListSchema } from "./field-kinds";
import { TEXT_EFFORTS } from "../text-efforts";

/** The AI tools that run through the AI tool pipeline. */
export const AI_TOOL_KINDS = ["polish", "chapters", "summary", "blog", "title", "desc", "stale"] as const;
/** One AI tool kind. */
export type AiToolKind = (typeof AI_TOOL_KINDS)[number];
/** The tools whose result is written into the video. */
export const WRITE_ONLY: ReadonlySet<string> = new Set(["polish", "chapters"]);

/** The pipeline name under which `pipelines.start` runs an AI tool. */
export const AI_TOOL_PIPELINE = "ai-tool";

/** The longest prompt of an AI tool request. */
export const AI_TOOL_PROMPT_MAX = 8000;
/** The most transcript passages a topic selection takes. */
export const AI_TOOL_TOPIC_MAX_CHUNKS = 40;
/** The most videos of one series, the request's own included. */
export const AI_TOOL_SERIES_MAX = 10;

/**
 * How a section rewrite's `exclude` names a source of the paragraph that has no passage id of the index: by its
 * place among the paragraph's cites in the citation file the section names, counted from 0.
 */
export const sectionCiteRef = (n: number): string => `cite:${n}`;

const text = (min: number, max: number) => z.string().min(min).max(max);
const exclude = z.array(text(1, 500)).max(4 * AI_TOOL_TOPIC_MAX_CHUNKS);

/** The parameters of the AI tool pipeline, with the rules between their fields. */
export const aiToolParamsSchema = z
  .strictObject({
    videoId: text(1, 128),
    tool: z.enum(AI_TOOL_KINDS),
    prompt: z.string().max(AI_TOOL_PROMPT_MAX),
    range: z
      .strictObject({ start: z.number().min(0), end: z.number().min(0) })
      .refine((r) => r.end > r.start, "end must be greater than start")
      .optional(),
    documentId: text(1, 128).optional(),
    attachments: z.array(text(1, 200)).max(MAX_ATTACHMENTS_PER_MESSAGE).optional(),
    skills: skillSendListSchema.optional(),
    provider: text(1, 128).optional(),
    model: text(1, 256).optional(),
    effort: z.enum(TEXT_EFFORTS).optional(),
    uiLanguage: languageTagSchema.optional(),
    selection: z
      .strictObject({
        mode: z.literal("topic"),
        intent: text(1, 2000).optional(),
        limit: z.int().min(1).max(AI_TOOL_TOPIC_MAX_CHUNKS).optional(),
        exclude: exclude.optional(),
      })
      .optional(),
    videoIds: z.array(text(1, 128)).max(AI_TOOL_SERIES_MAX - 1).optional(),
    boundaries: z.enum(["topic", "model"]).optional(),
    section: z.strictObject({ citationsArtifactId: text(1, 200), index: z.int().min(0).max(10_000), exclude: exclude.optional() }).optional(),
  })
  .superRefine((p, ctx) => {
    const fail = (field: string, message: string) => ctx.addIssue({ code: "custom", path: [field], message });
    const has = (v: unknown) => v !== undefined;
    const writeOnly = WRITE_ONLY.has(p.tool);
    if (p.tool === "chapters" && has(p.range)) fail("range", '"chapters" takes no range');
    if (writeOnly && (has(p.selection) || has(p.videoIds))) fail("selection", "A tool that writes into the video takes no selection or series");
    if (has(p.selection) && has(p.range)) fail("selection", "selection and range exclude each other");
    if (has(p.section) && (writeOnly || has(p.range) || has(p.selection) || has(p.videoIds))) {
      fail("section", "section goes with no write-only tool, range, selection or series");
    }
    if (has(p.boundaries) && p.tool !== "chapters") fail("boundaries", 'boundaries only with "chapters"');
    if (Array.isArray(p.videoIds)) {
      if (p.videoIds.includes(p.videoId) || new Set(p.videoIds).size !== p.videoIds.length) {
        fail("videoIds", "videoIds must not hold the request's own video or an id twice");
      } else if (!has(p.selection) && !writeOnly) {
        fail("videoIds", "videoIds only with a selection");
      }
    }
  });

/** Valid AI tool parameters. */
export type AiToolParams = z.output<typeof aiToolParamsSchema>;
