// The page state the desktop pushes for one web tab, read defensively.

/** Why an address was refused. */
export type BlockedReason = "invalid" | "scheme" | "app-origin" | "loopback";

/** A page error of a web tab. */
export type PageError =
  | { kind: "blocked"; reason: BlockedReason; url: string }
  | { kind: "failed"; code: number | null; description: string; url: string }
  | { kind: "crashed" };

/** The state of one web tab. */
export interface PageState {
  id: string;
  url: string;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
  error: PageError | null;
  find: { query: string; active: number; matches: number };
  notice: { kind: "permission" | "popup" | "download"; seq: number } | null;
}

const REASONS: readonly BlockedReason[] = ["invalid", "scheme", "app-origin", "loopback"];
const text = (v: unknown): string => (typeof v === "string" ? v : "");
const count = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) && v >= 0 ? v : 0);

/** The page error of a raw record, or none. */
export function pageErrorOf(raw: unknown): PageError | null {
  if (!raw || typeof raw !== "object") return null;
  const e = raw as Record<string, unknown>;
  if (e.kind === "crashed") return { kind: "crashed" };
  if (e.kind === "blocked") return { kind: "blocked", reason: REASONS.includes(e.reason as BlockedReason) ? (e.reason as BlockedReason) : "invalid", url: text(e.url) };
  if (e.kind === "failed") return { kind: "failed", code: typeof e.code === "number" && Number.isFinite(e.code) ? e.code : null, description: text(e.description), url: text(e.url) };
  return null;
}

/** The page state of a pushed record, or none when it names no tab. */
export function pageStateOf(raw: unknown): PageState | null {
  if (!raw || typeof raw !== "object") return null;
  const s = raw as Record<string, unknown>;
  if (typeof s.id !== "string") return null;
  const find = (s.find ?? {}) as Record<string, unknown>;
  const notice = s.notice as Record<string, unknown> | null | undefined;
  const kinds = ["permission", "popup", "download"];
  return {
    id: s.id,
    url: text(s.url),
    title: text(s.title),
    canGoBack: s.canGoBack === true,
    canGoForward: s.canGoForward === true,
    loading: s.loading === true,
    error: pageErrorOf(s.error),
    find: { query: text(find.query), active: count(find.active), matches: count(find.matches) },
    notice: notice && kinds.includes(notice.kind as string) ? { kind: notice.kind as "permission", seq: count(notice.seq) } : null,
  };
}
