// The template catalog and the recovery of interrupted screen recordings: params schemas and answers.
import { z } from "zod";
import { pathParam } from "../schemas/path-params";
import type { TemplateManifest } from "../templates/template-manifest";
import type { MessageRef } from "../i18n/catalog";
import { method } from "./method-def";

/** Where a template comes from: shipped with the app or added to the Home's `templates` folder. */
export type TemplateOrigin = "builtin" | "user";

/** One template as `templates.list` answers it: its localized manifest and which optional files exist. */
export interface TemplateSummary {
  manifest: TemplateManifest;
  origin: TemplateOrigin;
  files: { cover: boolean; preview: boolean };
}

/** A template folder that failed to load, and why. */
export interface TemplateDiagnostic {
  origin: TemplateOrigin;
  dir: string;
  code: string;
  message: string;
  messageRef?: MessageRef;
  issues: string[];
  path: string;
}

/** An address from which a template file is read until `expiresAt` (epoch milliseconds). */
export interface TemplateFileHandle {
  url: string;
  expiresAt: number;
}

/** The states of a recording record. */
export type RecordingState =
  | "waiting" | "preparing" | "countdown" | "recording" | "paused" | "stopping" | "finalizing"
  | "importing" | "importable" | "in-timeline" | "failed" | "discarded";

/** A screen recording as the recordings topic carries it. */
export interface RecordingRecord {
  recordingId: string;
  state: RecordingState;
  options?: unknown;
  target?: unknown;
  videoId?: string;
  elapsed: number;
  countdownLeft?: number;
  requestedBy?: { conversationId: string };
  result?: { videoId: string; duration: number };
  error?: { message: string; messageRef?: MessageRef };
  startedAt?: string;
  createdAt: string;
}

const language = z.string().trim().min(1).max(35);
const templateId = z.string().trim().regex(/^[a-z0-9]+(?:-[a-z0-9]+)*$/).max(80);
const recordingId = z.string().trim().regex(/^[A-Za-z0-9_-]{1,128}$/);

/** The template methods, by name. */
export const TEMPLATE_METHODS = {
  "templates.list": method<{ templates: TemplateSummary[]; diagnostics: TemplateDiagnostic[] }>()(z.looseObject({ language: language.optional() })),
  "templates.get": method<{ template: TemplateSummary; prompt: string }>()(z.looseObject({ id: templateId, language: language.optional() })),
  // The path is checked against the template's own files by the handler, never joined unchecked.
  "templates.openHandle": method<TemplateFileHandle>()(z.looseObject({ id: templateId, path: pathParam("inside", z.string().max(400)) })),
} as const;

/** The recovery methods of interrupted recordings, by name. */
export const RECORDING_METHODS = {
  "recordings.recover": method<{ recording: RecordingRecord }>()(z.looseObject({ recordingId })),
  "recordings.discard": method<{ recordingId: string }>()(z.looseObject({ recordingId })),
  // The capture methods: this Runtime has no recorder, so they refuse; their params are checked all the same.
  "recordings.start": method<{ recording: RecordingRecord }>()(
    z.union([z.looseObject({ recordingId, options: z.unknown() }), z.looseObject({ options: z.unknown(), target: z.record(z.string(), z.unknown()) })]),
  ),
  "recordings.pause": method<unknown>()(z.looseObject({ recordingId })),
  "recordings.resume": method<unknown>()(z.looseObject({ recordingId })),
  "recordings.stop": method<unknown>()(z.looseObject({ recordingId })),
  "recordings.cancel": method<unknown>()(z.looseObject({ recordingId })),
  // A desktop app tells a Runtime started without a display which X display its windows are on (and the X authority
  // file that opens it), so that the Runtime can capture that display.
  "recordings.useDisplay": method<Record<string, never>>()(
    z.strictObject({
      display: z.string().max(200).regex(/^[A-Za-z0-9._-]*:\d+(\.\d+)?$/),
      xauthority: pathParam("local", z.string().max(4096).regex(/^\/[^\0]*$/)).optional(),
    }),
  ),
} as const;
