// Work item references as conversation outputs: videos and ranges, Space entries, and files placed in the
// conversation's folder, a project folder or the Space library.
import { useMemo } from "react";
import type { WorkItem, WorkItemOutput } from "../../shared/protocol/work-items";
import type { ConversationOutput } from "../session/conversation-output";
import { kindOfFileName } from "../session/video/lane-drop";
import { videoTargetOf } from "../session/library/space-entry-view";
import { entryOfTarget } from "../session/entry-of-target";
import { formatClock } from "../session/formatters";
import type { MediaTarget } from "../session/route-types";
import { useChannels } from "../session/use-channels";
import { useDirectory } from "../session/use-directory";
import { useSpace, type SpaceEntry } from "../session/use-space";
import { BOT_COPY } from "./messages/bot-messages";

/** The directory as the resolution reads it. */
export interface RefDirectory {
  projects: readonly { id: string; path: string }[];
  conversations: readonly { id: string; cwd?: string | null }[];
}

const str = (v: unknown): string => (typeof v === "string" ? v : "");
const trashed = (entry: SpaceEntry): boolean => !!entry.user?.trashedAt;
const baseName = (p: string): string => p.split(/[\\/]/).filter(Boolean).pop() ?? p;
const slashes = (p: string): string => p.replace(/\\/g, "/");
const isAbsolute = (p: string): boolean => p.startsWith("/") || p.startsWith("\\") || /^[A-Za-z]:[\\/]/.test(p);

/** The path relative to `root` when it lies inside it (a drive-letter root compares without case), else null. */
export function under(root: string, path: string): string | null {
  if (!root) return null;
  const prefix = `${slashes(root).replace(/\/+$/, "")}/`;
  const target = slashes(path);
  const fold = /^[A-Za-z]:\//.test(prefix);
  const [p, t] = fold ? [prefix.toLowerCase(), target.toLowerCase()] : [prefix, target];
  return t.startsWith(p) && t.length > p.length ? target.slice(prefix.length) : null;
}

/** The video entry of a video id, or undefined. */
export function videoEntryOf(entries: readonly SpaceEntry[], videoId: string): SpaceEntry | undefined {
  return entries.find((e) => e.kind === "video" && e.ref?.videoId === videoId);
}

/** The preview target of a file path: the conversation's folder, a project folder, a published Space file, or the conversation. */
export function fileRefTarget(path: string, entries: readonly SpaceEntry[], directory: RefDirectory, conversationId: string | null): MediaTarget | null {
  if (!path) return null;
  if (!isAbsolute(path)) return conversationId ? { conversationId, path: slashes(path).replace(/^\.\//, "") } : null;
  const cwd = conversationId ? directory.conversations.find((c) => c.id === conversationId)?.cwd : null;
  const inConversation = cwd ? under(cwd, path) : null;
  if (conversationId && inConversation !== null) return { conversationId, path: inConversation };
  for (const project of directory.projects) {
    const rel = under(project.path, path);
    if (rel !== null) return { projectId: project.id, path: rel };
  }
  const published = entries.find((e) => !trashed(e) && e.file?.path === path);
  if (published) return { entryId: published.id };
  // Served by the Runtime only to connections on its own port; a web session is refused there.
  return conversationId ? { conversationId, path } : null;
}

/** The conversation output of a Space entry. */
export function entryOutput(entry: SpaceEntry, label: string | null, target: MediaTarget | null): ConversationOutput {
  const name = label || str(entry.name) || str(entry.fileName);
  const common = { name, entry, at: "", taskId: null };
  if (entry.kind === "video") {
    return { ...common, id: entry.ref?.videoId ?? entry.id, kind: "video", video: videoTargetOf(entry), durationSeconds: typeof entry.media?.durationSec === "number" ? entry.media.durationSec : null };
  }
  return { ...common, id: entry.id, kind: entry.kind, video: null, durationSeconds: null, file: { target: target ?? { entryId: entry.id } } };
}

/** The conversation output a reference stands for, or null when it names nothing that can be shown. */
export function refOutput(ref: WorkItemOutput, entries: readonly SpaceEntry[], directory: RefDirectory, conversationId: string | null, untitled: string): ConversationOutput | null {
  const label = str(ref.label) || null;
  switch (ref.kind) {
    case "video":
    case "video-range": {
      const videoId = str(ref.videoId);
      const entry = videoEntryOf(entries, videoId) ?? null;
      let name = label ?? (str(entry?.name) || untitled);
      if (ref.kind === "video-range") name += ` · ${formatClock(Number(ref.startMs) / 1000)}–${formatClock(Number(ref.endMs) / 1000)}`;
      return { id: videoId, kind: "video", name, video: entry ? videoTargetOf(entry) : null, entry, durationSeconds: typeof entry?.media?.durationSec === "number" ? entry.media.durationSec : null, at: "", taskId: null };
    }
    case "space": {
      const entry = entries.find((e) => e.id === ref.entryId);
      return entry && !trashed(entry) ? entryOutput(entry, label, null) : null;
    }
    case "file": {
      const path = str(ref.path);
      const target = fileRefTarget(path, entries, directory, conversationId);
      if (!target) return null;
      const entry = entryOfTarget(entries, target);
      if (entry && !trashed(entry)) return entryOutput(entry, label, target);
      const kind = kindOfFileName(baseName(path));
      return { id: path, kind: kind === "video-file" ? "video" : kind ?? "document", name: label ?? baseName(path), video: null, entry: null, durationSeconds: null, file: { target }, at: "", taskId: null };
    }
    default:
      return null;
  }
}

/** The conversation a work item's references are read in: its thread, else its channel's conversation. */
export function refConversation(item: WorkItem | null | undefined, channelConversation: string | null | undefined): string | null {
  return item ? str(item.threadId) || str(channelConversation) || null : null;
}

/** The reference resolver of a work item: its conversation and `resolve`, rebuilt when what it reads changes. */
export function useRefResolver(item: WorkItem | null | undefined): { conversationId: string | null; resolve: (ref: WorkItemOutput) => ConversationOutput | null } {
  const channelConversation = useChannels((s) => (item ? s.channels.find((r) => r.channel.id === item.channelId)?.channel.conversationId : undefined));
  const conversationId = refConversation(item, channelConversation);
  const entries = useSpace((s) => s.entries);
  const projects = useDirectory((s) => s.projects);
  const conversations = useDirectory((s) => s.conversations);
  return useMemo(() => {
    const directory = { projects: projects ?? [], conversations: conversations ?? [] };
    const untitled = BOT_COPY.detail.resource.video;
    return { conversationId, resolve: (ref: WorkItemOutput) => refOutput(ref, entries ?? [], directory, conversationId, untitled) };
  }, [conversationId, entries, projects, conversations]);
}

/** The display label of a work item output: its label, else its path's or id's last part, else its kind's word. */
export function outputLabel(ref: WorkItemOutput): string {
  const label = str(ref.label);
  if (label) return label;
  if (ref.kind === "file") return baseName(str(ref.path)) || BOT_COPY.detail.resource.file;
  const words = BOT_COPY.detail.resource as Record<string, string>;
  return words[ref.kind] ?? words.other;
}
