// A written result with citations: its statistics, the time chips of each paragraph's sources, where a cite of
// another video lies, and which paragraphs get an illustration frame.
import { Button } from "react-aria-components";
import { useEditorActions } from "../../session/video/editor-actions";
import { formatClock } from "../../session/formatters";
import { toastQueue } from "../../session/toast-queue";
import { WRITING_CITES_COPY } from "./messages/writing-cites-messages";
import { ParagraphMarkdown } from "./paragraph-markdown";
import "./cited-results.css";

/** Every this many anchored paragraphs, one gets an illustration. */
export const FIGURE_EVERY = 3;
/** How far the other candidate frames of an illustration lie from the cited time, in seconds. */
export const FIGURE_NUDGE_SECONDS = 2;

/** One source of a paragraph. */
export interface Cite {
  videoId: string;
  startSec: number;
  text: string;
  clock?: string;
  documentId?: string;
}

/** One paragraph of a citation file. */
export interface CitedParagraph {
  index: number;
  role: "heading" | "body";
  markdown: string;
  inferred: boolean;
  cites: Cite[];
}

/** What a result's citations artifact holds. */
export interface CitationFile {
  paragraphs: CitedParagraph[];
  droppedCites: number;
}

/** Whether the views show a body paragraph as inferred: flagged so, or without any source. */
export const shownInferred = (p: CitedParagraph): boolean => p.inferred || p.cites.length === 0;

/** The statistics over the body paragraphs. */
export function citeStats(file: CitationFile): { paras: number; cited: number; inferred: number; dropped: number; videos: number } {
  const body = file.paragraphs.filter((p) => p.role !== "heading");
  return {
    paras: body.length,
    cited: body.filter((p) => !p.inferred).length,
    inferred: body.filter((p) => p.inferred).length,
    dropped: file.droppedCites,
    videos: new Set(body.flatMap((p) => p.cites.map((c) => c.videoId))).size,
  };
}

/** The statistics line, its parts joined by " · ". */
export function statsLine(file: CitationFile): string {
  const s = citeStats(file);
  const parts = [WRITING_CITES_COPY.statsParas(s.paras, s.cited)];
  if (s.inferred > 0) parts.push(WRITING_CITES_COPY.statsInferred(s.inferred));
  if (s.dropped > 0) parts.push(WRITING_CITES_COPY.statsDropped(s.dropped));
  if (s.videos > 1) parts.push(WRITING_CITES_COPY.statsVideos(s.videos));
  return parts.join(" · ");
}

/** The illustration of one paragraph: the cite it is taken from and the candidate times, the first shown first. */
export interface FigurePlan {
  index: number;
  anchor: Cite;
  candidates: number[];
}

/** The first anchored paragraph and every `spacing`-th after it get a frame at their first cite in this video. */
export function figurePlans(file: CitationFile, videoId: string, spacing = FIGURE_EVERY): FigurePlan[] {
  const plans: FigurePlan[] = [];
  let k = 0;
  for (const p of file.paragraphs) {
    if (p.role === "heading" || p.inferred) continue;
    const anchor = p.cites.find((c) => c.videoId === videoId);
    if (!anchor) continue;
    if (k % Math.max(1, spacing) === 0) {
      const t = anchor.startSec;
      plans.push({ index: p.index, anchor, candidates: [t, t + FIGURE_NUDGE_SECONDS, t - FIGURE_NUDGE_SECONDS].filter((c) => c >= 0) });
    }
    k += 1;
  }
  return plans;
}

/** The chip text of a cite: its clock time, with the video's name for a cite of another video. */
export function citeLabel(cite: Cite, videoId: string, names: ReadonlyMap<string, string>): string {
  const at = formatClock(cite.startSec);
  return cite.videoId === videoId ? at : `${names.get(cite.videoId) ?? WRITING_CITES_COPY.otherVideo} ${at}`;
}

/** What pressing a cite does: seek this video, or say where the source of another video lies. */
export function citeAction(cite: Cite, videoId: string, names: ReadonlyMap<string, string>): { seek: number } | { note: string } {
  if (cite.videoId === videoId) return { seek: cite.startSec };
  return { note: WRITING_CITES_COPY.otherVideoNote(names.get(cite.videoId) ?? WRITING_CITES_COPY.otherVideo, formatClock(cite.startSec)) };
}

/** Pressing a cite: seeks the editor for this video, else a toast of where the source lies. */
export function useCiteSeek(videoId: string, names: ReadonlyMap<string, string>): (cite: Cite) => void {
  const { seek } = useEditorActions();
  return (cite) => {
    const action = citeAction(cite, videoId, names);
    if ("seek" in action) seek(action.seek);
    else toastQueue.info(action.note, { timeout: 5000 });
  };
}

/** The chips of a body paragraph, or its inferred badge and hint. */
export function ParagraphChips({ paragraph, videoId, names, rewritten = false }: { paragraph: CitedParagraph; videoId: string; names: ReadonlyMap<string, string>; rewritten?: boolean }) {
  const press = useCiteSeek(videoId, names);
  const badge = rewritten ? <span className="vx-cite-badge">{WRITING_CITES_COPY.rewritten}</span> : null;
  if (shownInferred(paragraph)) {
    return (
      <div className="vx-cite-chips">
        <span className="vx-cite-badge" data-tone="notice">{WRITING_CITES_COPY.inferred}</span>
        <span className="vx-cite-hint">{WRITING_CITES_COPY.inferredHint}</span>
        {badge}
      </div>
    );
  }
  return (
    <div className="vx-cite-chips">
      {paragraph.cites.map((cite, i) => {
        const label = citeLabel(cite, videoId, names);
        return (
          <Button key={i} className="vx-cite-chip" aria-label={WRITING_CITES_COPY.citeAria(label)} onPress={() => press(cite)}>
            {label}
          </Button>
        );
      })}
      {badge}
    </div>
  );
}

/** A paragraph of the result: its Markdown, and for a body paragraph its chips. */
export function CitedParagraphView({ paragraph, videoId, names }: { paragraph: CitedParagraph; videoId: string; names: ReadonlyMap<string, string> }) {
  return (
    <div className="vx-cite-para" data-role={paragraph.role}>
      <ParagraphMarkdown text={paragraph.markdown} />
      {paragraph.role === "heading" ? null : <ParagraphChips paragraph={paragraph} videoId={videoId} names={names} />}
    </div>
  );
}
