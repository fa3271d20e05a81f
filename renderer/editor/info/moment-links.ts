// Moments of a video in a brief: a bracketed clock such as [1:05] or [1:02:03.5] becomes a link to that moment.
import { parseVideoTimeHref } from "../../../shared/parsers/video-time-href";

// A bracketed clock that is not already the text of a link.
const MOMENT = /\[((?:\d{1,2}:)?\d{1,2}:\d{2}(?:\.\d{1,3})?)\](?!\()/g;
const LINK = /\[([^\]\n]*)\]\((\/videos\/[^)\s]+)\)/g;

/** Seconds of a clock text "m:ss", "h:mm:ss", with optional decimals. */
export function clockSeconds(clock: string): number {
  return clock.split(":").reduce((sum, part) => sum * 60 + Number(part), 0);
}

// Only letters, digits, "_" and "-" stay as they are, so every id reads back through the moment link parser.
const encodeId = (id: string): string =>
  [...id].map((ch) => (/[A-Za-z0-9_-]/.test(ch) ? ch : [...new TextEncoder().encode(ch)].map((b) => `%${b.toString(16).toUpperCase().padStart(2, "0")}`).join(""))).join("");

/** The brief with its bracketed clocks turned into moment links of the video. */
export function momentLinks(markdown: string, videoId: string): string {
  return markdown.replace(MOMENT, (_all, clock: string) => `[${clock}](/videos/${encodeId(videoId)}?t=${clockSeconds(clock)})`);
}

/** The Markdown with its moment links reduced to their text. */
export function momentText(markdown: string): string {
  return markdown.replace(LINK, (all, label: string, href: string) => (parseVideoTimeHref(href) ? label : all));
}
