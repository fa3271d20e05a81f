// The meaning hits under the transcript's find bar: moments of the open video whose meaning fits the query,
// from the Space search; pressing one seeks there, asking the Runtime where the moment lies now when needed.
import { useEffect, useRef, useState } from "react";
import { Button } from "react-aria-components";
import { Sparkles } from "lucide-react";
import type { SearchAnswer, ResolvedHit } from "../../../shared/protocol/space-search";
import { formatClock } from "../../session/formatters";
import { toastQueue, type ShowToast } from "../../session/toast-queue";
import { useConnection } from "../../session/use-connection";
import { runtimeSession } from "../../session/runtime-session";
import { SPACE_SEARCH_COPY } from "../../session/library/messages/space-search-messages";
import { SemanticNote } from "../../session/ports/library-views";

/** How long typing must pause before a meaning search is sent. */
export const MEANING_DEBOUNCE_MS = 350;
/** The most hits the block asks for. */
export const MEANING_LIMIT = 20;

/** One hit as the block shows it. */
export interface MeaningRow {
  hitId: string;
  time: { clock: string; start: number };
  snippet: string;
  inTimeline: boolean;
  needsResolve: boolean;
}

/** The answer of the current search: for which video and query, its rows and why it is degraded. */
export interface MeaningResult {
  key: string;
  rows: MeaningRow[];
  reason: string | null;
}

/** A query is ready for a meaning search when it is no regular expression and holds at least two characters once trimmed. */
export function meaningReady(query: string, regex: boolean): boolean {
  return !regex && Array.from(query.trim()).length >= 2;
}

/** A hit as a row: its anchor's clock and start; it lies in the timeline when anchored on the sequence. */
export function meaningRows(answer: SearchAnswer): MeaningRow[] {
  return answer.hits.map((h) => ({ hitId: h.hitId, time: { clock: h.anchor.clock, start: h.anchor.startSec }, snippet: h.snippet, inTimeline: h.anchor.clock === "sequence", needsResolve: h.needsResolve }));
}

/** A snippet on one line: runs of white space collapsed, ends trimmed. */
export const collapse = (text: string): string => text.replace(/\s+/g, " ").trim();

type Request = <T>(method: string, params: Record<string, unknown>) => Promise<T>;

/** What the block is given besides its props: the Runtime's requests, whether it is connected, and the toast. */
export interface MeaningDeps {
  request: Request;
  connected: boolean;
  toast: ShowToast;
  debounceMs?: number;
}

/** Seeks to a row: directly when it lies on the sequence and needs no resolving, else where the Runtime resolves it. */
export async function openMeaningRow(row: MeaningRow, request: Request, onSeek: (seconds: number) => void, toast: ShowToast): Promise<void> {
  if (row.inTimeline && !row.needsResolve && row.time.clock === "sequence") {
    onSeek(row.time.start);
    return;
  }
  let answer: ResolvedHit | null = null;
  try {
    answer = await request<ResolvedHit>("space.resolveSearchHit", { hitId: row.hitId });
  } catch {
    answer = null;
  }
  const span = answer?.status === "resolved" ? answer.spans.find((s) => s.clock === "sequence") : undefined;
  if (span) onSeek(span.startSec);
  else toast(answer?.status === "gone" ? SPACE_SEARCH_COPY.hitGone : SPACE_SEARCH_COPY.hitNotInTimeline, { timeout: 5000 });
}

/** The block with its Runtime access given. */
export function MeaningBlock({ videoId, query, regex, onSeek, deps }: { videoId: string | null; query: string; regex: boolean; onSeek: (seconds: number) => void; deps: MeaningDeps }) {
  const [result, setResult] = useState<MeaningResult | null>(null);
  const generation = useRef(0);
  const requestRef = useRef(deps.request);
  requestRef.current = deps.request;
  const trimmed = query.trim();
  const ready = !!videoId && deps.connected && meaningReady(query, regex);
  const debounce = deps.debounceMs ?? MEANING_DEBOUNCE_MS;

  useEffect(() => {
    const g = (generation.current += 1);
    if (!ready || !videoId) return;
    const key = `${videoId}\n${trimmed}`;
    const timer = setTimeout(() => {
      const params = { query: { kind: "text", text: trimmed }, mode: "hybrid", channels: ["text"], limit: MEANING_LIMIT, videoIds: [videoId] };
      requestRef.current<SearchAnswer>("space.searchV2", params).then(
        (answer) => {
          if (generation.current === g) setResult({ key, rows: meaningRows(answer), reason: answer.degraded?.reason ?? null });
        },
        () => {
          if (generation.current === g) setResult(null);
        },
      );
    }, debounce);
    return () => clearTimeout(timer);
  }, [videoId, trimmed, ready, debounce]);

  if (!ready || !result || !result.key.startsWith(`${videoId}\n`)) return null;
  return (
    <div className="vx-transcript-meaning">
      <SemanticNote entry="search" reason={result.reason} />
      {result.rows.length > 0 && (
        <section className="vx-transcript-meaning-hits" aria-label={SPACE_SEARCH_COPY.bySemantic}>
          <h3 className="vx-transcript-meaning-head">
            <Sparkles size={14} aria-hidden />
            <span>{SPACE_SEARCH_COPY.bySemantic}</span>
            <span className="vx-transcript-meaning-count">{result.rows.length}</span>
          </h3>
          {result.rows.map((row) => (
            <Button key={row.hitId} className="vx-transcript-meaning-row" onPress={() => void openMeaningRow(row, deps.request, onSeek, deps.toast)}>
              <span className="vx-transcript-meaning-time">{formatClock(row.time.start)}</span>
              <span className="vx-transcript-meaning-snippet" title={row.snippet}>{collapse(row.snippet)}</span>
            </Button>
          ))}
        </section>
      )}
    </div>
  );
}

/** The meaning hits block of the transcript panel. */
export function TranscriptMeaning({ videoId, query, regex, onSeek }: { videoId: string | null; query: string; regex: boolean; onSeek: (seconds: number) => void }) {
  const runtime = runtimeSession();
  const connected = useConnection((s) => s.state.status === "connected");
  const request: Request = (method, params) => runtime.client.request(method, params);
  return <MeaningBlock videoId={videoId} query={query} regex={regex} onSeek={onSeek} deps={{ request, connected, toast: toastQueue.neutral }} />;
}
