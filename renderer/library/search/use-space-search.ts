// The search behind the Space results: debounced per burst of typing, lexical or hybrid, with answers to
// earlier requests dropped and the speakers of the hits gathered per query and project.
import { useEffect, useRef, useState } from "react";
import type { SearchAnswer } from "../../../shared/protocol/space-search";
import type { LexicalHit } from "../../../shared/protocol/space-search";
import type { RuntimeSession } from "../../session/runtime-session";
import { collectSpeakers, frameHitRows, searchV2Request, semanticHitRows, type FrameHit, type ProjectFilter, type Speakers, type TextHit } from "./hit-rows";
import { SEARCH_DEBOUNCE_MS } from "./search-constants";

/** The state of the results. */
export type SearchState =
  | null
  | { status: "loading"; query: string }
  | { status: "done"; query: string; mode: "lexical"; result: { hits: TextHit[] } }
  | { status: "done"; query: string; mode: "hybrid"; result: SearchAnswer; rows: TextHit[]; frames: FrameHit[] }
  | { status: "error"; query: string; error: string };

/** What the results search. */
export interface SearchInputs {
  query: string;
  projectId: ProjectFilter;
  kind: string;
  /** "lexical", or anything else for hybrid. */
  mode: string;
  /** The channels to search, joined by commas. */
  channelKey: string;
}

/** The lexical request of a query, a project filter and a kind filter. */
export function searchRequest(query: string, projectId: ProjectFilter, kind: string) {
  return {
    query,
    ...(projectId === undefined || projectId === null ? {} : { projectId: projectId === "none" ? null : projectId }),
    ...(kind === "all" ? {} : { kinds: [kind] }),
  };
}

const lexicalRow = (hit: LexicalHit): TextHit => ({ ...hit, highlights: hit.highlights ?? [] });

/** The search state and the speakers of the results for the given inputs. */
export function useSpaceSearch(session: Pick<RuntimeSession, "client" | "searchSpace">, inputs: SearchInputs): { state: SearchState; speakers: Speakers } {
  const [state, setState] = useState<SearchState>(null);
  const [speakers, setSpeakers] = useState<Speakers>({ key: "", names: [] });
  const counter = useRef(0);
  const { query, projectId, kind, mode, channelKey } = inputs;

  useEffect(() => {
    const request = ++counter.current;
    if (!query.trim()) {
      setState(null);
      return;
    }
    setState({ status: "loading", query });
    const current = () => request === counter.current;
    const timer = setTimeout(() => {
      const run = async (): Promise<void> => {
        if (mode === "lexical") {
          const answer = await session.searchSpace(searchRequest(query, projectId, kind));
          if (!current()) return;
          const hits = answer.hits.map(lexicalRow);
          setState({ status: "done", query, mode: "lexical", result: { hits } });
          setSpeakers((s) => collectSpeakers(s, query, projectId, hits));
          return;
        }
        const channels = channelKey.split(",").filter((c): c is "text" | "visual" => c === "text" || c === "visual");
        const result = await session.client.request("space.searchV2", searchV2Request(query, projectId, { kind }, channels));
        if (!current()) return;
        const rows = semanticHitRows(result.hits);
        setState({ status: "done", query, mode: "hybrid", result, rows, frames: frameHitRows(result.hits) });
        setSpeakers((s) => collectSpeakers(s, query, projectId, rows));
      };
      run().catch((error: unknown) => {
        if (current()) setState({ status: "error", query, error: error instanceof Error ? error.message : String(error) });
      });
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [session, query, projectId, kind, mode, channelKey]);

  return { state, speakers };
}
