// The title of a workspace item as tabs, announcements and hover cards name it.
import { useCallback } from "react";
import { useVideo } from "../../session/video/use-video";
import type { Pane } from "../../session/route-types";
import { useSpace, type SpaceEntry } from "../../session/use-space";
import { useShell } from "../shell-store";
import { entryOfTarget, targetKey, workspaceTitle } from "../workspace";
import { WORKSPACE_COPY } from "../messages/workspace-messages";

/** What a tab's title is made from: web page titles, the Space entries and the video open in the editor. */
export interface TitleSources {
  webTitles: Readonly<Record<string, string>>;
  entries: readonly SpaceEntry[];
  openKey: string | null;
  openName: string;
}

/**
 * The title of a workspace item; a Space entry is named as the library shows it, by the user's own name first, and a
 * video moved to the Trash while its tab is open says so.
 */
export function tabTitle(item: Pane, { webTitles, entries, openKey, openName }: TitleSources): string {
  if (item.kind === "files" || item.kind === "artifact") return workspaceTitle(item);
  if (item.kind === "web") return workspaceTitle(item, webTitles[item.id]);
  const entry = entryOfTarget(entries, item.target);
  const title = item.kind === "video" && openName && targetKey(item.target) === openKey
    ? workspaceTitle(item, openName)
    : workspaceTitle(item, entry ? entry.user?.displayName || entry.name || undefined : undefined);
  return item.kind === "video" && entry?.user?.trashedAt ? WORKSPACE_COPY.inTrash(title) : title;
}

/** A function from a workspace item to its title. */
export function useWorkspaceTitle(): (item: Pane) => string {
  const webTitles = useShell((s) => s.webTitles);
  const entries = useSpace((s) => s.entries);
  const openKey = useVideo((s) => (s.video ? targetKey(s.video.target) : null));
  const openName = useVideo((s) => s.video?.state?.video.name || s.video?.ref?.name || "");
  return useCallback((item: Pane) => tabTitle(item, { webTitles, entries, openKey, openName }), [webTitles, entries, openKey, openName]);
}
