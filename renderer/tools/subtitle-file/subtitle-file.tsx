// The subtitle file input of the translate page: one SRT or WebVTT file, picked with the host's file dialog, dropped
// or typed; without a dialog (a browser-served page) it says so.
import { FileText } from "lucide-react";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { FORM_COPY, TRANSCODE_COPY, TRANSCRIBE_COPY, TRANSLATE_COPY as C } from "../messages/tools-messages";
import { PathDrop } from "../page-parts/path-drop";
import { SUBTITLE_FILE_COPY as S } from "./messages/subtitle-file-messages";

const NOT_SUBTITLE_MS = 4000;
const NO_PATH_MS = 6000;

/** The subtitle files the Runtime reads: SRT and WebVTT. */
export const SUBTITLE = /\.(srt|vtt)$/i;

/** The file dialog's filters. */
export const subtitleFilters = (): Array<{ name: string; extensions: string[] }> => [{ name: S.sourceFile, extensions: ["srt", "vtt"] }];

/** Takes a path the subtitle pattern accepts; otherwise says so and keeps the previous one; gives whether it took it. */
export function takeSubtitlePath(path: string, onPath: (path: string) => void, neutral = toastQueue.neutral): boolean {
  if (!SUBTITLE.test(path.trim())) {
    neutral(C.notSubtitle, { timeout: NOT_SUBTITLE_MS });
    return false;
  }
  onPath(path);
  return true;
}

/** The input; `onPath` gets null when the file is cleared. */
export function SubtitleFile({ path, onPath }: { path: string | null; onPath: (path: string | null) => void }) {
  const host = runtimeSession().host;
  const pick = host.pickFiles ? async () => (await host.pickFiles!({ title: C.filePick, filters: subtitleFilters() }))[0] ?? null : undefined;
  return (
    <PathDrop
      path={path}
      icon={FileText}
      texts={{ drop: C.fileDrop, pick: C.filePick, change: C.fileChange, clear: C.fileClear, formats: S.formats, pathLabel: TRANSCODE_COPY.pathLabel, pathPlaceholder: S.pathPlaceholder, pathAdd: TRANSCODE_COPY.pathAdd, noPicker: FORM_COPY.noPicker }}
      host={{ ...(pick ? { pick } : {}), ...(host.pathForFile ? { pathForFile: (file: File) => host.pathForFile!(file) } : {}) }}
      onTake={(taken) => takeSubtitlePath(taken, onPath)}
      onClear={() => onPath(null)}
      onMissing={() => toastQueue.negative(TRANSCRIBE_COPY.noPath, { timeout: NO_PATH_MS })}
    />
  );
}
