// The index states of the videos a list shows: asked in batches while the index is usable, polled while they move.
import { useCallback, useEffect, useMemo, useState } from "react";
import type { SemanticIndexStatus, SpaceEntry, VideoIndexStatus } from "../../shared/protocol/space";
import { useDirectory } from "../session/use-directory";
import { entryIndexState, entryVideoId, indexUsable, visualOn, type EntryIndexState } from "../session/library/semantic-index";
import { load, sessionOrNull, useSemanticStatus } from "../session/library/semantic-status";
import { BATCH, ENTRY_POLL_MS, MAX_VIDEOS } from "../session/library/space-vocabulary";

/** The video ids a list asks about: the extra entry's first, then the rows', without trashed entries or repeats, sorted. */
export function listedVideoIds(rows: readonly SpaceEntry[], also: SpaceEntry | null | undefined): string[] {
  const ids = new Set<string>();
  const add = (e: SpaceEntry | null | undefined) => {
    const id = e && !e.user?.trashedAt ? entryVideoId(e) : null;
    if (id) ids.add(id);
  };
  add(also);
  for (const row of rows) {
    if (ids.size >= MAX_VIDEOS) break;
    add(row);
  }
  return [...ids].slice(0, MAX_VIDEOS).sort();
}

/** The key a list redraws its rows by: every video's states, and whether visual indexing is on. */
export function indexKey(videos: ReadonlyMap<string, VideoIndexStatus>, status: SemanticIndexStatus | null): string {
  if (!indexUsable(status)) return "";
  const parts = [...videos.values()].map((v) => `${v.videoId}:${v.text ?? ""}:${v.visual ?? ""}:${v.visualFrames?.done ?? ""}:${v.excludedBy ?? ""}`);
  return `${parts.join("|")}#${status?.channels?.visual?.enabled ? 1 : 0}`;
}

const moving = (videos: ReadonlyMap<string, VideoIndexStatus>): boolean =>
  [...videos.values()].some((v) => v.text === "queued" || v.text === "indexing" || v.visual === "queued" || v.visual === "indexing");

/** The index state of each shown entry, a key of them, a refresh, and the status they were made with. */
export function useEntryIndex(
  rows: readonly SpaceEntry[],
  entries: readonly SpaceEntry[],
  also?: SpaceEntry | null,
): { of: (entry: SpaceEntry) => EntryIndexState | null; key: string; refresh: () => void; status: SemanticIndexStatus | null } {
  const { status } = useSemanticStatus();
  const client = sessionOrNull()?.client ?? null;
  const projects = useDirectory((s) => s.projects);
  const [videos, setVideos] = useState<ReadonlyMap<string, VideoIndexStatus>>(() => new Map());
  const [tick, setTick] = useState(0);
  const usable = indexUsable(status);
  const visual = visualOn(status);
  const ids = listedVideoIds(rows, also).join(",");

  useEffect(() => {
    if (!client || !usable || !ids) return;
    let current = true;
    const list = ids.split(",");
    const batches: string[][] = [];
    for (let at = 0; at < list.length; at += BATCH) batches.push(list.slice(at, at + BATCH));
    Promise.all(batches.map((videoIds) => client.request("space.indexStatus", { videoIds }))).then(
      (answers) => {
        if (!current) return;
        const next = new Map<string, VideoIndexStatus>();
        for (const answer of answers) for (const v of answer.videos ?? []) next.set(v.videoId, v);
        setVideos(next);
      },
      // A failed ask keeps the states shown so far.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [client, usable, visual, ids, tick]);

  const paused = status?.paused === true;
  const polling = usable && !paused && moving(videos);
  useEffect(() => {
    if (!polling) return;
    const timer = setInterval(() => setTick((t) => t + 1), ENTRY_POLL_MS);
    return () => clearInterval(timer);
  }, [polling]);

  const refresh = useCallback(() => {
    if (client) void load(client);
    setTick((t) => t + 1);
  }, [client]);

  const of = useMemo(() => {
    const videoNames = new Map<string, string>();
    for (const e of entries) {
      const id = entryVideoId(e);
      if (id && e.name) videoNames.set(id, e.name);
    }
    return (entry: SpaceEntry): EntryIndexState | null => {
      const videoId = entryVideoId(entry);
      const projectId = entry.source?.projectId || entry.origin?.projectId || null;
      const sourceVideo = entry.origin?.videoId;
      return entryIndexState(entry, {
        status,
        video: videoId ? videos.get(videoId) : null,
        projectName: projectId ? (projects.find((p) => p.id === projectId)?.name ?? null) : null,
        sourceName: sourceVideo ? (videoNames.get(sourceVideo) ?? null) : null,
      });
    };
  }, [entries, status, videos, projects]);

  return { of, key: indexKey(videos, status), refresh, status };
}
