// What a video tab shows while its video is in the Trash: the reason, and Restore, which brings it back.
import { useState, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { runtimeSession } from "../../session/runtime-session";
import { useSpace, type SpaceEntry } from "../../session/use-space";
import type { VideoTarget } from "../../../shared/protocol/records";
import { WORKSPACE_COPY } from "../messages/workspace-messages";
import { entryOfTarget } from "../workspace";

/** The Space entry of a video target while that entry is in the Trash, else null. */
export function useTrashedEntry(target: VideoTarget | null): SpaceEntry | null {
  return useSpace((s) => {
    if (!target) return null;
    const entry = entryOfTarget(s.entries, target);
    return entry?.kind === "video" && entry.user?.trashedAt ? entry : null;
  });
}

/**
 * The notice of a video in the Trash with its Restore button; `onRestored` runs once the entry is back (a tab that
 * could not open its video opens it then). `banner` lays it over the top of an open editor.
 */
export function TrashedVideoNotice({ entry, banner = false, onRestored }: { entry: SpaceEntry; banner?: boolean; onRestored?: () => void }): ReactNode {
  const session = runtimeSession();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const restore = async () => {
    setBusy(true);
    setFailure(null);
    try {
      await session.updateSpaceEntry(entry.id, { trashed: false });
      onRestored?.();
    } catch (error) {
      setFailure(WORKSPACE_COPY.restoreFailed(error instanceof Error ? error.message : String(error)));
    } finally {
      setBusy(false);
    }
  };
  return (
    <div className={banner ? "vx-pane-trashed vx-pane-trashed-banner" : "vx-pane-trashed"} role="status">
      <p className="vx-pane-trashed-text">{banner ? WORKSPACE_COPY.trashedOpenVideo : WORKSPACE_COPY.trashedVideo}</p>
      <Button className="vx-pane-trashed-restore" isDisabled={busy} onPress={() => void restore()}>{WORKSPACE_COPY.restoreVideo}</Button>
      {failure ? <p className="vx-pane-trashed-failure" role="alert">{failure}</p> : null}
    </div>
  );
}
