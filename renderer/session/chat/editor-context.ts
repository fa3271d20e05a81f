// The editor context of a chat message: which video, at which revision, what is selected and where the playhead is.
import { getLocale } from "../../../shared/i18n/locales";
import { rootSequence } from "../../../shared/video/video-document";
import type { EditorState } from "../video/use-editor";
import type { OpenVideo } from "../video/use-video";
import type { ContextScope } from "../ports";

/** The most selected items a message carries. */
export const MAX_SELECTION = 50;
/** The longest video name a message carries, in UTF-16 code units. */
export const MAX_NAME = 200;

/** The editor snapshot sent with a message. */
export interface EditorContext {
  videoId: string;
  videoName: string;
  videoPath: string;
  revision: unknown;
  selection: string[];
  playheadSeconds: number;
  uiLanguage: string;
}

/** The stores a capture reads, handed in so that tests can give their own. */
export interface ContextSources {
  video: OpenVideo | null;
  editor: Pick<EditorState, "videoId" | "selection" | "playhead">;
  shownKey: string | null;
  keyOf: (target: unknown) => string;
}

/** Whether the open video is the one the route shows and belongs to the scope's project or conversation folder. */
export function inScope(video: OpenVideo | null, scope: ContextScope, shownKey: string | null, keyOf: (target: unknown) => string): boolean {
  const source = video?.ref?.source;
  if (!video || !source || shownKey === null || keyOf(video.target) !== shownKey) return false;
  if (scope.projectId) return source.projectId === scope.projectId;
  return !!scope.conversationId && source.conversationId === scope.conversationId;
}

/** The editor context for the scope, or none when no video of the scope is open and shown. */
export function captureEditorContext(scope: ContextScope, sources: ContextSources): EditorContext | null {
  const { video, editor } = sources;
  if (!video || !inScope(video, scope, sources.shownKey, sources.keyOf) || !video.state || !video.videoId) return null;
  const doc = video.state.video;
  const rootIds = new Set((rootSequence(doc)?.items ?? []).map((item) => item.id));
  const own = editor.videoId === video.videoId;
  return {
    videoId: video.videoId,
    videoName: (doc.name ?? "").slice(0, MAX_NAME),
    videoPath: video.ref?.relPath ?? "",
    revision: doc.revision,
    selection: own ? editor.selection.filter((id) => rootIds.has(id)).slice(0, MAX_SELECTION) : [],
    playheadSeconds: own ? Math.round(editor.playhead * 1000) / 1000 : 0,
    uiLanguage: getLocale(),
  };
}

/** The context tag a composer shows: the in-scope video and how many items the editor has selected. */
export interface ContextTag {
  videoId: string;
  videoName: string;
  selected: number;
}

/** The tag for the scope, or none. */
export function contextTag(scope: ContextScope, sources: ContextSources): ContextTag | null {
  const { video, editor } = sources;
  if (!video?.state || !video.videoId || !inScope(video, scope, sources.shownKey, sources.keyOf)) return null;
  return { videoId: video.videoId, videoName: video.state.video.name ?? "", selected: editor.videoId === video.videoId ? editor.selection.length : 0 };
}
