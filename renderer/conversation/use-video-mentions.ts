// The chapters and speakers of the video in scope, for mentions; rebuilt as the video and its speech documents change.
import { useMemo, useSyncExternalStore } from "react";
import { readSpeechWords } from "../../shared/transcript/speech-reader";
import { rootSequence, type VideoDocument } from "../../shared/video/video-document";
import { sequenceChapters, shownChapters } from "../session/video/chapters";
import { videoControllerOf } from "../session/video/session-videos";
import { mediaCandidates } from "../session/video/media-candidates";
import { useVideo } from "../session/video/use-video";
import { runtimeSession } from "../session/runtime-session";
import type { VideoMentions } from "./composer-completions";
import type { ContextScope } from "../session/ports";
import { useContextTag } from "../session/chat/use-editor-reference";

/** The speech documents of the root sequence's media in order of first use, each at its current revision. */
export function speechDocuments(video: VideoDocument): { id: string; revision: string }[] {
  const sequence = rootSequence(video);
  if (!sequence) return [];
  return mediaCandidates(sequence, video.assets, video.documents ?? {})
    .map((c) => c.speech)
    .filter((s): s is NonNullable<typeof s> => !!s)
    .map((s) => ({ id: s.id, revision: String(s.currentRevision) }));
}

/** The video mentions of a document, reading loaded speech bodies through `peek`; speakers unique by display name. */
export function buildVideoMentions(video: VideoDocument, peek: (id: string, revision: string) => unknown): VideoMentions | null {
  const sequence = rootSequence(video);
  if (!sequence) return null;
  const speakers: { id: string; name: string }[] = [];
  const seen = new Set<string>();
  for (const doc of speechDocuments(video)) {
    const read = readSpeechWords(peek(doc.id, doc.revision));
    if (!read) continue;
    for (const word of read.words) {
      if (word.speaker === undefined) continue;
      const name = read.speakers.get(word.speaker) || word.speaker;
      if (seen.has(name)) continue;
      seen.add(name);
      speakers.push({ id: `${doc.id}:${word.speaker}`, name });
    }
  }
  const chapters = shownChapters(sequenceChapters(sequence)).map(({ id, index, label, title, start, end }) => ({ id, index, label, title, start, end }));
  return { chapters, speakers };
}

/** The video mentions of the scope's in-scope video, or null when none is in scope. */
export function useVideoMentions(scope: ContextScope): VideoMentions | null {
  const tag = useContextTag(scope);
  const session = runtimeSession();
  const video = useVideo((s) => (tag && s.video?.videoId === tag.videoId ? (s.video.state?.video ?? null) : null));
  const cache = videoControllerOf(session).documents;
  // A counter that moves whenever a speech body arrives.
  const version = useSyncExternalStore(
    (listener) => cache.subscribe(listener),
    () => (video ? speechDocuments(video).map((d) => (cache.peek(d.id, d.revision) === undefined ? 0 : 1)).join("") : ""),
  );
  return useMemo(() => {
    if (!video) return null;
    for (const doc of speechDocuments(video)) cache.load(doc.id, doc.revision);
    return buildVideoMentions(video, (id, revision) => cache.peek(id, revision));
  // eslint-disable-next-line react-hooks/exhaustive-deps -- version moves when a speech body arrives
  }, [video, cache, version]);
}
