// Preview targets: what the file preview shows, and the one key string that names each.

/** A file the preview can show; the shape is told by which fields are present, in the order of `targetKey`. */
export type PreviewTarget =
  | { entryId: string; assetId?: string; revision?: string | number; [field: string]: unknown }
  | { videoId: string; assetId: string; revision?: string | number; [field: string]: unknown }
  | { conversationId: string; attachmentId: string; [field: string]: unknown }
  | { localPath: string; [field: string]: unknown }
  | { conversationId: string; path: string; [field: string]: unknown }
  | { projectId: string; path: string; [field: string]: unknown };

const has = (t: object, field: string): boolean => typeof (t as Record<string, unknown>)[field] === "string" || typeof (t as Record<string, unknown>)[field] === "number";

/** The shape of a target, first match wins: a record with `entryId` is a Space entry whatever else it holds. */
export function targetShape(target: object): "entry" | "video" | "attachment" | "local" | "conv" | "project" {
  if (has(target, "entryId")) return "entry";
  if (has(target, "videoId") && has(target, "assetId")) return "video";
  if (has(target, "conversationId") && has(target, "attachmentId")) return "attachment";
  if (has(target, "localPath")) return "local";
  if (has(target, "conversationId")) return "conv";
  return "project";
}

/** The key string of a preview target: plain text, no escaping; a missing revision leaves the last part empty. */
export function targetKey(target: object): string {
  const t = target as Record<string, string | number | undefined>;
  switch (targetShape(target)) {
    case "entry": return `entry:${t.entryId}`;
    case "video": return `video:${t.videoId}:${t.assetId}:${t.revision ?? ""}`;
    case "attachment": return `attachment:${t.conversationId}:${t.attachmentId}`;
    case "local": return `local:${t.localPath}`;
    case "conv": return `conv:${t.conversationId}:${t.path}`;
    case "project": return `project:${t.projectId}:${t.path}`;
  }
}
