// Which jobs translate a video, and the language they translate into.
import type { JobFields } from "../../../shared/protocol/jobs";

/** The name of the pipeline that translates a video's subtitles. */
export const TRANSLATE_PIPELINE = "translate-subtitles";
/** The pipelines a translation of a video runs as: `translations.start` runs "translate", tool pages either. */
export const TRANSLATE_PIPELINES: ReadonlySet<string> = new Set(["translate", TRANSLATE_PIPELINE]);



const tag = (v: unknown): string | null => (typeof v === "string" && v.trim() !== "" ? v.trim() : null);

/** Whether the job translates that video: the translate pipeline or an agent translation of it. */
export function isTranslateJob(job: JobFields, videoId: string): boolean {
  const translates = job.kind === "agentTranslate" || (job.kind === "pipeline" && TRANSLATE_PIPELINES.has(job.pipeline?.name ?? ""));
  if (!translates) return false;
  const target = job.pipeline?.params?.target as { videoId?: unknown } | undefined;
  return job.videoId === videoId || target?.videoId === videoId;
}

/** The target language tag of a translate job, or null. */
export function targetOf(job: JobFields): string | null {
  const params = job.pipeline?.params ?? {};
  return tag(params.targetLanguage) ?? tag(params.language) ?? tag(job.translation?.targetLanguage) ?? tag(job.translation?.language);
}
