// The shapes of the help center's catalog: the dialog's own texts and the texts of every guide.

/** The ids of the shipped guides. */
export type GuideId = "start" | "agent" | "models" | "subtitles" | "style" | "timeline";

/** The texts of one guide. */
export interface GuideTexts {
  title: string;
  short: string;
  summary: string;
  keywords: string;
  tip: string;
  steps: [string, string][];
  cta: string;
}

/** One locale's table of the help center. */
export type HelpTable = {
  title: string;
  close: string;
  search: string;
  noResults: string;
  nav: string;
  quickStart: string;
  allGuides: string;
  keysNav: string;
  tip: string;
  minutes: (n: number) => string;
  readTime: (n: number) => string;
  next: (title: string) => string;
  pickVideo: string;
  pickVideoNote: string;
  backToVideo: string;
  backNote: string;
  ctaNote: string;
  keysTitle: string;
  keysPlatform: string;
  mac: string;
  other: string;
  keysIntro: string;
  guides: Record<GuideId, GuideTexts>;
};
