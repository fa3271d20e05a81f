// The shapes of the time catalog: the texts the page reads and the words each locale gives.

type N = (n: number) => string;
type N2 = (a: number, b: number) => string;

/** Durations, ages and dates as the page writes them. */
export interface TimeTexts {
  seconds: N;
  minutes: N;
  minutesSeconds: N2;
  hours: N;
  hoursMinutes: N2;
  justNow: string;
  minutesAgo: N;
  hoursAgo: N;
  yesterday: string;
  justNowInSentence: string;
  minutesAgoInSentence: N;
  hoursAgoInSentence: N;
  yesterdayInSentence: string;
  dateThisYear: (date: Date) => string;
  dateWithYear: (date: Date) => string;
  [key: string]: unknown;
}

type Ages = Pick<TimeTexts, "justNow" | "minutesAgo" | "hoursAgo" | "yesterday">;

/**
 * One locale's words: `units` gives the text of one count and unit (and how two are joined), `ages` the ages
 * as they stand alone (a column, the start of a label), `inline` those that read otherwise inside a sentence.
 */
export interface TimeWords {
  units: { s: N; m: N; h: N; join?: (a: string, b: string) => string };
  ages: Ages;
  inline: Partial<Ages>;
}
