// The file preview's player of an audio or video file: the compact player under the file's preview memory key.
import { useDirectory } from "../../session/use-directory";
import { useSpace } from "../../session/use-space";
import { previewMemoryKey } from "../preview/preview-memory-key";
import type { MediaHandle } from "../../session/media/resolve-media";
import type { PreviewTarget } from "../../session/media/target-key";
import { targetPath } from "../../session/library/target-path";
import { CompactPlayer } from "./compact-player";
import type { PlayerKind } from "./player-surface";

/** The compact player of a previewed media file, expanding into the full player with the file's subtitles. */
export function PreviewPlayer({ target, handle, fileName, kind, active = true }: { target: PreviewTarget; handle: MediaHandle; fileName: string; kind: PlayerKind; active?: boolean }) {
  const entries = useSpace((s) => s.entries);
  const conversations = useDirectory((s) => s.conversations);
  const memoryKey = previewMemoryKey(target, entries, conversations);
  return (
    <div className="vx-preview-media">
      <CompactPlayer handle={handle} fileName={fileName} kind={kind} memoryKey={memoryKey} path={targetPath(target, entries)} target={target} active={active} />
    </div>
  );
}
