/*
 * Filters the subtitle tracks down to those that show, sorts them by descending order, and gathers
 * the language of each enabled caption's document, without repeats.
 */
import type { DocumentRecord, Sequence } from "./video-document";

/** The languages of the captions that an export burns into the picture, top track first. */
export function burnedCaptionLanguages(sequence: Sequence, documents: Record<string, DocumentRecord> | null | undefined): string[] {
  const soloed = (t: Sequence["tracks"][number]): boolean => !!t.solo?.enabled && t.solo.group === "visual";
  // Looks at tracks of every kind, so a soloed picture track also hides the subtitle tracks that
  // are not soloed themselves.
  const anySolo = sequence.tracks.some(soloed);
  const tracks = sequence.tracks
    .map((track, index) => ({ track, index }))
    .filter(({ track }) => track.kind === "subtitle" && track.visible && (!anySolo || soloed(track)))
    .sort((a, b) => b.track.order - a.track.order || a.index - b.index);
  const languages: string[] = [];
  for (const { track } of tracks) {
    for (const item of sequence.items) {
      if (item.trackId !== track.id || item.type !== "caption" || !item.enabled || !item.documentId) continue;
      // The own-property check keeps an id such as "constructor" from finding an inherited member.
      const doc = documents && Object.prototype.hasOwnProperty.call(documents, item.documentId) ? documents[item.documentId] : undefined;
      const language = doc?.language;
      if (language && !languages.includes(language)) languages.push(language);
    }
  }
  return languages;
}
