// The translate page's requests: a video's transcript through the "translate" pipeline, a subtitle file through
// "translate-subtitles", each with the target language, the bilingual choice and the text model when chosen.
import type { ModelOption } from "../../session/models/capability-records";
import type { ToolRequest } from "../../session/tools/start-tool";
import { toolRequest, type ToolStatus } from "../../session/tools/tool-status";
import { optionEfforts } from "../../session/models/request-effort";
import { TEXT_EFFORTS, type TextEffort } from "../../../shared/text-efforts";

/** The effort levels offered for a text model: those of the shared list that its model takes, in that list's order. */
export function translateEfforts(option: ModelOption | null | undefined): TextEffort[] {
  const taken = new Set(optionEfforts(option).map((e) => e.id));
  return TEXT_EFFORTS.filter((e) => taken.has(e));
}

/** The pipeline a video translation runs when the tool status names none for videos. */
export const VIDEO_PIPELINE = "translate";

/** What both translations take beside their input. */
export interface TranslateChoice {
  targetLanguage: string;
  bilingual: boolean;
  model: Pick<ModelOption, "providerId" | "modelId"> | null;
  effort?: string | null;
}

const modelParams = (choice: TranslateChoice): Record<string, unknown> =>
  choice.model ? { provider: choice.model.providerId, model: choice.model.modelId, ...(choice.effort ? { effort: choice.effort } : {}) } : {};

/** The params of a video translation. */
export function translateVideoParams(entryId: string, documentId: string | null, choice: TranslateChoice): Record<string, unknown> {
  return { target: { entryId }, ...(documentId ? { documentId } : {}), targetLanguage: choice.targetLanguage, ...(choice.bilingual ? { bilingual: true } : {}), ...modelParams(choice) };
}

/** The params of a subtitle file translation. */
export function translateFileParams(input: string, choice: TranslateChoice, outDir: string | null): Record<string, unknown> {
  return { input, targetLanguage: choice.targetLanguage, bilingual: choice.bilingual, ...modelParams(choice), ...(outDir ? { outDir } : {}) };
}

/** The start request of the chosen input, or undefined while the input or the target language is missing. */
export function translateRequest(
  status: ToolStatus | null | undefined,
  form: { input: "video" | "file"; entryId: string | null; documentId: string | null; path: string | null; outDir: string | null },
  choice: TranslateChoice,
): ToolRequest | undefined {
  if (!choice.targetLanguage || !status) return undefined;
  if (form.input === "video") {
    if (!form.entryId) return undefined;
    const pipeline = status.executionByInput?.video?.pipeline;
    return { pipeline: typeof pipeline === "string" ? pipeline : VIDEO_PIPELINE, params: translateVideoParams(form.entryId, form.documentId, choice) };
  }
  return form.path ? toolRequest(status, "file", translateFileParams(form.path, choice, form.outDir)) : undefined;
}
