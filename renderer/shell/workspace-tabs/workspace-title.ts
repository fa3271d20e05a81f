// The title of a workspace item as tabs, announcements and hover cards name it.
import { useCallback } from "react";
import { useVideo } from "../../session/video/use-video";
import type { Pane } from "../../session/route-types";
import { useSpace } from "../../session/use-space";
import { useShell } from "../shell-store";
import { entryOfTarget, targetKey, workspaceTitle } from "../workspace";

/** A function from a workspace item to its title. */
export function useWorkspaceTitle(): (item: Pane) => string {
  const webTitles = useShell((s) => s.webTitles);
  const entries = useSpace((s) => s.entries);
  const openKey = useVideo((s) => (s.video ? targetKey(s.video.target) : null));
  const openName = useVideo((s) => s.video?.state?.video.name || s.video?.ref?.name || "");
  return useCallback(
    (item: Pane) => {
      if (item.kind === "files" || item.kind === "artifact") return workspaceTitle(item);
      if (item.kind === "web") return workspaceTitle(item, webTitles[item.id]);
      if (item.kind === "video" && openName && targetKey(item.target) === openKey) return workspaceTitle(item, openName);
      return workspaceTitle(item, entryOfTarget(entries, item.target)?.name);
    },
    [webTitles, entries, openKey, openName],
  );
}
