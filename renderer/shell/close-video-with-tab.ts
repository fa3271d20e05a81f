// The editor's open video goes with its last tab: once no workspace holds a tab of it, the video controller
// closes it, so that nothing done later (a recording, a drop, an agent's edit) lands in a video no tab shows.
import type { VideoTarget } from "../../shared/protocol/records";
import type { Workspace } from "./workspace";
import { targetKey } from "./workspace";

/** The keys of the video targets that the workspaces' tabs hold. */
function videoTabKeys(workspaces: Readonly<Record<string, Workspace>>): Set<string> {
  const keys = new Set<string>();
  for (const workspace of Object.values(workspaces)) {
    for (const tab of workspace.tabs) if (tab.kind === "video") keys.add(targetKey(tab.target));
  }
  return keys;
}

/**
 * Follows the shell's workspaces and ends the controller's open video when the last tab of it closes (a tab that
 * moves to another workspace keeps it open). Gives the undo.
 */
export function closeVideoWithTab(
  shell: { subscribe(listener: (state: { workspaces: Readonly<Record<string, Workspace>> }, prev: { workspaces: Readonly<Record<string, Workspace>> }) => void): () => void },
  videos: { closeIf(closed: (target: VideoTarget) => boolean): boolean },
): () => void {
  return shell.subscribe((state, prev) => {
    if (state.workspaces === prev.workspaces) return;
    const before = videoTabKeys(prev.workspaces);
    if (before.size === 0) return;
    const after = videoTabKeys(state.workspaces);
    videos.closeIf((target) => {
      const key = targetKey(target);
      return before.has(key) && !after.has(key);
    });
  });
}
