import type { VideoDocument } from "../../../shared/video/video-document";
import { resultWithText } from "../fixed-result";

// The JSON text of a video, made once per revision: the open answer and the topic snapshot of the same video send
// the same text, however many clients open or subscribe. A revision is never changed in place (each change makes
// a new video object), and the revision is checked as well.
const texts = new WeakMap<VideoDocument, { revision: string; text: string }>();

/** The compact JSON text of `video`, serialised once for its revision. */
export function videoText(video: VideoDocument): string {
  const known = texts.get(video);
  if (known && known.revision === video.revision) return known.text;
  const text = JSON.stringify(video);
  texts.set(video, { revision: video.revision, text });
  return text;
}

const snapshotText = (video: VideoDocument, brief?: string): string => `{"video":${videoText(video)}${brief ? `,"brief":${JSON.stringify(brief)}` : ""}}`;

/** `{ video, brief? }` as the topic snapshot carries it, answered with the video's shared text. */
export function videoSnapshot(video: VideoDocument, brief?: string): { video: VideoDocument; brief?: string } {
  return resultWithText({ video, ...(brief ? { brief } : {}) }, snapshotText(video, brief));
}

/** The open answer `{ ref, snapshot }`, answered with the video's shared text. */
export function openAnswer<R extends object>(ref: R, video: VideoDocument, brief?: string): { ref: R; snapshot: { video: VideoDocument; brief?: string } } {
  const answer = { ref, snapshot: { video, ...(brief ? { brief } : {}) } };
  return resultWithText(answer, `{"ref":${JSON.stringify(ref)},"snapshot":${snapshotText(video, brief)}}`);
}
