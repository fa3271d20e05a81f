// `tools.candidates`: the Space entries a tool can take as its input, newest first, a page at a time.
import { callOwnMethod } from "../method-registry";
import type { LocalRuntime } from "../local-runtime";
import { RpcError } from "../../../shared/rpc-error";
import { RcTools } from "../../../shared/messages/tools-messages";
import type { SpaceEntry } from "../../../shared/protocol/space";

// The videos of the workspace, for the tools that work on a video and its documents.
const VIDEO = ["video"];
// The tools that read files take the entries that have one: video files and exports. A video of the workspace is
// an edit with no file of its own, so it is no candidate for them.
const VIDEO_FILES = ["video-file", "export"];
const MEDIA = [...VIDEO_FILES, "audio"];
const IMAGE = ["image"];
const VISUAL = [...VIDEO_FILES, "image"];

/** The Space entry kinds each tool takes as input; tools fed by text or links take none. */
export const TOOL_INPUT_KINDS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  transcribe: VIDEO,
  "translate-subtitles": VIDEO,
  dub: VIDEO,
  "link-import": [],
  "synthesize-speech": [],
  "generate-image": [],
  "upscale-image": IMAGE,
  "remove-object": IMAGE,
  "remove-watermark": IMAGE,
  "repaint-image": IMAGE,
  "expand-image": IMAGE,
  "generate-music": [],
  "generate-text": [],
  "compress-video": VIDEO_FILES,
  "merge-video": VIDEO_FILES,
  "extract-audio": MEDIA,
  "stabilize-video": VIDEO_FILES,
  "upscale-video": VISUAL,
  "interpolate-video": VIDEO_FILES,
  "match-color": VISUAL,
  "remove-background": VISUAL,
  "separate-audio": MEDIA,
});

/** The time an entry is ordered by: when it was made, else its last activity. */
const stampOf = (e: SpaceEntry): string => e.createdAt ?? e.lastActivityAt ?? "";

/** Newest first; equal times by id, so the order (and so a cursor) is total. */
function newestFirst(a: SpaceEntry, b: SpaceEntry): number {
  const byTime = stampOf(b).localeCompare(stampOf(a));
  return byTime !== 0 ? byTime : a.id.localeCompare(b.id);
}

/** The cursor after `entry`: its place in the order, so entries added or removed meanwhile do not shift the next page. */
export function cursorAfter(entry: SpaceEntry): string {
  return Buffer.from(JSON.stringify([stampOf(entry), entry.id]), "utf8").toString("base64url");
}

/** The place a cursor names, or null when it is not one of ours. */
function readCursor(cursor: string): SpaceEntry | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(cursor, "base64url").toString("utf8"));
    if (Array.isArray(value) && value.length === 2 && typeof value[0] === "string" && typeof value[1] === "string") return { id: value[1], kind: "", createdAt: value[0] };
  } catch {
    // Falls through to the refusal.
  }
  return null;
}

/** One page of candidates out of the catalog: the entries of the taken kinds, outside the trash, after the cursor. */
export function candidatePage(entries: readonly SpaceEntry[], kinds: readonly string[], limit: number, cursor?: string): { candidates: SpaceEntry[]; cursor?: string } {
  const after = cursor === undefined ? null : readCursor(cursor);
  if (cursor !== undefined && !after) throw new RpcError("invalid-request", RcTools.badCursor(), { code: "INVALID_CURSOR" });
  const taken = entries.filter((e) => kinds.includes(e.kind) && !e.user?.trashedAt).sort(newestFirst);
  const rest = after ? taken.filter((e) => newestFirst(after, e) < 0) : taken;
  const candidates = rest.slice(0, limit);
  return rest.length > limit ? { candidates, cursor: cursorAfter(candidates[candidates.length - 1]!) } : { candidates };
}

/** Registers `tools.candidates` over the Space catalog; gives the undo. */
export function registerToolCandidates(runtime: Pick<LocalRuntime, "methods">): () => void {
  return runtime.methods.register("tools.candidates", async (q) => {
    const kinds = TOOL_INPUT_KINDS[q.toolId];
    if (!kinds) throw new RpcError("not-found", RcTools.unknownTool({ name: q.toolId }), { code: "TOOL_NOT_FOUND", toolId: q.toolId });
    const answer = (await callOwnMethod(runtime.methods, "space.list", { limit: 500 })) as { entries?: SpaceEntry[] } | undefined;
    return candidatePage(answer?.entries ?? [], kinds, q.limit, q.cursor);
  });
}
