import { f } from "./format";

/** The German table of the jobs-subtitle-file messages. */
export const JOBS_SUBTITLE_FILE_DE = {
  tooLarge: f("Die Untertiteldatei ist {bytes} Bytes groß und überschreitet das Limit von {limit}"),
  tooManyCues: f("Mehr als {limit} Untertitel"),
  invalidAt: f("Untertiteldatei Zeile {line}: {problem}"),
  nul: "Die Datei enthält NUL-Zeichen und sieht nicht nach Text-Untertiteln aus",
  vttHeader: "Eine WebVTT-Datei muss mit WEBVTT beginnen",
  vttHeaderBlank: "Lass nach der WEBVTT-Kopfzeile eine Leerzeile vor den Untertiteln",
  empty: "Die Datei enthält keine Untertitel",
  noTiming: "Dieser Block hat Text, aber keine Zeitzeile",
  tooManyIdLines: "Vor der Zeitzeile darf nur eine Nummern- oder Kennungszeile stehen",
  srtIndex: f("Eine SRT-Indexzeile muss eine Zahl sein: {id}"),
  badTiming: f("Fehlerhafte Zeitzeile: {timing}"),
  endBeforeStart: "Die Endzeit liegt vor der Startzeit",
  timingInText: "Im Untertiteltext steht eine Zeitzeile (zwischen zwei Untertiteln fehlt vielleicht eine Leerzeile)",
  cueTooLong: f("Ein Untertiteltext ist länger als {max} Zeichen"),
  minuteSecondRange: "Minuten oder Sekunden sind größer als 59",
};
