import { f } from "./format";

/** The Dutch table of the jobs-subtitle-file messages. */
export const JOBS_SUBTITLE_FILE_NL = {
  tooLarge: f("Het ondertitelbestand is {bytes} bytes, boven de limiet van {limit}"),
  tooManyCues: f("Meer dan {limit} ondertitels"),
  invalidAt: f("Ondertitelbestand regel {line}: {problem}"),
  nul: "Het bestand bevat NUL-tekens en lijkt geen tekstondertiteling",
  vttHeader: "Een WebVTT-bestand moet beginnen met WEBVTT",
  vttHeaderBlank: "Laat na de WEBVTT-kop een lege regel staan vóór de ondertitels",
  empty: "Het bestand bevat geen ondertitels",
  noTiming: "Dit blok heeft tekst maar geen tijdregel",
  tooManyIdLines: "Vóór de tijdregel mag maar één regel met een nummer of id staan",
  srtIndex: f("Een SRT-indexregel moet een getal zijn: {id}"),
  badTiming: f("Onjuiste tijdregel: {timing}"),
  endBeforeStart: "De eindtijd ligt vóór de begintijd",
  timingInText: "Er staat een tijdregel in de ondertiteltekst (mogelijk ontbreekt een lege regel tussen twee ondertitels)",
  cueTooLong: f("Een ondertiteltekst is langer dan {max} tekens"),
  minuteSecondRange: "Minuten of seconden zijn groter dan 59",
};
