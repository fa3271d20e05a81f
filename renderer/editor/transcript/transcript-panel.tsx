// The editor side panel's transcript: every transcript of the video by chapters and paragraphs, each word in
// its timeline state, a find bar with meaning hits, copies of any scope, and the playhead kept in view.
import "./transcript.css";
import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent } from "react";
import { Button, Input, Menu, MenuItem, MenuTrigger, Popover, Radio, RadioGroup, SearchField, Text, TextField, ToggleButton } from "react-aria-components";
import { Copy, EllipsisVertical, Pencil, Regex, Scissors, Search, Trash2 } from "lucide-react";
import type { Asset, DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { formatClock } from "../../session/formatters";
import { runtimeSession } from "../../session/runtime-session";
import { sequenceChapters, type Chapter } from "../../session/video/chapters";
import { useEditor } from "../../session/video/use-editor";
import { useEditorActions } from "../../session/video/editor-actions";
import { useVideo } from "../../session/video/use-video";
import { videoControllerOf } from "../../session/video/session-videos";
import { ShortsFoldSeam } from "../shorts/shorts-fold-seam";
import { entryAnchor, foldOutside, readDerivation, type FoldSide } from "../shorts/transcript-fold";
import { useCutEntry } from "../shorts/cut-entry";
import { reclaimOperations, reclaimRange } from "../shorts/reclaim";
import { applyRestore } from "./transcript-apply";
import { existingTranslations, mediaCandidates } from "../../session/video/media-candidates";
import { useToolPreferences } from "./copy-preferences";
import { findMarks, findPattern } from "./find-marks";
import { listLayout, sectionLayout, type ListRow, type MovePlans } from "./list-layout";
import { TRANSCRIPT_COPY } from "../messages/transcript/transcript-messages";
import { TRANSCRIPT_PANEL_COPY } from "./messages/transcript-panel-messages";
import { TRANSCRIPT_TOOLS_COPY } from "../messages/transcript/transcript-tools-messages";
import { TRANSCRIPT_EDIT_COPY } from "./messages/transcript-edit-messages";
import { useTranscriptEditing } from "./use-transcript-editing";
import { LiveTranscript, useLiveTranscriptJob } from "./live-transcript";
import { TranscribeStart } from "./transcribe-start";
import { bindTranscribe, transcribeToast } from "../subtitles/subtitle-run";
import { useTranscriptMode } from "../controls/transcript-mode";
import { ParagraphRow } from "./paragraph-row";
import { copyIncludes, copyParagraphs, copyScope, effectiveSettings, isPlain, partLabels, scopeCopyItems, type CopyAllInput, type CopyView } from "./transcript-copy";
import { TranscriptCopyButton } from "./transcript-copy-button";
import { pressOnBackground, TranscriptFollow, type FollowState } from "./transcript-follow";
import { TranscriptMeaning } from "./transcript-meaning";
import { buildModel, type ModelSource, type TranscriptModel } from "./transcript-model";
import { wordCountLabel } from "./units";
import { useDocumentBodies } from "./use-document-bodies";
import { useWindowedRows } from "./use-windowed-rows";

/**
 * Heights in pixels assumed for rows that have not been measured yet; each drawn row then reports
 * its real height through `rows.measure`. The record is typed over the row kinds, so a new kind of
 * row does not compile until it gets a height here.
 */
const ESTIMATES: Record<ListRow["kind"], number> = { title: 36, stats: 28, note: 40, fold: 36, paragraph: 96, chapter: 40, empty: 24 };

/** The panel's sources: every media asset of the sequence with a speech document, its first translation and its cut-set. */
export function panelSources(sequence: Sequence, assets: Record<string, Asset>, documents: Record<string, DocumentRecord>): ModelSource[] {
  // Media without a speech document drops out here, and the type guard lets the mapping below read
  // `c.speech` without a null check. A missing translation or cut-set becomes null rather than
  // removing the source.
  return mediaCandidates(sequence, assets, documents)
    .filter((c): c is { asset: Asset; speech: DocumentRecord } => c.speech !== null)
    .map((c) => ({
      asset: c.asset,
      record: c.speech,
      translation: existingTranslations(documents, c.speech.id)[0] ?? null,
      cutSet: Object.values(documents).find((d) => d.kind === "cut-set" && d.sourceAssetId === c.asset.id) ?? null,
    }));
}

/** The paragraphs under a chapter row, up to the next head of the section. */
function paragraphsUnder(rows: readonly ListRow[], at: number): number[] {
  // Collects the `index` of each paragraph row, which counts within its model's paragraphs, not
  // within the list. Rows chapter, paragraph 4, paragraph 5, chapter, read from the first one,
  // give [4, 5]; a head with nothing under it gives an empty array.
  const out: number[] = [];
  for (let i = at + 1; i < rows.length; i++) {
    const r = rows[i];
    // The section check matters for the last chapter of a transcript: without it the walk would
    // run on into the rows of the next transcript, whose indexes belong to another model.
    if (r.kind === "chapter" || r.section !== rows[at].section) break;
    if (r.kind === "paragraph") out.push(r.index);
  }
  return out;
}

/** A chapter head's title and time range. */
function ChapterHeadLabel({ row }: { row: ListRow | undefined }) {
  // Takes undefined as well because the pinned head looks its row up by index. A chapter row whose
  // `chapter` is null still draws the title span, empty and without a range.
  if (row?.kind !== "chapter") return null;
  return (
    <>
      <span className="vx-transcript-chapter-title">{row.chapter?.title ?? ""}</span>
      {row.chapter && <span className="vx-transcript-chapter-range">{formatClock(row.chapter.start)}–{formatClock(row.chapter.end)}</span>}
    </>
  );
}

/** The inline rename of a chapter head: Enter or leaving the field commits, Escape cancels. */
function ChapterRename({ chapter, onCommit, onCancel }: { chapter: Chapter; onCommit: (chapter: Chapter, title: string) => void; onCancel: () => void }) {
  // The field starts from the chapter's `label`, while the head shows its `title`. Typing changes
  // only this local copy until it is committed.
  const [value, setValue] = useState(chapter.label);
  // Set by the first outcome, so later ones are ignored. Closing the field after Enter or Escape
  // can also blur it, and without this a rename could be committed twice, or a cancelled one
  // committed after all. It is a ref because the second event may come before a new render.
  const done = useRef(false);
  const finish = (commit: boolean) => {
    if (done.current) return;
    done.current = true;
    // The text goes out exactly as typed, so `onCommit` has to reckon with an empty, blank or
    // unchanged title.
    if (commit) onCommit(chapter, value);
    else onCancel();
  };
  return (
    <input
      className="vx-transcript-rename"
      data-chapter-rename={chapter.id}
      aria-label={TRANSCRIPT_EDIT_COPY.chapterTitle}
      value={value}
      onChange={(e) => setValue(e.target.value)}
      onKeyDown={(e) => {
        // The field sits inside the list, whose own `onKeyDown` handles editing keys. Stopping the
        // event here keeps typing a title from also acting on the transcript.
        e.stopPropagation();
        if (e.key === "Enter") finish(true);
        else if (e.key === "Escape") finish(false);
      }}
      onBlur={() => finish(true)}
    />
  );
}

/** The transcript tab of the editor's side panel. */
export function TranscriptPanel({ sequence, assets, documents }: { sequence: Sequence; assets: Record<string, Asset>; documents: Record<string, DocumentRecord> }) {
  const runtime = runtimeSession();
  const cache = videoControllerOf(runtime).documents;
  const videoId = useVideo((s) => s.video?.videoId ?? null);
  const title = useVideo((s) => s.video?.state?.video.name ?? null);
  const prefs = useToolPreferences((s) => s.transcriptCopy);
  // The memo chain starts here: `records`, `models`, `layout` and `found` all hang on the identity
  // of `sources`, so building it anew on each render would recompute the whole transcript each
  // time.
  const sources = useMemo(() => panelSources(sequence, assets, documents), [sequence, assets, documents]);
  // Speech, translation and cut-set records go into one flat list, so that `bodyOf` can answer for
  // all three when `buildModel` asks for them.
  const records = useMemo(() => sources.flatMap((s) => [s.record, s.translation, s.cutSet].filter((r): r is DocumentRecord => r !== null)), [sources]);
  const bodyOf = useDocumentBodies(cache, records);
  // How far each side of a fold has been opened, keyed by video id and asset id together. The
  // video id in the key keeps what was opened in one video from applying to the same asset in
  // another while the panel stays mounted.
  const [opened, setOpened] = useState<Record<string, { before: number; after: number }>>({});
  const derivation = useMemo(() => readDerivation(documents), [documents]);
  const models = useMemo(() => {
    // A short folds the transcript of its primary asset, or of every asset when it names none among the sources.
    const primary = derivation?.primaryAssetId && sources.some((s) => s.asset.id === derivation.primaryAssetId) ? derivation.primaryAssetId : null;
    return sources.map((s) => {
      // With a primary asset only its model gets a fold builder; with `primary` null each model
      // does. Without a derivation no model is folded.
      const folds = derivation && (!primary || primary === s.asset.id);
      const counts = opened[`${videoId}:${s.asset.id}`] ?? { before: 0, after: 0 };
      // `buildModel` calls this builder only once the body is loaded and has words, and hands it
      // the unfolded base, so the counts are applied to the whole transcript and not to an already
      // folded one.
      return buildModel(s, sequence, bodyOf, folds ? (base) => foldOutside(base.words, base.paragraphs, counts) : undefined);
    });
  }, [sources, sequence, bodyOf, derivation, opened, videoId]);
  // Opening adds the fold's `next` to the count of its side, and collapsing puts that side back to
  // 0 while the other side keeps its count. From before 0 and after 5, opening "before" with
  // `next` 3 gives 3 and 5; collapsing it gives 0 and 5.
  const openFold = (model: TranscriptModel, fold: FoldSide, more: boolean) => {
    const key = `${videoId}:${model.assetId}`;
    setOpened((all) => {
      const counts = all[key] ?? { before: 0, after: 0 };
      return { ...all, [key]: { ...counts, [fold.side]: more ? counts[fold.side] + fold.next : 0 } };
    });
  };
  const chapters = useMemo(() => sequenceChapters(sequence), [sequence]);
  // Unlike `sources`, this keeps media that have no speech document yet, which is what the live
  // job lookup and the start of a transcription need.
  const candidates = useMemo(() => mediaCandidates(sequence, assets, documents), [sequence, assets, documents]);
  const candidateIds = useMemo(() => candidates.map((c) => c.asset.id), [candidates]);
  const firstMedia = candidates[0]?.asset ?? null;
  // A transcription started here is followed, and settled when its job ends, while the tab shows.
  useEffect(() => bindTranscribe({ runtime, toast: transcribeToast }), [runtime]);
  const liveJob = useLiveTranscriptJob(videoId, candidateIds, documents);
  // A single transcript needs no title row. `listLayout` takes this flag while `sectionLayout`
  // takes its negation; the calls below must keep to that, so that both describe the same list.
  const showTitle = models.length > 1;
  const layout = useMemo(() => listLayout(models, sequence, chapters, showTitle), [models, sequence, chapters, showTitle]);
  // One paragraph with a translation that is not blank, in any model, switches the whole panel and
  // its copies to "both"; translations made up of empty strings leave it at "source".
  const view: CopyView = models.some((m) => m.translations?.some((t) => t.trim())) ? "both" : "source";

  const [query, setQuery] = useState("");
  const [regex, setRegex] = useState(false);
  const [replacement, setReplacement] = useState("");
  // Memoised so that `pattern` keeps its identity between renders; otherwise the marks of all
  // paragraphs would be searched again on each scroll or pointer move that renders the panel.
  const find = useMemo(() => findPattern(query, regex), [query, regex]);
  const pattern = find.re;
  // Runs parallel to `models`: `found[i].marks[j]` belongs to paragraph j of model i. The texts
  // are those of the folded base, so a paragraph folded away entirely is neither marked nor
  // counted until its fold is opened.
  const found = useMemo(() => models.map((m) => findMarks(m.texts, pattern)), [models, pattern]);
  const actions = useEditorActions();
  const editable = videoId !== null;
  const setMode = useTranscriptMode((s) => s.setMode);
  const edit = useTranscriptEditing({ models, sequence, assets, chapters, actions, editable, find: pattern ? { re: pattern, wholeWord: false } : null });
  const matchCount = found.reduce((n, f) => n + f.count, 0);

  // The ref and the state below hold the same element. The ref is read while rendering and by the
  // windowing; the state makes the panel render again when the list appears or goes, so that
  // `TranscriptFollow` receives the new element.
  const scroller = useRef<HTMLDivElement | null>(null);
  const [list, setList] = useState<HTMLDivElement | null>(null);
  // An index past the end of the layout is estimated as a paragraph instead of failing.
  const estimate = useCallback((i: number) => ESTIMATES[layout.rows[i]?.kind ?? "paragraph"], [layout]);
  const rows = useWindowedRows({ keys: layout.keys, estimate, scroller });
  // One mutable object for the life of the panel, shared with `TranscriptFollow`. Writing to `off`
  // causes no render, so nothing drawn may depend on it.
  const follow = useRef<FollowState>({ off: false, last: null }).current;
  const resume = useCallback(() => {
    follow.off = false;
  }, [follow]);
  // Turns a word index of an asset into a row index of the list: word to paragraph, paragraph to
  // its key, key to row. It gives null when the asset has no model, the word is in no paragraph,
  // or the paragraph has no row in the layout.
  const locate = useCallback(
    (assetId: string, word: number) => {
      const m = models.find((x) => x.assetId === assetId);
      if (!m) return null;
      const para = sectionLayout(m, sequence, chapters, !showTitle).paraOfWord[word];
      // The key has to be spelled exactly as `listLayout` spells it, record id, ":p:", paragraph
      // key, or the lookup finds nothing. A negative paragraph index marks a word without a
      // paragraph and must not reach the array access.
      const at = para === undefined || para < 0 ? undefined : layout.indexOf.get(`${m.record.id}:p:${m.paragraphs[para].key}`);
      return at ?? null;
    },
    [models, sequence, chapters, showTitle, layout],
  );

  // A fresh cut entry of this short brings where its kept words begin into view, once the transcript is there.
  const jump = useCutEntry((s) => (s.jump && s.jump.videoId === videoId ? s.jump.n : null));
  // The number of the last jump carried out. The effect below runs again whenever models or layout
  // change, and this keeps it from pulling the view back after the user has scrolled on; a new
  // number scrolls again.
  const jumped = useRef<number | null>(null);
  useEffect(() => {
    // Each early return below leaves `jumped` untouched, so a jump that comes before the fold, the
    // anchor or the row exists stays pending and is tried again at the next change of models or
    // layout.
    if (jump === null || jumped.current === jump) return;
    const model = models.find((m) => m.fold);
    const anchor = model ? entryAnchor(model.fold, model.words, model.paragraphs) : null;
    if (!model || !anchor) return;
    // The anchor is either the fold before the kept words or a paragraph, and each has its own
    // form of row key.
    const at = layout.indexOf.get("fold" in anchor ? `${model.record.id}:fold:before` : `${model.record.id}:p:${model.paragraphs[anchor.paragraph]?.key}`);
    if (at === undefined) return;
    jumped.current = jump;
    // Following is switched off before the scroll, so that keeping the playhead in view does not
    // compete with the jump.
    follow.off = true;
    void rows.scrollToIndex(at, { align: "center" });
  }, [jump, models, layout, rows, follow]);

  // Picking a cut word outside a short's kept words takes its edge back up to the end of the word's sentence.
  const reclaim = (e: MouseEvent<HTMLElement>) => {
    // Only a plain click on an editable video takes words back; a click with a modifier key does
    // nothing here.
    if (!editable || e.shiftKey || e.metaKey || e.ctrlKey || e.altKey) return;
    // The click may land on an element nested in the word, so the nearest ancestor marked
    // `data-outside` is looked up. The optional calls cover a target that is missing or has no
    // `closest`.
    const el = (e.target as Element | null)?.closest?.("[data-outside]");
    if (!(el instanceof HTMLElement)) return;
    const model = models.find((m) => m.assetId === el.dataset.assetId);
    const place = Number(el.dataset.wordIndex);
    // Only a folded model has kept words whose edge can move, so a model without a fold gives no
    // range and the click changes nothing.
    const range = model?.fold ? reclaimRange(model.words, model.fold, place) : null;
    if (!model || !range) return;
    void applyRestore(actions, reclaimOperations(sequence, model.assetId, model.cuts, range));
  };

  const seek = useCallback((seconds: number) => actions.seek(seconds), [actions]);
  const settingsFor = (hasChapter: boolean) => effectiveSettings(prefs, { hasChapter, translationOnly: false });
  // Builds the copy entries of a menu: whether the current settings amount to a plain copy for
  // this scope, and a summary of the included parts joined by " · ". Paragraph menus pass false
  // for `hasChapter`, as a copied paragraph carries no chapter.
  const itemsFor = (scope: "para" | "chapter", hasChapter: boolean) => {
    const s = settingsFor(hasChapter);
    return scopeCopyItems({ plain: isPlain(s, scope), summary: partLabels(copyIncludes(s, scope)).join(" · ") });
  };
  // The two copy actions end here and work without an editable video; any other key goes to the
  // editing hook together with the paragraph's move plans.
  const onParagraphAction = (assetId: string, index: number, action: string, moves: MovePlans | null) => {
    const model = models.find((m) => m.assetId === assetId);
    if (!model) return;
    if (action === "copy" || action === "copy-set") {
      void copyScope({ scope: "para", label: TRANSCRIPT_TOOLS_COPY.scopePara, paras: copyParagraphs(model, [index]), chapter: null, view, withSettings: action === "copy-set" }, prefs);
    } else void edit.paragraphAction(assetId, index, action, moves);
  };
  // `at` is the row's place in the whole list, needed to gather the paragraphs beneath it. Keys
  // other than the two copies are editing actions, which the menu offers only on a row with a
  // chapter.
  const onChapterAction = (at: number, chapter: Chapter | null, model: TranscriptModel, key: string) => {
    if (key !== "copy" && key !== "copy-set") {
      void edit.chapterAction(chapter, key);
      return;
    }
    // Text under a head without a chapter is labelled as a paragraph copy, though its scope stays
    // "chapter".
    const label = chapter?.title ?? TRANSCRIPT_TOOLS_COPY.scopePara;
    void copyScope({ scope: "chapter", label, paras: copyParagraphs(model, paragraphsUnder(layout.rows, at)), chapter, view, withSettings: key === "copy-set" }, prefs);
  };
  const copyInput: CopyAllInput = {
    view,
    // A function, so the text of all transcripts is gathered only when a copy asks for it. It
    // reads the folded paragraphs: those hidden entirely by a fold are left out of the copy.
    paragraphs: () => models.flatMap((m) => copyParagraphs(m, m.paragraphs.map((_, i) => i))),
    chapters,
    title,
    videoId,
    sources: models.filter((m) => m.read).map((m) => ({ documentId: m.record.id, translationId: view === "source" ? null : m.translationId })),
  };

  // Draws one row by its kind; `at` is its index in `layout.rows`. The list item around it does
  // the positioning and measuring, so a row may grow or shrink, for instance when a rename opens.
  const renderRow = (row: ListRow, at: number) => {
    switch (row.kind) {
      // Empty names fall through to the next choice, ending at the asset id. The updating mark
      // needs a body that is present but not current; with no body at all there is nothing
      // outdated on show.
      case "title":
        return (
          <div className="vx-transcript-title-row">
            <span className="vx-transcript-title-name">{row.model.asset.name || row.model.record.name || row.model.assetId}</span>
            {!row.model.fresh && row.model.body !== undefined && <span className="vx-transcript-stale">{TRANSCRIPT_PANEL_COPY.updating}</span>}
          </div>
        );
      // The count covers the whole transcript even when it is folded, because folding replaces the
      // paragraphs but leaves `words` as they are.
      case "stats":
        return <div className="vx-transcript-stats">{TRANSCRIPT_PANEL_COPY.stats(wordCountLabel(row.model.words.length), sectionLayout(row.model, sequence, chapters, !showTitle).cutCount)}</div>;
      case "note":
        // The loading note is drawn as placeholder bars with its text kept for screen readers; any
        // other value of `row.text` is a key into the transcript messages.
        return row.text === "loading" ? (
          <div className="vx-transcript-note" role="status">
            <span className="vx-skeleton vx-skeleton-line" />
            <span className="vx-skeleton vx-skeleton-line" data-short />
            <span className="vx-visually-hidden">{TRANSCRIPT_COPY.loading}</span>
          </div>
        ) : (
          <div className="vx-transcript-note">{TRANSCRIPT_COPY[row.text]}</div>
        );
      // The rename field replaces the label only in the row itself, never in the pinned copy of
      // the head. The menu appears when the row counts something to copy, and its item ids are the
      // keys that `onChapterAction` tells apart.
      case "chapter":
        return (
          <div className="vx-section-head vx-transcript-chapter">
            {row.chapter && edit.renaming === row.chapter.id ? (
              <ChapterRename chapter={row.chapter} onCommit={edit.commitRename} onCancel={edit.cancelRename} />
            ) : (
              <ChapterHeadLabel row={row} />
            )}
            {row.count > 0 && (
              <MenuTrigger>
                <Button className="vx-transcript-icon-button" aria-label={TRANSCRIPT_TOOLS_COPY.copyText}>
                  <EllipsisVertical size={14} aria-hidden />
                </Button>
                <Popover className="vx-popover" placement="bottom end">
                  <Menu className="vx-menu" onAction={(key) => onChapterAction(at, row.chapter, row.model, String(key))}>
                    {itemsFor("chapter", row.chapter !== null).map((item) => (
                      <MenuItem key={item.id} id={item.id} className="vx-menu-item" textValue={item.label}>
                        <Copy size={14} aria-hidden />
                        <Text slot="label">{item.label}</Text>
                        {item.description && <Text slot="description" className="vx-menu-description">{item.description}</Text>}
                      </MenuItem>
                    ))}
                    {row.chapter && editable && (
                      <>
                        <MenuItem id="rename" className="vx-menu-item" textValue={TRANSCRIPT_EDIT_COPY.rename}>
                          <Pencil size={14} aria-hidden />
                          <Text slot="label">{TRANSCRIPT_EDIT_COPY.rename}</Text>
                        </MenuItem>
                        <MenuItem id="cut" className="vx-menu-item" textValue={TRANSCRIPT_EDIT_COPY.cutChapter}>
                          <Scissors size={14} aria-hidden />
                          <Text slot="label">{TRANSCRIPT_EDIT_COPY.cutChapter}</Text>
                        </MenuItem>
                        <MenuItem id="remove" className="vx-menu-item" textValue={TRANSCRIPT_EDIT_COPY.removeChapter}>
                          <Trash2 size={14} aria-hidden />
                          <Text slot="label">{TRANSCRIPT_EDIT_COPY.removeChapter}</Text>
                        </MenuItem>
                      </>
                    )}
                  </Menu>
                </Popover>
              </MenuTrigger>
            )}
          </div>
        );
      case "empty":
        return <div className="vx-transcript-empty" aria-hidden />;
      case "fold":
        return <ShortsFoldSeam fold={row.fold} onMore={() => openFold(row.model, row.fold, true)} onCollapse={() => openFold(row.model, row.fold, false)} />;
      case "paragraph": {
        // Found by identity, which works because the layout was built from this same `models`
        // array. The position then picks the matching entry of `found`.
        const section = models.indexOf(row.model);
        return (
          <ParagraphRow
            model={row.model}
            index={row.index}
            view={view}
            marks={found[section]?.marks[row.index]}
            moves={sectionLayout(row.model, sequence, chapters, !showTitle).moves?.[row.index] ?? null}
            copyItems={itemsFor("para", false)}
            editable={editable}
            selected={edit.selection?.assetId === row.model.assetId ? edit.selected : null}
            editing={edit.editing?.assetId === row.model.assetId ? edit.editing.index : null}
            onCommitWord={edit.commitWord}
            onCancelWord={edit.cancelWord}
            onSeek={seek}
            onAction={onParagraphAction}
          />
        );
      }
    }
  };

  // The chapter head of the rows at the top of the view stays pinned once its own row has scrolled away.
  const top = scroller.current?.scrollTop ?? 0;
  // The last windowed row that starts at or above the top edge, with one pixel of tolerance for
  // fractional scrolling. With rows starting at 0, 36 and 64 and the view scrolled to 63.5, the
  // limit is 64.5 and the third row counts as the top one. Without rows it is -1, which leaves no
  // head to pin.
  const topItem = rows.items.filter((item) => item.start <= top + 1).at(-1)?.index ?? -1;
  // The nearest head at or before the top row; taking the last match relies on `layout.sticky`
  // being in ascending order.
  const headAbove = layout.sticky.filter((i) => i <= topItem).at(-1);
  const headItem = rows.items.find((item) => item.index === headAbove);
  // A head is pinned only over rows of its own section, so the last chapter of one transcript does
  // not hang over the next. Its own row must be outside the window or start above the top edge: a
  // head starting at 64 is not pinned at scroll position 64, where it shows itself, but is at 70.
  const stickyHead = headAbove !== undefined && layout.rows[headAbove]?.section === layout.rows[topItem]?.section && (!headItem || headItem.start < top) ? headAbove : null;

  return (
    <div className="vx-transcript">
      <div className="vx-transcript-bar">
        <SearchField className="vx-transcript-find" value={query} onChange={setQuery} aria-label={TRANSCRIPT_PANEL_COPY.find}>
          <Search size={14} aria-hidden className="vx-transcript-find-icon" />
          <span className="vx-transcript-find-box">
            <Input className="vx-transcript-find-input" placeholder={TRANSCRIPT_PANEL_COPY.find} />
            {/* Holds the field at least as wide as its placeholder; the buttons beside it wrap instead. */}
            <span className="vx-transcript-find-sizer" aria-hidden>{TRANSCRIPT_PANEL_COPY.find}</span>
          </span>
          {(pattern || find.bad) && (
            <span className="vx-transcript-find-count" data-bad={find.bad || undefined} title={find.bad ? TRANSCRIPT_EDIT_COPY.findBad : undefined}>
              {matchCount}
            </span>
          )}
        </SearchField>
        <ToggleButton className="vx-transcript-icon-button" isSelected={regex} onChange={setRegex} aria-label={TRANSCRIPT_PANEL_COPY.regex}>
          <Regex size={14} aria-hidden />
        </ToggleButton>
        <TranscriptCopyButton input={copyInput} />
      </div>
      <div className="vx-transcript-replace">
        <RadioGroup className="vx-segmented vx-transcript-mode" orientation="horizontal" aria-label={TRANSCRIPT_EDIT_COPY.modeLabel} value={edit.mode} onChange={(v) => setMode(v === "cut" ? "cut" : "edit")}>
          <Radio value="edit" className="vx-segment">
            <Pencil size={12} aria-hidden />
            {TRANSCRIPT_EDIT_COPY.modeEdit}
          </Radio>
          <Radio value="cut" className="vx-segment">
            <Scissors size={12} aria-hidden />
            {TRANSCRIPT_EDIT_COPY.modeCut}
          </Radio>
        </RadioGroup>
        {pattern && editable && (
          <>
            <TextField className="vx-transcript-replace-field" value={replacement} onChange={setReplacement} aria-label={TRANSCRIPT_EDIT_COPY.replaceWith}>
              <Input className="vx-transcript-replace-input" placeholder={TRANSCRIPT_EDIT_COPY.replaceWith} />
            </TextField>
            <Button className="vx-transcript-text-button" isDisabled={matchCount === 0} onPress={() => edit.replace(replacement)}>
              {TRANSCRIPT_EDIT_COPY.replaceAll}
            </Button>
          </>
        )}
      </div>
      <TranscriptMeaning videoId={videoId} query={query} regex={regex} onSeek={seek} />
      {liveJob !== null ? (
        <LiveTranscript jobId={liveJob} sequence={sequence} assets={assets} />
      ) : models.length === 0 ? (
        videoId !== null ? <TranscribeStart videoId={videoId} asset={firstMedia} /> : <p className="vx-transcript-note">{TRANSCRIPT_PANEL_COPY.noTranscript}</p>
      ) : (
        <div
          className="vx-transcript-list"
          role="list"
          aria-label={TRANSCRIPT_COPY.title}
          ref={(el) => {
            scroller.current = el;
            setList(el);
          }}
          tabIndex={0}
          onPointerDown={(e) => {
            // A press on the list's background stops following the playhead, and is still passed
            // on to the editing hook, which handles it like any other press.
            if (pressOnBackground(e.target)) follow.off = true;
            edit.onPointerDown(e);
          }}
          onPointerOver={edit.onPointerOver}
          onPointerUp={edit.onPointerUp}
          onPointerCancel={edit.onPointerUp}
          onKeyDown={edit.onKeyDown}
          onClick={reclaim}
        >
          {stickyHead !== null && (
            <div className="vx-transcript-sticky vx-section-head vx-transcript-chapter" aria-hidden>
              <ChapterHeadLabel row={layout.rows[stickyHead]} />
            </div>
          )}
          <div className="vx-transcript-list-body" style={{ height: rows.totalSize }}>
            {rows.items.map((item) => {
              // An item whose index lies past the end of the current layout draws nothing.
              const row = layout.rows[item.index];
              if (!row) return null;
              return (
                <div key={item.key} role="listitem" data-index={item.index} data-kind={row.kind} ref={rows.measure} className="vx-transcript-row" style={{ transform: `translateY(${item.start}px)` }}>
                  {renderRow(row, item.index)}
                </div>
              );
            })}
          </div>
        </div>
      )}
      <TranscriptFollow models={models} list={list} follow={follow} editing={false} words={false} resume={resume} locate={locate} rows={rows} />
    </div>
  );
}
