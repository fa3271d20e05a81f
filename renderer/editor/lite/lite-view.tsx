// The lite view of the open video: the video read like a script, by segments (chapters, else stretches of
// speech, else the whole), its spoken lines with translations, and the script tab when the video has a script.
import "./lite.css";
import { useEffect, useMemo, useRef, useState } from "react";
import { Button, Tab, TabList, TabPanel, Tabs } from "react-aria-components";
import { Palette } from "lucide-react";
import { readSpeechWords } from "../../../shared/transcript/speech-reader";
import { transcriptWords } from "../../../shared/transcript/transcript-words";
import { chapterIds, chapterScripts, chapterSheetRecord } from "../../../shared/transcript/chapter-sheet";
import { durationSeconds } from "../../../shared/video/item-range";
import type { Asset, DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { formatClock } from "../../session/formatters";
import { runtimeSession } from "../../session/runtime-session";
import { sequenceChapters } from "../../session/video/chapters";
import { useEditorActions } from "../../session/video/editor-actions";
import { LITE_COPY } from "../messages/lite-messages";
import { captionChips, onScreen } from "../model/caption-layers";
import { LiteCaptionStyle } from "../subtitles/lite-caption-style";
import { LITE_VIEW_COPY } from "../messages/lite/lite-view-messages";
import { videoControllerOf } from "../../session/video/session-videos";
import { existingTranslations, mediaCandidates } from "../../session/video/media-candidates";
import { paragraphTranslations } from "../transcript/paragraph-translations";
import { useDocumentBodies } from "../transcript/use-document-bodies";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { LiteJobStatus, useLiteJobs } from "./lite-jobs";
import { liteChips, liteSegmentAt, liteSegments, speechLineGroups, type LiteLine, type LiteSegment } from "../model/lite-model";
import { ScriptPane, ScriptVersionsPage } from "./script-pane";
import { useScript, type LoadedScript } from "./use-script";

/** All spoken lines of the video, sorted by start, with the translation of each line where there is one. */
export function useLiteLines(sequence: Sequence, assets: Record<string, Asset>, documents: Record<string, DocumentRecord>): LiteLine[] {
  const cache = videoControllerOf(runtimeSession()).documents;
  // Media without a speech document is dropped here, which is what makes the later non-null use of
  // speech valid. Where several translations exist the first one is taken, and where none exists
  // the line is shown untranslated.
  const candidates = useMemo(
    () => mediaCandidates(sequence, assets, documents).filter((c) => c.speech !== null).map((c) => ({ asset: c.asset, speech: c.speech!, translation: existingTranslations(documents, c.speech!.id)[0] ?? null })),
    [sequence, assets, documents],
  );
  // One flat list of the documents whose bodies are needed: a speech followed by its translation,
  // if it has one.
  const records = useMemo(() => candidates.flatMap((c) => (c.translation ? [c.speech, c.translation] : [c.speech])), [candidates]);
  const bodyOf = useDocumentBodies(cache, records);
  return useMemo(() => {
    const lines: LiteLine[] = [];
    for (const c of candidates) {
      // A body that is undefined or that readSpeechWords can't read leaves this asset out and the
      // others still give their lines. Since bodyOf is a dependency of the memo, the lines are
      // built again when the hook hands out a new function.
      const speech = bodyOf(c.speech)?.body;
      const read = speech === undefined ? null : readSpeechWords(speech);
      if (!read) continue;
      const groups = speechLineGroups(transcriptWords(sequence, c.asset.id, read.words));
      // A translation whose body is not there yet gives null texts, so the spoken lines don't wait
      // for it.
      const translation = c.translation ? bodyOf(c.translation)?.body : undefined;
      const texts = translation === undefined ? null : paragraphTranslations(speech, translation, groups);
      // The texts run parallel to the groups, so index i pairs a line with its translation. A
      // blank text is trimmed to nothing and the translation property is then left out. The asset
      // id in front keeps equal line ids of two assets apart, which matters because the id serves
      // as React key and as the scroll target in LinesTab.
      groups.forEach((g, i) => {
        const t = texts?.[i]?.trim();
        lines.push({ ...g.line, id: `${c.asset.id}:${g.line.id}`, ...(t ? { translation: t } : {}) });
      });
    }
    // The lines were gathered asset by asset, so they are put in time order here. LinesTab takes
    // the last line that has started as the current one and needs this order. Lines with equal
    // starts keep the order of their candidates.
    return lines.sort((a, b) => a.start - b.start);
  }, [candidates, bodyOf, sequence]);
}

/**
 * Whether following the playhead is suspended: a wheel turn or touch move over the element while playing, or a
 * press on the element itself, suspends it; playback starting or `resume` follows again.
 */
export function usePlaybackFollow(element: HTMLElement | null): { off: { current: boolean }; resume: () => void } {
  // A ref and not state: suspending must not render the list again, and the effect that scrolls
  // reads the value at the moment it runs.
  const off = useRef(false);
  const playing = useEditor((s) => s.playing);
  // Only the start of playback clears the flag. Pausing leaves it as it was.
  useEffect(() => {
    if (playing) off.current = false;
  }, [playing]);
  useEffect(() => {
    if (!element) return;
    // The playing state is read from the store at the time of the event, so the listeners need not
    // be attached anew each time playback starts or stops. Scrolling while paused changes nothing.
    const suspend = () => {
      if (useEditor.getState().playing) off.current = true;
    };
    // A press on a line or a segment head has that child as its target and doesn't suspend. A
    // press on the element itself, such as on its scrollbar, does.
    const press = (e: PointerEvent) => {
      if (e.target === element && useEditor.getState().playing) off.current = true;
    };
    // The handlers don't cancel the event, and passive tells the browser so, which lets it scroll
    // without waiting for them.
    element.addEventListener("wheel", suspend, { passive: true });
    element.addEventListener("touchmove", suspend, { passive: true });
    element.addEventListener("pointerdown", press);
    return () => {
      element.removeEventListener("wheel", suspend);
      element.removeEventListener("touchmove", suspend);
      element.removeEventListener("pointerdown", press);
    };
  }, [element]);
  // The object keeps its identity between renders, so an effect that lists it as a dependency
  // doesn't run again because of it.
  return useMemo(() => ({ off, resume: () => void (off.current = false) }), []);
}

/** The script tab: the script pane matched to the segment at the playhead, or the version list. */
export function ScriptTab({ script, segments, sequenceId, documents, onVersions }: { script: LoadedScript; segments: LiteSegment[]; sequenceId: string; documents: Record<string, DocumentRecord>; onVersions: () => void }) {
  const playhead = useEditor((s) => s.playhead);
  const sheet = chapterSheetRecord(documents);
  const sheetBody = useDocumentBodies(videoControllerOf(runtimeSession()).documents, sheet ? [sheet] : []);
  const ids = useMemo(() => chapterIds(sheet ? sheetBody(sheet)?.body : undefined, sequenceId), [sheet, sheetBody, sequenceId]);
  // The title is passed on for whatever segment is at the playhead, but a chapter id is looked up
  // only for segments that come from chapters. A chapter without an entry gives null, and
  // ScriptPane then has just the title to match by. With no segment at the playhead, the pane gets
  // null.
  const at = liteSegmentAt(segments, playhead);
  const segment = at ? { title: at.title, chapterId: at.source === "chapter" ? (ids.get(at.id) ?? null) : null } : null;
  return <ScriptPane script={script} segment={segment} onVersions={onVersions} />;
}

/** The segment bar: one chip per segment, sized by its length, the current one marked. */
function SegmentBar({ segments, duration, onSeek }: { segments: LiteSegment[]; duration: number; onSeek: (s: number) => void }) {
  const playhead = useEditor((s) => s.playhead);
  // Each chip grows by its flex share, with a floor of 0.02 so that a very short segment can still
  // be seen and pressed: a share of 0.005 is drawn as 0.02. The head is a fraction of the chip, so
  // 0.25 puts the marker 25% from its left edge, and null draws no marker.
  const chips = liteChips(segments, playhead, duration, null);
  return (
    <div className="vx-lite-chips" role="group" aria-label={LITE_COPY.segments}>
      {chips.map((c) => (
        <Button key={c.id} className="vx-lite-chip" style={{ flexGrow: Math.max(c.flex, 0.02) }} data-current={c.current || undefined} aria-current={c.current || undefined} aria-label={`${c.title} ${formatClock(c.start)}`} onPress={() => onSeek(c.start)}>
          {c.head !== null && <span className="vx-lite-chip-head" style={{ left: `${c.head * 100}%` }} aria-hidden />}
        </Button>
      ))}
    </div>
  );
}

/** The segments with their lines; the current line is kept in view while following. */
function LinesTab({ segments, onSeek }: { segments: LiteSegment[]; onSeek: (s: number) => void }) {
  // Kept in state so that mounting the list causes a render, after which usePlaybackFollow gets
  // the element and attaches its listeners. A plain ref would not cause that render.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const follow = usePlaybackFollow(element);
  const playhead = useEditor((s) => s.playhead);
  const current = liteSegmentAt(segments, playhead);
  // The last line that has started, whether or not it has ended: with starts at 1, 4 and 9 and the
  // playhead at 6 it is the line at 4. It so stays current through a pause in the speech. Before
  // the first line of the segment it is null.
  const line = current?.lines.filter((l) => l.start <= playhead).at(-1) ?? null;
  // Scrolls to the current line, or to the head of the segment before its first line. While line
  // and current stay the same objects, a moving playhead doesn't trigger it. The effects of
  // usePlaybackFollow are declared earlier and run first, so when playback starts the flag is
  // already cleared when this one reads it. CSS.escape is needed because line ids hold a colon,
  // and "nearest" leaves the list still when the target is already in view.
  useEffect(() => {
    if (follow.off.current || !element) return;
    const el = element.querySelector<HTMLElement>(line ? `[data-line-id="${CSS.escape(line.id)}"]` : current ? `[data-segment-id="${CSS.escape(current.id)}"]` : "");
    el?.scrollIntoView?.({ block: "nearest" });
  }, [line, current, element, follow]);
  return (
    <div className="vx-lite-lines" ref={setElement}>
      {segments.map((s) => (
        <section key={s.id} className="vx-lite-segment" data-current={s.id === current?.id || undefined}>
          <Button className="vx-lite-segment-head" data-segment-id={s.id} aria-current={s.id === current?.id || undefined} onPress={() => onSeek(s.start)}>
            <span className="vx-lite-segment-title">{s.title}</span>
            <span className="vx-lite-time">{formatClock(s.start)}–{formatClock(s.end)}</span>
          </Button>
          {s.lines.length === 0 && <p className="vx-lite-empty">{LITE_COPY.noLines}</p>}
          {s.lines.map((l) => (
            <Button key={l.id} className="vx-lite-line" data-line-id={l.id} data-current={l.id === line?.id || undefined} aria-current={l.id === line?.id || undefined} onPress={() => onSeek(l.start)}>
              <span className="vx-lite-time">{formatClock(l.start)}</span>
              <span className="vx-lite-line-text">
                {l.text}
                {l.translation && <span className="vx-lite-translation">{l.translation}</span>}
              </span>
            </Button>
          ))}
        </section>
      ))}
    </div>
  );
}

/** The lite view of the open video. */
export function LiteView({ sequence, assets, documents, title }: { sequence: Sequence; assets: Record<string, Asset>; documents: Record<string, DocumentRecord>; title: string }) {
  const actions = useEditorActions();
  const lines = useLiteLines(sequence, assets, documents);
  const chapters = useMemo(() => sequenceChapters(sequence), [sequence]);
  const duration = durationSeconds(sequence);
  const sheet = chapterSheetRecord(documents);
  const sheetBody = useDocumentBodies(videoControllerOf(runtimeSession()).documents, sheet ? [sheet] : []);
  // Until the sheet's body is there, chapterScripts gets undefined. The segments are built from
  // its result all the same and are built again once it changes.
  const scripts = useMemo(() => chapterScripts(sheet ? sheetBody(sheet)?.body : undefined, sequence.id), [sheet, sheetBody, sequence.id]);
  const segments = useMemo(() => liteSegments({ lines, duration, title, chapters, scripts, segmentN: LITE_COPY.segmentN }), [lines, duration, title, chapters, scripts]);
  const script = useScript(documents);
  // Held here and not in the script tab, so the choice between script and version list outlasts a
  // switch to the lines tab.
  const [versions, setVersions] = useState(false);
  // The video's own id comes first, then the one in its ref. Null means no video id, and then no
  // job is shown and the caption style page can't open.
  const videoId = useVideo((s) => s.video?.videoId ?? s.video?.ref?.videoId ?? null);
  // Called here and not inside LiteJobStatus, so the transcription binding stays in place while
  // the caption style page covers the status area.
  const jobs = useLiteJobs(videoId, sequence, assets, documents);
  const seek = (seconds: number) => actions.seek(seconds);
  // One element for both layouts below, with or without tabs. When a script appears or goes, its
  // place in the tree changes and React mounts the list anew.
  const linesTab = <LinesTab segments={segments} onSeek={seek} />;
  const [captionStyle, setCaptionStyle] = useState(false);
  const captioned = useMemo(() => captionChips(sequence, documents).some(onScreen), [sequence, documents]);
  // This return has to stay below all the hooks, since React needs the same hooks in each render.
  // If the last caption on screen goes while the page is open, the normal view comes back although
  // captionStyle is still true.
  if (captionStyle && captioned && videoId) {
    return (
      <div className="vx-lite">
        <LiteCaptionStyle videoId={videoId} sequence={sequence} documents={documents} assets={assets} from={LITE_COPY.viewLite} onClose={() => setCaptionStyle(false)} />
      </div>
    );
  }
  return (
    <div className="vx-lite">
      <SegmentBar segments={segments} duration={duration} onSeek={seek} />
      <LiteJobStatus jobs={jobs} assets={assets} documents={documents} />
      {captioned ? (
        <Button className="vx-button vx-lite-caption-entry" onPress={() => setCaptionStyle(true)}>
          <Palette size={14} aria-hidden />
          {LITE_VIEW_COPY.captionStyle}
        </Button>
      ) : null}
      {script ? (
        <Tabs className="vx-lite-tabs">
          <TabList className="vx-lite-tablist" aria-label={LITE_COPY.viewLite}>
            <Tab id="lines" className="vx-lite-tab">{LITE_COPY.linesTab}</Tab>
            <Tab id="script" className="vx-lite-tab">{LITE_COPY.scriptTab}</Tab>
          </TabList>
          <TabPanel id="lines" className="vx-lite-panel">{linesTab}</TabPanel>
          <TabPanel id="script" className="vx-lite-panel">
            {versions ? (
              <ScriptVersionsPage script={script} actions={actions} onBack={() => setVersions(false)} />
            ) : (
              <ScriptTab script={script} segments={segments} sequenceId={sequence.id} documents={documents} onVersions={() => setVersions(true)} />
            )}
          </TabPanel>
        </Tabs>
      ) : (
        <div className="vx-lite-panel">{linesTab}</div>
      )}
    </div>
  );
}
