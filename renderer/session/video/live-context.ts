import { itemRange } from "../../../shared/video/item-range";
import { rootSequence, trackById, type Item, type Sequence, type VideoDocument } from "../../../shared/video/video-document";
import { useEditor } from "./use-editor";
import { useVideo, type OpenVideo } from "./use-video";

/** What a command reads of the open video when it starts. */
export interface LiveContext {
  videoId: string;
  snapshot: VideoDocument;
  sequence: Sequence;
  editable: boolean;
}

/** Whether the open video can be edited now: the controller sends edits only while it is ready. */
export function canEdit(video: OpenVideo | null | undefined): boolean {
  return !!video && video.status === "ready" && !!video.videoId && !!video.state;
}

/** The live context of the open video; null without a video, its state or its root sequence. */
export function liveContext(video: OpenVideo | null = useVideo.getState().video): LiveContext | null {
  const snapshot = video?.state?.video;
  const sequence = rootSequence(snapshot);
  if (!video?.videoId || !snapshot || !sequence) return null;
  return { videoId: video.videoId, snapshot, sequence, editable: canEdit(video) };
}

/** The live context when the video can be edited now, else null. */
export function editableContext(): LiveContext | null {
  const live = liveContext();
  return live?.editable ? live : null;
}

/** The selected items of the sequence, by track order, then start; ties keep the sequence's order. */
export function pickedItems(sequence: Sequence, selection: readonly string[] = useEditor.getState().selection): Item[] {
  const chosen = new Set(selection);
  const order = (item: Item): number => trackById(sequence, item.trackId)?.order ?? 0;
  return sequence.items
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => chosen.has(item.id))
    .sort((a, b) => order(a.item) - order(b.item) || itemRange(a.item, sequence.fps).start - itemRange(b.item, sequence.fps).start || a.index - b.index)
    .map(({ item }) => item);
}

/** Whether two id lists name the same items, in any order. */
export function sameIds(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  const set = new Set(a);
  return b.every((id) => set.has(id));
}
