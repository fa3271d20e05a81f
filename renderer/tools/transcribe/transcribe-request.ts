// The transcribe page's start: which file names it takes, the model choice as request params, the request for a
// video, a file or a link, and the run's title and meta.
import { fileNameOf } from "../workbench/transcode-form";
import type { ToolRequest } from "../../session/tools/start-tool";
import { toolRequest, type ToolStatus } from "../../session/tools/tool-status";
import type { RunMeta } from "../../session/tools/use-video-tools";
import { urlValid, withoutScheme } from "../link/link-source";
import { linkParamsFor } from "../link/link-request";
import type { AsrPick } from "./asr-pick";
import { mediaKindOfName } from "../../../shared/media-file-kinds";

/** The kinds of input the page takes. */
export type TranscribeInput = "video" | "file" | "link";

/** Where a file's or a link's transcript goes: into no video, or into a new video in a project. */
export type TranscribeTarget = "none" | "create";


/** The accepted formats as the drop zone lists them. */
export const MEDIA_FORMATS = "MP4 · MOV · MKV · WebM · AVI · MP3 · WAV · M4A · AAC · FLAC · OGG · Opus";

/** Whether a file name is audio or video the page can transcribe, by its extension. */
export function isTranscribable(name: string): boolean {
  const kind = mediaKindOfName(fileNameOf(name));
  return kind === "video" || kind === "audio";
}

/** The input kind of a draft's source ("video" and older "space" drafts pick a Space video). */
export function inputOf(source: string): TranscribeInput {
  return source === "file" || source === "link" ? source : "video";
}

/** The model choice as request params: provider and model of the option, the language unless detected, speakers when chosen. */
export function transcribeParams(pick: Pick<AsrPick, "option" | "language" | "speakers">, speakers: boolean | null): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  if (pick.option) {
    params.provider = pick.option.providerId;
    params.model = pick.option.modelId;
  }
  if (pick.language) params.language = pick.language;
  if (speakers !== null && pick.speakers?.kind === "pack") params.diarize = pick.speakers.on;
  return params;
}

/** What happens to a video that already has a transcript: a new video gets the transcript, or it is replaced. */
export type TranscribeDestination = "new-video" | "replace";

/** What the page starts from; `destination` is null for a video without a transcript (or not yet read). */
export interface TranscribeForm {
  input: TranscribeInput;
  entryId: string | null;
  destination?: TranscribeDestination | null;
  newName?: string;
  path: string | null;
  url: string;
  target: TranscribeTarget;
  projectId: string | null;
}

/** The statuses of the two tools the page starts: transcribe, and the link import for links. */
export interface TranscribeStatuses {
  transcribe: ToolStatus | null | undefined;
  link: ToolStatus | null | undefined;
}

/** The request of the current input, or undefined while the input (or the project of a new video) is missing. */
export function transcribeRequest(form: TranscribeForm, asr: Record<string, unknown>, statuses: TranscribeStatuses, browsers: readonly string[] = []): ToolRequest | undefined {
  const create = form.target === "create";
  if (create && form.input !== "video" && !form.projectId) return undefined;
  if (form.input === "video") {
    if (!form.entryId) return undefined;
    const name = form.newName?.trim() ?? "";
    const destination =
      form.destination === "new-video" ? { destination: "new-video", ...(name ? { name } : {}) } : form.destination === "replace" ? { destination: "replace", translations: "carry" } : {};
    return toolRequest(statuses.transcribe, "video", { target: { entryId: form.entryId }, ...destination, ...asr });
  }
  if (form.input === "file") {
    if (!form.path) return undefined;
    const where = create ? { target: { create: { media: form.path, projectId: form.projectId } } } : { file: form.path };
    return toolRequest(statuses.transcribe, "file", { ...where, ...asr });
  }
  if (!urlValid(form.url)) return undefined;
  return toolRequest(statuses.link, "link", linkParamsFor(browsers, { url: form.url.trim(), transcribe: true, ...(create ? { target: { create: { projectId: form.projectId } } } : {}), ...asr }));
}

/** What a run is named after: the file's name, the link without its scheme, or the video's name. */
export function runSubject(form: Pick<TranscribeForm, "input" | "path" | "url">, videoName: string | null): string {
  if (form.input === "file") return form.path ? fileNameOf(form.path) : "";
  if (form.input === "link") return withoutScheme(form.url);
  return videoName ?? "";
}

/**
 * The meta a start records beside its job: the tool, the input kind, the title, the video's name when the transcript
 * goes into it, the project's name when a new video is made, where it goes, and `transcribe` for a link.
 */
export function transcribeMeta(form: Pick<TranscribeForm, "input" | "path" | "url" | "target" | "destination">, title: string, videoName: string | null, projectName: string | null = null): RunMeta {
  const target = form.input === "video" ? (form.destination === "new-video" ? "create" : "video") : form.target;
  return {
    tool: "transcribe",
    input: form.input,
    title: `${title} · ${runSubject(form, videoName)}`,
    videoName: target === "video" ? videoName : null,
    projectName: target === "create" ? projectName : null,
    target,
    ...(form.input === "link" ? { transcribe: true } : {}),
  };
}
