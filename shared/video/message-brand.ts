import { isRecord } from "./video-document";

/** The brand state a sent chat message was sent with. */
export interface MessageBrand {
  state: "applied" | "skipped";
  path: string;
  paths: string[];
}

/** The brand a chat message records, or null. */
export function messageBrand(message: unknown): MessageBrand | null {
  if (!isRecord(message) || !isRecord(message.brand)) return null;
  const { state, path, paths } = message.brand;
  if ((state !== "applied" && state !== "skipped") || typeof path !== "string") return null;
  const listed = Array.isArray(paths) ? paths.filter((p): p is string => typeof p === "string") : [];
  return { state, path, paths: listed.length ? listed : [path] };
}
