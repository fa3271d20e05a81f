// The shape of the names of the AI tools.

/** The names of the AI tools in one locale. */
export type AiToolNamesWords = {
  blog: string;
  translate: string;
  dub: string;
  speakers: string;
  shortscut: string;
  soundtrack: string;
  cleanup: string;
  stale: string;
  chapters: string;
  polish: string;
  summary: string;
  title: string;
  desc: string;
  cover: string;
  retranscribe: string;
  reframe: string;
  descTranslate: string;
  descDub: string;
  descSpeakers: string;
  descShortscut: string;
  descSoundtrack: string;
  descCleanup: string;
  descStale: string;
  descChapters: string;
  descPolish: string;
  descSummary: string;
  descBlog: string;
  descTitle: string;
  descDesc: string;
  descCover: string;
  descRetranscribe: string;
  descReframe: string;
  soonDesc: string;
  soonWhy: string;
  soonTail: string;
};
