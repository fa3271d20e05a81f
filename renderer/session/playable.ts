// Which Space files the workspace's player plays, and playing one in its pane.
import { useCallback } from "react";
import type { Pane } from "./route-types";
import type { SpaceEntry } from "./use-space";

const PLAYABLE = new Set(["mp4", "m4v", "mov", "webm", "mkv", "ogv", "mp3", "m4a", "aac", "wav", "flac", "ogg", "oga", "opus"]);

/** Whether a file is audio or video that the player can play, by its extension. */
export function isPlayable(fileName: string | null | undefined): boolean {
  const dot = fileName?.lastIndexOf(".") ?? -1;
  return dot > 0 && PLAYABLE.has(fileName!.slice(dot + 1).toLowerCase());
}

/** Opens a pane of the workspace, as the shell's store does. */
export type OpenPane = (pane: Pane, from?: { conversationId?: string | null; projectId?: string | null }) => void;

/** A function that plays a Space entry in the workspace's player pane, through the given pane opener. */
export function usePlayInPane(openPane: OpenPane): (entry: SpaceEntry) => void {
  return useCallback(
    (entry: SpaceEntry) => {
      const path = entry.relPath ?? entry.fileName ?? "";
      const projectId = entry.source?.projectId ?? null;
      const conversationId = entry.source?.conversationId ?? null;
      const target = projectId ? { projectId, path } : { conversationId: conversationId ?? "", path };
      openPane({ kind: "file", target, name: entry.name ?? entry.fileName ?? path }, { projectId, conversationId });
    },
    [openPane],
  );
}
