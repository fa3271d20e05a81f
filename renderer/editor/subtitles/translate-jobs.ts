// Which jobs translate a video, and the language they translate into.

/** The name of the pipeline that translates a video's subtitles. */
export const TRANSLATE_PIPELINE = "translate-subtitles";

type Rec = Record<string, unknown>;

/** A job as the translate readers see it. */
export interface TranslateJobLike {
  kind?: string;
  videoId?: string | null;
  pipeline?: { name?: string; params?: Rec | null } | null;
  translation?: { targetLanguage?: string; language?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

const tag = (v: unknown): string | null => (typeof v === "string" && v.trim() !== "" ? v.trim() : null);

/** Whether the job translates that video: the translate pipeline or an agent translation of it. */
export function isTranslateJob(job: TranslateJobLike, videoId: string): boolean {
  const translates = job.kind === "agentTranslate" || (job.kind === "pipeline" && job.pipeline?.name === TRANSLATE_PIPELINE);
  if (!translates) return false;
  const target = job.pipeline?.params?.target as { videoId?: unknown } | undefined;
  return job.videoId === videoId || target?.videoId === videoId;
}

/** The target language tag of a translate job, or null. */
export function targetOf(job: TranslateJobLike): string | null {
  const params = job.pipeline?.params ?? {};
  return tag(params.targetLanguage) ?? tag(params.language) ?? tag(job.translation?.targetLanguage) ?? tag(job.translation?.language);
}
