// The job record: what the Runtime keeps, logs and publishes on the jobs topic for every job, and what its clients read.
// Records are open: a kind adds fields of its own (an export's destination, a recording's result), carried through untouched.
import { z } from "zod";

/** The states a job can be in. */
export const JOB_STATES = Object.freeze(["queued", "running", "completed", "failed", "cancelled", "needs-reconciliation", "interrupted"] as const);

/** A state of `JOB_STATES`. */
export type JobState = (typeof JOB_STATES)[number];

/** A reference to a catalog message, so a client can show the text in its own language. */
export const messageRefSchema = z.looseObject({ key: z.string(), params: z.record(z.string(), z.unknown()).optional() });

const ref = messageRefSchema.optional();
const idOrNull = z.string().nullable().optional();
const anyRecord = z.record(z.string(), z.unknown());

/** How far a job is: `total` is null while unknown. */
export const jobProgressSchema = z.looseObject({ done: z.number(), total: z.number().nullable(), unit: z.string() });

/** Why a job failed, was cancelled or was interrupted. */
export const jobErrorSchema = z.looseObject({
  code: z.string(),
  message: z.string(),
  messageRef: ref,
  details: z.unknown().optional(),
  /** Set while the Runtime retries the job by itself after this error. */
  retrying: z.boolean().optional(),
});

/** Something a job noticed without failing. */
export const jobWarningSchema = z.looseObject({
  code: z.string(),
  detail: z.string().optional(),
  detailRef: ref,
  /** For a font the render could not use: the family, the fallback drawn instead, and why. */
  font: z.looseObject({ family: z.string(), fallback: z.string(), reason: z.string() }).optional(),
});

/** One step of a pipeline job; a step run as its own job names it. */
export const pipelineStepSchema = z.looseObject({
  name: z.string(),
  label: z.string().optional(),
  labelRef: ref,
  status: z.string(),
  jobId: idOrNull,
  attempts: z.number().optional(),
  output: anyRecord.nullable().optional(),
});

/** What a pipeline job's steps wrote, as the pages read it: the captions made, translation memory use, a refresh. */
export const pipelineSummarySchema = z.looseObject({
  captions: z
    .looseObject({
      status: z.string().optional(),
      documentId: z.string().optional(),
      cueCount: z.number().optional(),
      transactionId: z.string().optional(),
      enabled: z.boolean().optional(),
      bilingual: z.boolean().optional(),
    })
    .nullable()
    .optional(),
  memory: z.looseObject({ reused: z.number(), referenced: z.number(), effectiveMode: z.string(), reason: z.string().nullable() }).nullable().optional(),
  refresh: z.looseObject({ sentences: z.array(z.unknown()).optional(), count: z.number().optional(), transactionId: z.string().optional() }).nullable().optional(),
  /** The document a translation wrote, where a Runtime puts it in the summary. */
  documentId: z.string().optional(),
});

/** The pipeline a job runs: its name and params, its steps and the summary it writes. */
export const jobPipelineSchema = z.looseObject({
  name: z.string(),
  params: anyRecord.nullable().optional(),
  /** The index in `steps` of the step running now, or null (`currentStepIndex` also reads an older Runtime's step name). */
  current: z.number().int().min(0).nullable().optional(),
  steps: z.array(pipelineStepSchema).optional(),
  /** What the steps wrote; its shape is the pipeline's (`pipelineSummarySchema` for the captioning ones). */
  summary: z.unknown().optional(),
  stoppedAt: z.string().optional(),
});

/** A file or artifact a job wrote. */
export const jobOutputSchema = z.looseObject({
  artifactId: z.string().optional(),
  path: z.string().optional(),
  byteLength: z.number().optional(),
  mediaType: z.string().optional(),
  assetId: z.string().nullable().optional(),
  media: z
    .looseObject({
      kind: z.string(),
      width: z.number().optional(),
      height: z.number().optional(),
      durationSec: z.number().optional(),
      sampleRate: z.number().optional(),
      entries: z.number().optional(),
      files: z.number().optional(),
      clips: z.number().optional(),
    })
    .optional(),
});

/** A text job's result text: the start of the text (the whole text is the result's artifact) and how it ended. */
export const jobTextResultSchema = z.looseObject({
  preview: z.string(),
  previewTruncated: z.boolean().optional(),
  length: z.number().optional(),
  mediaType: z.string().optional(),
  usage: z.looseObject({ inputTokens: z.number().nullable().optional(), outputTokens: z.number().nullable().optional() }).optional(),
  finishReason: z.string().optional(),
});

/** What a job produced: its outputs, and per kind the document, artifact or text it wrote. */
export const jobResultSchema = z.looseObject({
  outputs: z.array(jobOutputSchema),
  documentId: z.string().optional(),
  artifactId: z.string().optional(),
  text: jobTextResultSchema.optional(),
});

/** An export job's accepted settings, destination folder and planned file names. */
export const jobExportSchema = z.looseObject({
  settings: z.looseObject({ kind: z.string().optional(), format: z.string().optional(), purpose: z.string().optional() }).optional(),
  destination: z.looseObject({ dir: z.string().optional(), files: z.array(z.string()).optional() }).optional(),
});

/**
 * Who submitted a job. A connection's submitter also names the kind of client behind it ("desktop" for the app's
 * own windows and services, "cli", "agent"); a Runtime that does not say leaves it out.
 */
export const jobSubmitterSchema = z.looseObject({ kind: z.string(), id: z.string(), taskId: z.string().optional(), clientKind: z.string().optional() });

/** How far a running step has come: its time left, whether it finished, its phase. */
const stepProgressSchema = z.looseObject({ secondsRemaining: z.number().optional(), complete: z.boolean().optional(), phase: z.string().optional() });

/** A job record. */
export const jobRecordSchema = z.looseObject({
  jobId: z.string(),
  kind: z.string(),
  state: z.enum(JOB_STATES),
  phase: z.string().nullable(),
  progress: jobProgressSchema,
  /** Why a queued job waits, with the text to show. */
  wait: z.looseObject({ reason: z.string().optional(), text: z.string().optional(), textRef: ref }).nullable().optional(),
  /** How the Runtime retries the job after an error. */
  retry: z.looseObject({ automatic: z.boolean().optional() }).nullable().optional(),
  pipeline: jobPipelineSchema.nullable(),
  /** A generation job's capability and the fields of its request. */
  generation: z.looseObject({ capability: z.string().optional() }).nullable().optional(),
  providerId: idOrNull,
  modelId: idOrNull,
  videoId: idOrNull,
  assetId: idOrNull,
  /** The model bundle a model job installs, checks or runs on. */
  bundleId: idOrNull,
  assetRevision: z.union([z.number(), z.string()]).nullable().optional(),
  submitter: jobSubmitterSchema.nullable().optional(),
  /** The pipeline job that runs this one as a step. */
  parentJobId: idOrNull,
  step: z.looseObject({ name: z.string(), progress: stepProgressSchema.optional() }).nullable().optional(),
  /** How far the step a pipeline runs now has come. */
  stepProgress: stepProgressSchema.nullable().optional(),
  attempt: z.number(),
  error: jobErrorSchema.nullable(),
  warnings: z.array(jobWarningSchema).optional(),
  result: jobResultSchema.nullable(),
  export: jobExportSchema.optional(),
  cancellation: z.looseObject({ cost: z.string().optional(), remote: z.string().optional() }).nullable().optional(),
  /** How the result of a job that changes a video was applied to it. */
  /** A transcription's language and speaker choice, and whether it replaces a transcript. */
  transcribe: z
    .looseObject({ language: z.looseObject({ tag: z.string().optional() }).nullable().optional(), diarize: z.boolean().optional(), retranscribe: z.boolean().optional(), replaceDocumentId: z.string().optional() })
    .nullable()
    .optional(),
  /** A translation's size and target language. */
  translation: z.looseObject({ sentences: z.number().optional(), targetLanguage: z.string().optional(), language: z.string().optional() }).nullable().optional(),
  application: z.looseObject({ state: z.string().optional() }).nullable().optional(),
  applications: z.array(z.looseObject({ state: z.string().optional() })).nullable().optional(),
  createdAt: z.string(),
  updatedAt: z.string(),
  startedAt: z.string().nullable(),
  endedAt: z.string().nullable(),
});

/** A job record as the Runtime writes it. */
export type JobRecord = z.infer<typeof jobRecordSchema>;
/** A job's error. */
export type JobError = z.infer<typeof jobErrorSchema>;
/** Who submitted a job, as its record names it. */
export type JobSubmitter = z.infer<typeof jobSubmitterSchema>;
/** A job's warning. */
export type JobWarning = z.infer<typeof jobWarningSchema>;
/** A step of a job's pipeline. */
export type PipelineStep = z.infer<typeof pipelineStepSchema>;
/** A job's pipeline. */
export type JobPipeline = z.infer<typeof jobPipelineSchema>;
/** A file or artifact a job wrote. */
export type JobOutput = z.infer<typeof jobOutputSchema>;
/** What a pipeline's steps wrote. */
export type PipelineSummary = z.infer<typeof pipelineSummarySchema>;
/** A text job's result text. */
export type JobTextResult = z.infer<typeof jobTextResultSchema>;
/** A job's progress. */
export type JobProgress = z.infer<typeof jobProgressSchema>;

/** Every field of a record, at every depth, possibly absent; a message reference stays whole. */
export type Partly<T> = T extends readonly (infer E)[] ? Partly<E>[] : T extends { key: string } ? T : T extends object ? { [K in keyof T]?: Partly<T[K]> } : T;

/**
 * A job record as a client reads it: the id, and any other field possibly absent (a job of an older Runtime, a
 * seeded record, a record read before its pipeline was laid over it) or null; a state it does not know reads as text.
 */
export type JobView = { [K in keyof JobRecord]?: K extends "state" ? string : K extends AlwaysSet ? JobRecord[K] : K extends "warnings" ? JobRecord[K] | null : Partly<JobRecord[K]> | null } & { jobId: string };

/** The fields every Runtime writes on every job; the others a client may find missing or null (warnings come whole). */
type AlwaysSet = "jobId" | "kind" | "attempt" | "createdAt" | "updatedAt";

/** A job's error as a client reads it: any field possibly absent. */
export type JobErrorView = Partly<JobError>;

/** A job output as a client reads it: any field possibly absent. */
export type JobOutputView = Partly<JobOutput>;

/** The summary of a job's pipeline as the captioning pipelines write it, or null when there is no record. */
export function pipelineSummary(job: { pipeline?: { summary?: unknown } | null }): PipelineSummary | null {
  const summary = job.pipeline?.summary;
  return typeof summary === "object" && summary !== null && !Array.isArray(summary) ? (summary as PipelineSummary) : null;
}

/** A job record as a reader that needs no id takes it. */
export type JobFields = Partial<JobView>;
