// The material of one paragraph's rewrite: its current sources ticked, the passages found for its wording below them,
// and the list of passages the rewrite must not use.
import { useEffect, useMemo, useState } from "react";
import { Button, Checkbox, Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import { Check, Loader2 } from "lucide-react";
import type { RelevantChunk } from "../../../shared/protocol/edit-aids";
import { AI_TOOL_SERIES_MAX, AI_TOOL_TOPIC_MAX_CHUNKS, sectionCiteRef } from "../../../shared/schemas/ai-tool-params";
import { RELEVANT_INTENT_MAX } from "../../../shared/schemas/edit-aid-params";
import { formatClock } from "../../session/formatters";
import { runtimeSession } from "../../session/runtime-session";
import { citeLabel, type Cite, type CitedParagraph } from "./cited-results";
import { WRITING_CITES_COPY } from "./messages/writing-cites-messages";
import "./topic-rows.css";
import "./cited-results.css";
import { messageOf } from "../../../shared/unknown-values";

/** The most passages one rewrite may leave out. */
const EXCLUDE_MAX = 4 * AI_TOOL_TOPIC_MAX_CHUNKS;
/** How far apart, in seconds, a source and a found passage may start and still be the same passage. */
const SAME_START_SEC = 0.5;

/** The words of a paragraph as a search text: Markdown marks and link targets dropped, at most the search's length. */
export function paragraphWording(markdown: string): string {
  return markdown
    .replace(/!?\[([^\]]*)\]\([^)]*\)/g, "$1")
    .replace(/[*_`#>~|]/g, " ")
    .replace(/\s+/g, " ")
    .trim()
    .slice(0, RELEVANT_INTENT_MAX)
    .trim();
}

/** The videos to search: this one first, then the other cited videos, as many as a search takes. */
export function searchVideos(paragraph: CitedParagraph, videoId: string): string[] {
  return [...new Set([videoId, ...paragraph.cites.map((c) => c.videoId)])].slice(0, AI_TOOL_SERIES_MAX);
}

const sameText = (a: string, b: string): boolean => a.replace(/\s+/g, " ").trim() === b.replace(/\s+/g, " ").trim();

/** The found passage that is this source, if the search returned it. */
function chunkOf(cite: Cite, chunks: readonly RelevantChunk[]): RelevantChunk | undefined {
  return chunks.find((c) => c.videoId === cite.videoId && (Math.abs(c.start - cite.startSec) < SAME_START_SEC || sameText(c.text, cite.text)));
}

/** One row of the dialog: a current source or a found passage, with the name the rewrite's exclude list gives it. */
export interface MaterialRow {
  key: string;
  /** The passage's id in `exclude`: the Runtime's passage id when known, else the source's place in the paragraph. */
  ref: string;
  videoId: string;
  start: number;
  text: string;
  cited: boolean;
}

/** The rows: every current source (named by its found passage when there is one), then the other found passages. */
export function materialRows(paragraph: CitedParagraph, chunks: readonly RelevantChunk[]): MaterialRow[] {
  const taken = new Set<string>();
  const cited = paragraph.cites.map((cite, n): MaterialRow => {
    const chunk = chunkOf(cite, chunks.filter((c) => !taken.has(c.chunkId)));
    if (chunk) taken.add(chunk.chunkId);
    return { key: `cite:${n}`, ref: chunk?.chunkId ?? sectionCiteRef(n), videoId: cite.videoId, start: cite.startSec, text: cite.text, cited: true };
  });
  const found = chunks.filter((c) => !taken.has(c.chunkId)).map((c): MaterialRow => ({ key: c.chunkId, ref: c.chunkId, videoId: c.videoId, start: c.start, text: c.text, cited: false }));
  return [...cited, ...found];
}

/** The passages not to use: every row that is not ticked, each named once, at most what a request takes. */
export function excludeList(rows: readonly MaterialRow[], ticked: ReadonlySet<string>): string[] {
  return [...new Set(rows.filter((r) => !ticked.has(r.key)).map((r) => r.ref))].slice(0, EXCLUDE_MAX);
}

type Search = { state: "loading" } | { state: "ok"; chunks: RelevantChunk[] } | { state: "error"; message: string };

/** The passages found for a paragraph's wording; only the answer of the latest attempt shows. */
function usePassageSearch(paragraph: CitedParagraph, videoId: string): { search: Search; retry: () => void } {
  const runtime = runtimeSession();
  const intent = paragraphWording(paragraph.markdown);
  const videoKey = JSON.stringify(searchVideos(paragraph, videoId));
  const [attempt, setAttempt] = useState(0);
  const [search, setSearch] = useState<Search>({ state: "loading" });
  useEffect(() => {
    if (!intent) {
      setSearch({ state: "ok", chunks: [] });
      return;
    }
    let current = true;
    setSearch({ state: "loading" });
    runtime.client.request("space.relevantChunks", { intent, videoIds: JSON.parse(videoKey) as string[] }).then(
      (answer) => current && setSearch({ state: "ok", chunks: answer.chunks }),
      (error: unknown) => current && setSearch({ state: "error", message: messageOf(error) }),
    );
    return () => {
      current = false;
    };
  }, [runtime, intent, videoKey, attempt]);
  return { search, retry: () => setAttempt((n) => n + 1) };
}

function Box() {
  return (
    <span className="vx-topic-check-box" aria-hidden>
      <Check size={12} />
    </span>
  );
}

/** The dialog: tick the material, then rewrite the paragraph with every other passage excluded. */
export function MaterialDialog({ paragraph, videoId, names, onUse, onClose }: { paragraph: CitedParagraph; videoId: string; names: ReadonlyMap<string, string>; onUse: (exclude: string[]) => void; onClose: () => void }) {
  const { search, retry } = usePassageSearch(paragraph, videoId);
  const rows = useMemo(() => materialRows(paragraph, search.state === "ok" ? search.chunks : []), [paragraph, search]);
  // Current sources start ticked; found passages start unticked.
  const [ticked, setTicked] = useState<Set<string>>(() => new Set(paragraph.cites.map((_, n) => `cite:${n}`)));
  const toggle = (key: string, on: boolean): void =>
    setTicked((before) => {
      const next = new Set(before);
      if (on) next.add(key);
      else next.delete(key);
      return next;
    });
  const count = rows.filter((r) => ticked.has(r.key)).length;
  const label = (row: MaterialRow): string => (row.cited ? citeLabel({ videoId: row.videoId, startSec: row.start, text: row.text }, videoId, names) : row.videoId === videoId ? formatClock(row.start) : `${names.get(row.videoId) ?? WRITING_CITES_COPY.otherVideo} ${formatClock(row.start)}`);
  const rowView = (row: MaterialRow) => (
    <Checkbox key={row.key} className="vx-topic-passage" aria-label={`${label(row)} ${row.text}`} isSelected={ticked.has(row.key)} onChange={(on) => toggle(row.key, on)}>
      <Box />
      <span className="vx-topic-passage-body">
        <span className="vx-topic-passage-meta">{label(row)}</span>
        <span className="vx-topic-passage-text">{row.text}</span>
      </span>
    </Checkbox>
  );
  const found = rows.filter((r) => !r.cited);
  return (
    <ModalOverlay className="vx-topic-overlay" isOpen isDismissable onOpenChange={(open) => !open && onClose()}>
      <Modal className="vx-topic-modal" data-size="large">
        <Dialog className="vx-topic-dialog" aria-label={WRITING_CITES_COPY.materialTitle}>
          <Heading slot="title" className="vx-topic-dialog-title">{WRITING_CITES_COPY.materialTitle}</Heading>
          <p className="vx-topic-dialog-lead">{WRITING_CITES_COPY.materialLead}</p>
          <div className="vx-topic-passages">
            {paragraph.cites.length ? (
              <section className="vx-cite-material-group" aria-label={WRITING_CITES_COPY.materialCited}>
                <span className="vx-topic-label">{WRITING_CITES_COPY.materialCited}</span>
                {rows.filter((r) => r.cited).map(rowView)}
              </section>
            ) : null}
            <section className="vx-cite-material-group" aria-label={WRITING_CITES_COPY.materialFound}>
              <span className="vx-topic-label">{WRITING_CITES_COPY.materialFound}</span>
              {search.state === "loading" ? (
                <p className="vx-topic-hint" role="status">
                  <Loader2 className="vx-topic-spin" size={14} aria-hidden />
                  {WRITING_CITES_COPY.materialLoading}
                </p>
              ) : search.state === "error" ? (
                <p className="vx-topic-failed" role="alert">
                  {WRITING_CITES_COPY.materialFailed(search.message)}{" "}
                  <Button className="vx-cite-link" onPress={retry}>{WRITING_CITES_COPY.retry}</Button>
                </p>
              ) : found.length === 0 ? (
                <p className="vx-topic-hint">{WRITING_CITES_COPY.materialNone}</p>
              ) : (
                found.map(rowView)
              )}
            </section>
          </div>
          <div className="vx-topic-dialog-actions">
            <Button className="vx-button" onPress={onClose}>{WRITING_CITES_COPY.cancel}</Button>
            <Button
              className="vx-button vx-button-primary"
              isDisabled={count === 0}
              onPress={() => {
                onUse(excludeList(rows, ticked));
                onClose();
              }}
            >
              {WRITING_CITES_COPY.materialUse(count)}
            </Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
