// The whole cited result: statistics, paragraphs with their menu and sources, illustration frames, the names of
// other cited videos and the saved-to-Space line.
import { useEffect, useMemo, useState, useSyncExternalStore } from "react";
import { Button, Menu, MenuItem, MenuTrigger, Popover, type Key } from "react-aria-components";
import { Check, MoreHorizontal } from "lucide-react";
import type { AssetRef, VideoDocument } from "../../../shared/video/video-document";
import { rootSequence } from "../../../shared/video/video-document";
import { itemRangeSeconds } from "../../../shared/video/item-range";
import { videoControllerOf } from "../../session/video/session-videos";
import { sourceClock, sourceSecondsAt } from "../../session/video/source-clock";
import { useVideo } from "../../session/video/use-video";
import { formatClock } from "../../session/formatters";
import { requestRoute } from "../../session/ports/route-request";
import { runtimeSession } from "../../session/runtime-session";
import { entryJobId } from "../../session/space-entry-job";
import { useSpace, type SpaceEntry } from "../../session/use-space";
import { citeLabel, citeStats, figurePlans, ParagraphChips, shownInferred, statsLine, useCiteSeek, type CitationFile, type Cite, type CitedParagraph, type FigurePlan } from "./cited-results";
import { WRITING_CITES_COPY } from "./messages/writing-cites-messages";
import { ParagraphMarkdown } from "./paragraph-markdown";
import "./cited-results.css";

/** What the page offers for rewriting paragraphs one by one. */
export interface SectionActions {
  /**
   * Takes the paragraph's own `index` field, not its position in an array; `span` is compared with
   * the same number.
   */
  rewrite: (index: number) => void;
  /**
   * Receives the whole paragraph, so its text and cites are at hand without a lookup by index.
   */
  material: (paragraph: CitedParagraph) => void;
  /**
   * Carries no index: with a span from 2 to 4, paragraphs 2, 3 and 4 all offer this same call.
   */
  undo: () => void;
  /** The paragraph indexes the result's last rewrite replaced, or nothing. */
  span?: { from: number; to: number } | null;
}

/** Whether the section actions report a rewrite whose span holds the paragraph. */
export const isRewritten = (section: SectionActions | null | undefined, index: number): boolean =>
  !!section?.span && index >= section.span.from && index <= section.span.to;

/** The frame an illustration shows: an asset revision and a source time, or null when there is none. */
export function figureFrame(cite: Cite, at: number, video: VideoDocument | null | undefined): { ref: AssetRef; at: number } | null {
  if (!video) return null;
  // A sequence time is a position on the timeline, so the clip playing there has to be found
  // first. Any other clock, or none, goes on to the asset lookup further down, where the time is
  // used as it stands.
  if (cite.clock === "sequence") {
    const sequence = rootSequence(video);
    if (!sequence) return null;
    // Items carry only a track id, so the tracks are mapped once for both the visibility filter
    // and the sort by order. An item whose track is not in the map still counts as visible and
    // sorts with order 0.
    const visible = new Map(sequence.tracks.map((t) => [t.id, t]));
    // The picture at that time: the uppermost visible video clip that covers it.
    const shown = sequence.items
      .filter((item) => item.type === "video" && item.enabled && item.assetRef && visible.get(item.trackId)?.visible !== false)
      .filter((item) => {
        const range = itemRangeSeconds(item, sequence.fps);
        // The range is half open: with clips at 0–5 and 5–9 on one track, second 5 matches the
        // second clip alone, so a cut never yields both.
        return at >= range.start && at < range.end;
      })
      .sort((a, b) => (visible.get(b.trackId)?.order ?? 0) - (visible.get(a.trackId)?.order ?? 0))[0];
    // A gap in the timeline, or a time at or past the end of the last clip, has no picture and so
    // no illustration.
    if (!shown?.assetRef) return null;
    // The clip's time map and its start on the timeline together turn a sequence second into a
    // second of the source, which is what a thumbnail is asked for.
    const clock = sourceClock(shown.timeMap, itemRangeSeconds(shown, sequence.fps).start);
    // A mapped time below zero is raised to 0, so -0.02 becomes 0.
    return { ref: shown.assetRef, at: Math.max(0, sourceSecondsAt(clock, at)) };
  }
  // Without the sequence clock the picture comes from the source asset of the cited document; a
  // cite that names no document ends as null below.
  const document = cite.documentId ? video.documents[cite.documentId] : undefined;
  const assetId = typeof document?.sourceAssetId === "string" ? document.sourceAssetId : null;
  // The own-property check keeps an id such as "constructor" from finding a member inherited from
  // Object.prototype instead of an asset.
  const asset = assetId && Object.prototype.hasOwnProperty.call(video.assets, assetId) ? video.assets[assetId] : null;
  // The current revision must have a video part; an asset with sound alone gives no frame.
  if (!asset || !asset.revisions?.[asset.currentRevision]?.video) return null;
  return { ref: { id: asset.id, revision: asset.currentRevision }, at };
}

/** One illustration: the frame at the chosen candidate, another candidate and removal. */
export function ParagraphFigure({ plan, choice, onNext, onDrop }: { plan: FigurePlan; choice: { pick: number } | undefined; onNext: () => void; onDrop: () => void }) {
  const session = runtimeSession();
  const video = useVideo((s) => s.video?.state?.video ?? null);
  // `pick` only counts upwards and is wrapped here: with the candidates 10, 12 and 8, the picks 0,
  // 1, 2 and 3 show 10, 12, 8 and 10 again.
  const at = plan.candidates[(choice?.pick ?? 0) % plan.candidates.length];
  const frame = figureFrame(plan.anchor, at, video);
  const media = videoControllerOf(session).media;
  // A changed media version renders the figure again, which asks for the thumbnail anew; that is
  // how a picture replaces the empty placeholder.
  useSyncExternalStore((l) => media.subscribe(l), () => media.version());
  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not there is a frame.
  if (!frame) return null;
  const url = media.thumbnail(frame.ref, frame.at);
  // The caption shows the candidate time in the cite's own clock, not `frame.at`, which for a
  // sequence cite is a second within the source.
  const caption = WRITING_CITES_COPY.figureCaption(formatClock(at));
  return (
    <figure className="vx-cite-figure">
      {url ? <img className="vx-cite-figure-img" src={url} alt={caption} /> : <div className="vx-cite-figure-img" role="img" aria-label={caption} />}
      <figcaption className="vx-cite-figure-caption">
        <span>{caption}</span>
        {plan.candidates.length > 1 ? <Button className="vx-cite-chip" onPress={onNext}>{WRITING_CITES_COPY.figureNext}</Button> : null}
        <Button className="vx-cite-chip" onPress={onDrop}>{WRITING_CITES_COPY.figureDrop}</Button>
      </figcaption>
    </figure>
  );
}

/** The sources of a paragraph: each cite's time and text, or the inferred hint. */
export function Sources({ paragraph, inferred, label, onSeek }: { paragraph: CitedParagraph; inferred: boolean; label: (cite: Cite) => string; onSeek: (cite: Cite) => void }) {
  // The caller decides this with `shownInferred`, so a flagged paragraph shows the hint even if it
  // has cites.
  if (inferred) return <p className="vx-cite-hint">{WRITING_CITES_COPY.inferredHint}</p>;
  // The position serves as key because cites have no id of their own and two of them may name the
  // same video and time.
  return (
    <ul className="vx-cite-sources">
      {paragraph.cites.map((cite, i) => (
        <li key={i}>
          <Button className="vx-cite-chip" aria-label={WRITING_CITES_COPY.citeAria(label(cite))} onPress={() => onSeek(cite)}>{label(cite)}</Button>
          <span className="vx-cite-source-text">{cite.text}</span>
        </li>
      ))}
    </ul>
  );
}

/** One paragraph with its chips, its sources when open, and its menu. */
export function Paragraph({ paragraph, videoId, names, label, onSeek, open, onSources, section }: { paragraph: CitedParagraph; videoId: string; names: ReadonlyMap<string, string>; label: (cite: Cite) => string; onSeek: (cite: Cite) => void; open: boolean; onSources: () => void; section?: SectionActions | null }) {
  // Headings leave early, without chips or menu, so they can be neither rewritten nor opened for
  // sources.
  if (paragraph.role === "heading") {
    return (
      <div className="vx-cite-para" data-role="heading">
        <ParagraphMarkdown text={paragraph.markdown} />
      </div>
    );
  }
  const inferred = shownInferred(paragraph);
  // One value drives the badge, the data attribute and the Undo item, so the three cannot
  // disagree.
  const rewritten = isRewritten(section, paragraph.index);
  // The menu hands over the `id` of the chosen item, so these strings must match the ids of the
  // items below. The optional calls cover a missing `section`, for which only the sources item is
  // rendered.
  const run = (key: Key): void => {
    if (key === "sources") onSources();
    else if (key === "rewrite") section?.rewrite(paragraph.index);
    else if (key === "material") section?.material(paragraph);
    else if (key === "undo") section?.undo();
  };
  // React omits an attribute that is undefined but writes false as the text "false" on a data
  // attribute, which a plain [data-inferred] selector would still match; hence `|| undefined`.
  return (
    <div className="vx-cite-para" data-role="body" data-inferred={inferred || undefined} data-rewritten={rewritten || undefined}>
      <div className="vx-cite-para-head">
        <ParagraphMarkdown text={paragraph.markdown} />
        <MenuTrigger>
          <Button className="vx-cite-menu-button" aria-label={WRITING_CITES_COPY.paraMenu}>
            <MoreHorizontal size={14} aria-hidden />
          </Button>
          <Popover className="vx-popover" placement="bottom end">
            <Menu className="vx-menu" aria-label={WRITING_CITES_COPY.paraMenu} onAction={run}>
              <MenuItem className="vx-menu-item" id="sources">{open ? WRITING_CITES_COPY.paraHideSources : WRITING_CITES_COPY.paraSources}</MenuItem>
              {section ? <MenuItem className="vx-menu-item" id="rewrite">{WRITING_CITES_COPY.paraRewrite}</MenuItem> : null}
              {section ? <MenuItem className="vx-menu-item" id="material">{WRITING_CITES_COPY.paraMaterial}</MenuItem> : null}
              {section && rewritten ? <MenuItem className="vx-menu-item" id="undo">{WRITING_CITES_COPY.paraUndo}</MenuItem> : null}
            </Menu>
          </Popover>
        </MenuTrigger>
      </div>
      <ParagraphChips paragraph={paragraph} videoId={videoId} names={names} rewritten={rewritten} />
      {open ? <Sources paragraph={paragraph} inferred={inferred} label={label} onSeek={onSeek} /> : null}
    </div>
  );
}

/** The names of the other cited videos, from the project's Space listing; empty until known, unchanged on failure. */
export function useCiteNames(file: CitationFile | null | undefined, videoId: string, projectId: string | null | undefined): Map<string, string> {
  const runtime = runtimeSession();
  // Unique and sorted, so the order of citing does not matter: inside vid1, cites of vid3, vid1,
  // vid2 and vid3 give vid2, vid3.
  const others = useMemo(() => [...new Set((file?.paragraphs ?? []).flatMap((p) => p.cites.map((c) => c.videoId)))].filter((id) => id !== videoId).sort(), [file, videoId]);
  // Effect dependencies are compared by identity, and a new file brings a new array. A string
  // stays equal for the same set of videos, so no second request goes out.
  const key = others.join("\u0000");
  const [names, setNames] = useState<Map<string, string>>(() => new Map());
  useEffect(() => {
    // Clears the names first, even when no request follows, so names from an earlier project or
    // set of videos do not linger.
    setNames(new Map());
    if (!key || !projectId) return;
    // Read back from `key` rather than from `others`, so the effect depends on the string alone.
    const wanted = new Set(key.split("\u0000"));
    let current = true;
    // Asks for 500 entries at most. A cited video not among the answers stays out of the map, and
    // its chips fall back to the general "other video" name.
    runtime.client.request("space.list", { projectId, kind: "video", limit: 500 }).then(
      (answer) => {
        // An answer that arrives after the cleanup belongs to older dependencies or an unmounted
        // view and must not replace newer names.
        if (!current) return;
        const found = new Map<string, string>();
        for (const e of answer.entries) {
          const id = e.ref?.videoId;
          // `||` rather than `??`, so an empty display name also gives way to the entry's name,
          // and that to the id.
          if (typeof id === "string" && wanted.has(id)) found.set(id, e.user?.displayName || e.name || id);
        }
        setNames(found);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [runtime, key, projectId]);
  return names;
}

/** The line that says the result was saved to Space, with a link to its documents. */
export function SavedLine({ projectId }: { projectId?: string | null }) {
  return (
    <p className="vx-cite-saved">
      <Check size={14} aria-hidden />
      <span>{WRITING_CITES_COPY.saved}</span>
      <Button className="vx-cite-link" onPress={() => requestRoute({ tab: "space", category: "document", projectId: projectId ?? null })}>
        {WRITING_CITES_COPY.showInSpace}
      </Button>
    </p>
  );
}

/** The Space document a result's job saved it as (a document entry that job made, not in the trash), or null. */
export function savedDocument(entries: readonly SpaceEntry[], jobId: string): SpaceEntry | null {
  // The first match in listing order wins. As trashed entries do not count, moving the document to
  // the trash also takes the saved line away.
  return entries.find((entry) => entry.kind === "document" && !entry.user?.trashedAt && entryJobId(entry) === jobId) ?? null;
}

/** The saved line of a result once Space lists the document its job saved, linking to that document's project. */
export function ResultSaved({ jobId, projectId }: { jobId: string; projectId?: string | null }) {
  const saved = useSpace((s) => savedDocument(s.entries, jobId));
  if (!saved) return null;
  // The project is read as unknown and checked, because the cast proves nothing at run time. The
  // document's own project goes before the prop: if the entry says "p2" and the prop "p1", the
  // link opens "p2".
  const own = (saved.source as { projectId?: unknown } | undefined)?.projectId;
  return <SavedLine projectId={typeof own === "string" ? own : (projectId ?? null)} />;
}

/** The cited result: statistics, the paragraphs in order with their illustrations, one paragraph's sources open at a time. */
export function CitedResult({ file, videoId, names, section = null, figures = false }: { file: CitationFile; videoId: string; names: ReadonlyMap<string, string>; section?: SectionActions | null; figures?: boolean }) {
  const onSeek = useCiteSeek(videoId, names);
  // Holds one paragraph index rather than a set, so opening the sources of one paragraph closes
  // those of another.
  const [open, setOpen] = useState<number | null>(null);
  // The file is kept beside the choices so that a render can tell whether they still apply.
  const [choices, setChoices] = useState<{ file: CitationFile; by: Map<number, { pick: number; dropped: boolean }> }>({ file, by: new Map() });
  // Illustration choices belong to one file: a new file starts every paragraph at its first candidate.
  const by = choices.file === file ? choices.by : new Map<number, { pick: number; dropped: boolean }>();
  // Copies the map, since changing the one in state would go unnoticed by React. Storing `file`
  // with it makes the first choice after a change start from the empty map.
  const choose = (index: number, next: { pick: number; dropped: boolean }): void => setChoices({ file, by: new Map(by).set(index, next) });
  // Keyed by paragraph index for the lookup in the loop. With `figures` off the map is empty,
  // which removes both the note and the frames.
  const plans = useMemo(() => (figures ? new Map(figurePlans(file, videoId).map((p) => [p.index, p])) : new Map<number, FigurePlan>()), [figures, file, videoId]);
  const stats = citeStats(file);
  const label = (cite: Cite): string => citeLabel(cite, videoId, names);
  return (
    <div className="vx-cite-result">
      <p className="vx-cite-stats">
        <span>{statsLine(file)}</span>
        {stats.cited > 0 ? <span className="vx-cite-hint">{WRITING_CITES_COPY.seekHint}</span> : null}
      </p>
      {plans.size ? <p className="vx-cite-hint">{WRITING_CITES_COPY.figuresNote}</p> : null}
      {file.paragraphs.map((p) => {
        const plan = plans.get(p.index);
        // No entry means the first candidate and not dropped. A dropped figure stays away until
        // the file changes or the view is mounted again, as its buttons go with it.
        const choice = by.get(p.index);
        return (
          <div key={p.index} className="vx-cite-block">
            <Paragraph paragraph={p} videoId={videoId} names={names} label={label} onSeek={onSeek} open={open === p.index} onSources={() => setOpen((o) => (o === p.index ? null : p.index))} section={section} />
            {plan && !choice?.dropped ? (
              <ParagraphFigure plan={plan} choice={choice} onNext={() => choose(p.index, { pick: (choice?.pick ?? 0) + 1, dropped: false })} onDrop={() => choose(p.index, { pick: 0, dropped: true })} />
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
