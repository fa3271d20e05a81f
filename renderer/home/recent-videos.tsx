// The start page's row of recent videos: the newest videos of the Space list, each opened with `pickRecent`.
import { Film } from "lucide-react";
import { useMemo, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { useEntryThumbnail } from "../session/library/use-entry-thumbnail";
import { useDirectory } from "../session/use-directory";
import { useSpace, type SpaceEntry } from "../session/use-space";
import { HOME_COPY } from "./messages/home-copy-messages";

/** How many recent videos the row shows. */
export const RECENT_LIMIT = 6;

/**
 * The newest videos of the Space list that belong to one of the given projects, outside the trash, most recently
 * active first. A removed project's videos keep their Space entries, but opening one would lead to a project that is
 * gone, so only the directory's projects count.
 */
export function recentVideos(entries: readonly SpaceEntry[], projectIds: readonly string[], limit = RECENT_LIMIT): SpaceEntry[] {
  const projects = new Set(projectIds);
  return entries
    .filter((e) => e.kind === "video" && !e.user?.trashedAt && projects.has(e.source?.projectId ?? ""))
    .sort((a, b) => (b.lastActivityAt ?? "").localeCompare(a.lastActivityAt ?? ""))
    .slice(0, limit);
}

const nameOf = (entry: SpaceEntry): string => entry.user?.displayName || entry.name || entry.fileName || entry.id;

function RecentCard({ entry, onPick }: { entry: SpaceEntry; onPick(entryId: string): void }): ReactNode {
  const thumb = useEntryThumbnail(entry);
  const name = nameOf(entry);
  return (
    <Button className="vx-start-recent-card" onPress={() => onPick(entry.id)} aria-label={name}>
      <span className="vx-start-recent-thumb" aria-hidden="true">
        {thumb?.kind === "image" ? <img src={thumb.url} alt="" /> : <Film size={20} />}
      </span>
      <span className="vx-start-recent-name">{name}</span>
    </Button>
  );
}

/** The row; nothing while the Space list has no video of a project. */
export function RecentVideos({ onPick }: { onPick(entryId: string): void }): ReactNode {
  const entries = useSpace((s) => s.entries);
  const projects = useDirectory((s) => s.projects);
  const recent = useMemo(() => recentVideos(entries, projects.map((p) => p.id)), [entries, projects]);
  if (!recent.length) return null;
  return (
    <section className="vx-start-recent" aria-label={HOME_COPY.recentTitle}>
      <h2 className="vx-start-recent-title">{HOME_COPY.recentTitle}</h2>
      <div className="vx-start-recent-row">
        {recent.map((entry) => <RecentCard key={entry.id} entry={entry} onPick={onPick} />)}
      </div>
    </section>
  );
}
