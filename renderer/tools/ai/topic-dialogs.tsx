// The topic rows of a writing tool page with their two dialogs: the picked passages, unchecked one by one on a
// working copy, and the series of the project's other videos that a request also writes from.
import { useEffect, useMemo, useRef, useState } from "react";
import { Button, Checkbox, Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import { Check, Loader2 } from "lucide-react";
import type { RelevantChunksAnswer } from "../../../shared/protocol/edit-aids";
import { AI_TOOL_SERIES_MAX } from "../../../shared/schemas/ai-tool-params";
import { formatClock } from "../../session/formatters";
import { runtimeSession } from "../../session/runtime-session";
import { SectionLink } from "../workbench/page-kit";
import { WRITING_TOPIC_COPY } from "./messages/writing-topic-messages";
import { Preview, TopicField } from "./topic-rows";
import { seriesVideos, type SeriesCandidate, type TopicLoad } from "./topic-scope";
import "./topic-rows.css";
import { messageOf } from "../../../shared/unknown-values";

/** The most further videos a request may write from. */
export const SERIES_EXTRA_MAX = AI_TOOL_SERIES_MAX - 1;

/** A listed video of the series row, for naming passages. */
export interface ListedVideo {
  /**
   * The same id that passages carry, so a passage's video can be looked up by it.
   */
  videoId: string;
  /**
   * Empty when the listing held neither a display name nor a name for the video.
   */
  name: string;
}

/**
 * The visible box inside a react-aria Checkbox, which draws none itself. The icon is rendered
 * whether or not the checkbox is selected, so nothing in this markup tells the two states apart.
 * It is hidden from assistive technology because the Checkbox already announces its state.
 */
function Box() {
  return (
    <span className="vx-topic-check-box" aria-hidden>
      <Check size={12} />
    </span>
  );
}

/** The passages the model reads, unchecked on a working copy; accepting hands over the whole copy. */
export function PickedDialog({ data, excluded, names, multi, onApply, onClose }: { data: RelevantChunksAnswer; excluded: ReadonlySet<string>; names: ReadonlyMap<string, string>; multi: boolean; onApply: (excluded: Set<string>) => void; onClose: () => void }) {
  // Copied once, when the dialog mounts; later changes of `excluded` do not reach the copy.
  // TopicRows mounts the dialog only while it is open, so each opening starts from the set in
  // force at that moment.
  const [copy, setCopy] = useState<Set<string>>(() => new Set(excluded));
  // Counted over the passages of this answer, not from the size of the copy, which may also hold
  // ids of earlier answers. With passages a and b and the copy {old, a}, one is kept.
  const kept = data.chunks.filter((c) => !copy.has(c.chunkId)).length;
  // The set holds what is excluded, so the checkbox state is inverted: checking a passage deletes
  // its id and unchecking adds it.
  const toggle = (id: string, on: boolean): void =>
    setCopy((before) => {
      // A new Set is needed because React compares state by identity; changing `before` in place
      // and returning it would not re-render the checkboxes or the count.
      const next = new Set(before);
      if (on) next.delete(id);
      else next.add(id);
      return next;
    });
  // `isOpen` is constant, so the dialog disappears only when the parent stops rendering it. Escape
  // or a press outside arrives as `onOpenChange(false)` and ends in `onClose` like Cancel, without
  // `onApply`, and the copy is lost with the unmount.
  return (
    <ModalOverlay className="vx-topic-overlay" isOpen isDismissable onOpenChange={(open) => !open && onClose()}>
      <Modal className="vx-topic-modal" data-size="large">
        <Dialog className="vx-topic-dialog" aria-label={WRITING_TOPIC_COPY.topicDialogTitle}>
          <Heading slot="title" className="vx-topic-dialog-title">{WRITING_TOPIC_COPY.topicDialogTitle}</Heading>
          <p className="vx-topic-dialog-lead">{WRITING_TOPIC_COPY.topicDialogLead}</p>
          <div className="vx-topic-passages">
            {data.chunks.map((c) => {
              // Absent parts become null and are filtered out before joining. In a series, a weak
              // passage of "Part two" without a chapter gives the clock time, "Part two" and the
              // weak note; for a single video the name is left out as well.
              const meta = [formatClock(c.start), multi ? (names.get(c.videoId) ?? c.videoId) : null, c.chapter || null, c.weak ? WRITING_TOPIC_COPY.topicWeak : null].filter(Boolean).join(" · ");
              return (
                <Checkbox key={c.chunkId} className="vx-topic-passage" aria-label={c.text} isSelected={!copy.has(c.chunkId)} onChange={(on) => toggle(c.chunkId, on)}>
                  <Box />
                  <span className="vx-topic-passage-body">
                    <span className="vx-topic-passage-meta" data-weak={c.weak || undefined}>{meta}</span>
                    <span className="vx-topic-passage-text">{c.text}</span>
                  </span>
                </Checkbox>
              );
            })}
          </div>
          <div className="vx-topic-dialog-actions">
            <Button className="vx-button" onPress={onClose}>{WRITING_TOPIC_COPY.cancel}</Button>
            <Button
              className="vx-button vx-button-primary"
              isDisabled={kept === 0}
              onPress={() => {
                // Hands over a separate Set, so the receiver never shares the object held in this
                // dialog's state.
                onApply(new Set(copy));
                onClose();
              }}
            >
              {WRITING_TOPIC_COPY.topicUse(kept)}
            </Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/**
 * `videos` and `error` exist only in their own state, so readers must check `state` first; an
 * empty `videos` means the listing succeeded and found no other video.
 */
type VideoList = { state: "loading" } | { state: "ok"; videos: SeriesCandidate[] } | { state: "error"; error: string };

/** The project's other videos, listed once per project; a superseded answer is dropped. */
function useProjectVideos(projectId: string, videoId: string): VideoList {
  const runtime = runtimeSession();
  const [list, setList] = useState<VideoList>({ state: "loading" });
  useEffect(() => {
    // Belongs to this run of the effect alone; each run's answer handlers check their own flag.
    let current = true;
    // Goes back to loading at once, so the videos of the previous project are not offered while
    // the new listing is under way.
    setList({ state: "loading" });
    runtime.client.request("space.list", { projectId, kind: "video", limit: 500 }).then(
      (answer) => current && setList({ state: "ok", videos: seriesVideos(answer.entries, videoId) }),
      (error: unknown) => current && setList({ state: "error", error: messageOf(error) }),
    );
    // Runs before the next effect run and on unmount. The request itself is not cancelled; its
    // answer or failure just no longer changes the state.
    return () => {
      current = false;
    };
  }, [runtime, projectId, videoId]);
  return list;
}

/**
 * Unlike the passages dialog this one has no working copy: each tick goes straight to `onSeries`,
 * so closing it by the button, Escape or a press outside keeps what was chosen.
 */
function SeriesDialog({ videoName, list, series, onSeries, onClose }: { videoName: string; list: VideoList; series: readonly string[]; onSeries: (ids: string[]) => void; onClose: () => void }) {
  const chosen = new Set(series);
  // Builds a new array from the `series` prop and keeps the order of choosing: with [vid2],
  // ticking vid3 gives [vid2, vid3], and then unticking vid2 gives [vid3]. The parent must pass
  // the result back as `series`, or the next tick starts from the old list.
  const toggle = (id: string, on: boolean): void => onSeries(on ? [...series, id] : series.filter((s) => s !== id));
  // The current video is shown as a fixed, checked first row and is not part of `series`. Once
  // `series` holds SERIES_EXTRA_MAX ids, unchosen videos are disabled while chosen ones stay
  // enabled, so one can be taken out to make room for another.
  return (
    <ModalOverlay className="vx-topic-overlay" isOpen isDismissable onOpenChange={(open) => !open && onClose()}>
      <Modal className="vx-topic-modal" data-size="medium">
        <Dialog className="vx-topic-dialog" aria-label={WRITING_TOPIC_COPY.seriesTitle}>
          <Heading slot="title" className="vx-topic-dialog-title">{WRITING_TOPIC_COPY.seriesTitle}</Heading>
          <p className="vx-topic-dialog-lead">{WRITING_TOPIC_COPY.seriesLead(SERIES_EXTRA_MAX)}</p>
          <div className="vx-topic-passages">
            <Checkbox className="vx-topic-passage" isSelected isDisabled>
              <Box />
              <span className="vx-topic-passage-text">{WRITING_TOPIC_COPY.seriesThis(videoName)}</span>
            </Checkbox>
            {list.state === "loading" ? (
              <p className="vx-topic-hint" role="status">
                <Loader2 className="vx-topic-spin" size={14} aria-hidden />
                {WRITING_TOPIC_COPY.seriesLoading}
              </p>
            ) : list.state === "error" ? (
              <p className="vx-topic-failed" role="alert">{WRITING_TOPIC_COPY.seriesFailed(list.error)}</p>
            ) : list.videos.length === 0 ? (
              <p className="vx-topic-hint">{WRITING_TOPIC_COPY.seriesNone}</p>
            ) : (
              list.videos.map((v) => (
                <Checkbox
                  key={v.videoId}
                  className="vx-topic-passage"
                  isSelected={chosen.has(v.videoId)}
                  isDisabled={!chosen.has(v.videoId) && series.length >= SERIES_EXTRA_MAX}
                  onChange={(on) => toggle(v.videoId, on)}
                >
                  <Box />
                  <span className="vx-topic-passage-body">
                    <span className="vx-topic-passage-text">{v.name || v.videoId}</span>
                    {v.derived ? <span className="vx-topic-passage-meta">{WRITING_TOPIC_COPY.seriesDerived}</span> : null}
                  </span>
                </Checkbox>
              ))
            )}
          </div>
          <div className="vx-topic-dialog-actions">
            <Button className="vx-button vx-button-primary" onPress={onClose}>{WRITING_TOPIC_COPY.seriesDone}</Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/** The series row: this video alone or with chosen others of its project, and the dialog that chooses them. */
export function SeriesRow({ videoId, videoName, projectId, series, onSeries, onVideos }: { videoId: string; videoName: string; projectId: string; series: readonly string[]; onSeries: (ids: string[]) => void; onVideos: (videos: ListedVideo[]) => void }) {
  const [open, setOpen] = useState(false);
  // Fetched by the row and not by the dialog, so chosen names can show while the dialog is closed
  // and reopening it sends no new request.
  const list = useProjectVideos(projectId, videoId);
  // Reported once per answer, whatever the identity of the page's callback.
  const report = useRef(onVideos);
  // Refreshed on each render, which lets the effect below call the newest callback while depending
  // on `list` alone.
  report.current = onVideos;
  // Loading and failure report nothing, so the page keeps the names it had. When the page stores
  // the report and re-renders this row, `list` is still the same object, so the effect does not
  // run again and no loop arises.
  useEffect(() => {
    if (list.state === "ok") report.current(list.videos.map((v) => ({ videoId: v.videoId, name: v.name })));
  }, [list]);
  // Falls back to the id while the list is loading, after a failure, for a video not listed and,
  // because of `||`, for an empty name.
  const nameOf = (id: string): string => (list.state === "ok" ? list.videos.find((v) => v.videoId === id)?.name : undefined) || id;
  return (
    <div className="vx-topic-row">
      <span className="vx-topic-label">{WRITING_TOPIC_COPY.seriesLabel}</span>
      <p className="vx-topic-hint">
        {series.length ? WRITING_TOPIC_COPY.seriesWith(series.map(nameOf).join(", ")) : WRITING_TOPIC_COPY.seriesOnlyThis}{" "}
        <SectionLink onPress={() => setOpen(true)}>{series.length ? WRITING_TOPIC_COPY.seriesChange : WRITING_TOPIC_COPY.seriesAdd}</SectionLink>
      </p>
      {open ? <SeriesDialog videoName={videoName} list={list} series={series} onSeries={onSeries} onClose={() => setOpen(false)} /> : null}
    </div>
  );
}

/** The topic field with its preview, the series row of a project's video, and the picked-passages dialog. */
export function TopicRows(props: {
  videoId: string;
  videoName: string;
  /**
   * Without it the series row is not rendered, and so no listing is requested.
   */
  projectId?: string;
  topic: string;
  onTopic: (text: string) => void;
  load: TopicLoad;
  retry: () => void;
  /**
   * May hold ids that the current answer does not contain; they are kept for later answers.
   */
  excluded: ReadonlySet<string>;
  /**
   * Receives the complete new set, not the difference.
   */
  onExcluded: (excluded: Set<string>) => void;
  /**
   * Further videos only, without `videoId`. As soon as it is non-empty, the passages dialog names
   * each passage's video.
   */
  series: readonly string[];
  onSeries: (ids: string[]) => void;
}) {
  const { videoId, videoName, projectId, load, excluded, series } = props;
  // The dialog also needs an answered load: if `load` leaves "ok" while this is true, the dialog
  // unmounts and its working copy is dropped.
  const [open, setOpen] = useState(false);
  const [listed, setListed] = useState<ListedVideo[]>([]);
  // The video itself is added by hand because the listing skips it. With "Self" open and two
  // others listed, the map is vid1 → Self, vid3 → Clip, vid2 → Part two; until the listing arrives
  // it holds only the first.
  const names = useMemo(() => new Map<string, string>([[videoId, videoName], ...listed.map((v) => [v.videoId, v.name] as [string, string])]), [videoId, videoName, listed]);
  return (
    <>
      <div className="vx-topic-row-body">
        <TopicField topic={props.topic} onTopic={props.onTopic} />
        <p className="vx-topic-hint">{WRITING_TOPIC_COPY.topicHow}</p>
        <Preview load={load} retry={props.retry} excluded={excluded} onView={() => setOpen(true)} />
      </div>
      {projectId ? <SeriesRow videoId={videoId} videoName={videoName} projectId={projectId} series={series} onSeries={props.onSeries} onVideos={setListed} /> : null}
      {open && load.state === "ok" ? <PickedDialog data={load.data} excluded={excluded} names={names} multi={series.length > 0} onApply={props.onExcluded} onClose={() => setOpen(false)} /> : null}
    </>
  );
}
