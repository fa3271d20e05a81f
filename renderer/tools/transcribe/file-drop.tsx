// The transcribe page's file input: one audio or video file, picked with the host's media dialog, dropped or typed.
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { FORM_COPY, TRANSCODE_COPY, TRANSCRIBE_COPY as C } from "../messages/tools-messages";
import { PathDrop } from "../page-parts/path-drop";
import { isTranscribable, MEDIA_FORMATS } from "./transcribe-request";

const NOT_MEDIA_MS = 4000;
const NO_PATH_MS = 6000;

/** Takes a path when it names audio or video; otherwise says so and keeps the previous one; gives whether it took it. */
export function takeMediaPath(path: string, onPath: (path: string) => void, neutral = toastQueue.neutral): boolean {
  if (!isTranscribable(path)) {
    neutral(C.notMedia, { timeout: NOT_MEDIA_MS });
    return false;
  }
  onPath(path);
  return true;
}

/** The file input. */
export function FileDrop({ path, onPath }: { path: string | null; onPath: (path: string | null) => void }) {
  const host = runtimeSession().host;
  const pick = host.pickMediaFiles ? async () => (await host.pickMediaFiles!())[0] ?? null : undefined;
  return (
    <PathDrop
      path={path}
      texts={{ drop: C.drop, pick: C.pick, change: C.change, clear: C.clearFile, formats: MEDIA_FORMATS, pathLabel: TRANSCODE_COPY.pathLabel, pathPlaceholder: TRANSCODE_COPY.pathPlaceholder, pathAdd: TRANSCODE_COPY.pathAdd, noPicker: FORM_COPY.noPicker }}
      host={{ ...(pick ? { pick } : {}), ...(host.pathForFile ? { pathForFile: (file: File) => host.pathForFile!(file) } : {}) }}
      onTake={(taken) => takeMediaPath(taken, onPath)}
      onClear={() => onPath(null)}
      onMissing={() => toastQueue.negative(C.noPath, { timeout: NO_PATH_MS })}
    />
  );
}
