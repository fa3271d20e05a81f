// The project file of a sequence in FCP7 XML (xmeml): its video and audio clips; other items are counted as omitted.
import path from "node:path";
import { pathToFileURL } from "node:url";
import { framesToSeconds, mediaSeconds } from "../../../shared/video/frame-time";
import { sequenceDurationFrames } from "../../../shared/video/item-range";
import type { Item, Sequence } from "../../../shared/video/video-document";

const esc = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

/** The xmeml text of a sequence, and how many clips it holds and how many items it left out. */
export function projectXml(sequence: Sequence, name: string, fileOf: (item: Item) => string | null): { content: string; clips: number; omitted: number; durationSec: number } {
  const fps = sequence.fps;
  const timebase = Math.round(fps.num / fps.den);
  const ntsc = fps.den !== 1 ? "TRUE" : "FALSE";
  const rate = `<rate><timebase>${timebase}</timebase><ntsc>${ntsc}</ntsc></rate>`;
  const tracks = { video: [] as string[], audio: [] as string[] };
  let omitted = 0;
  let clips = 0;
  for (const item of sequence.items) {
    if (!item.enabled) continue;
    const file = item.type === "video" || item.type === "audio" ? fileOf(item) : null;
    const linear = !item.timeMap || (item.timeMap.kind === "linear" && item.timeMap.rate.num === item.timeMap.rate.den);
    if (!file || !linear || (item.type === "video" && !item.span)) {
      omitted += 1;
      continue;
    }
    const start = item.span ? item.span.fromFrame : Math.round((item.fromFrame ?? 0) + (mediaSeconds(item.subframeOffset) * fps.num) / fps.den);
    const length = item.span ? item.span.durationFrames : Math.round((mediaSeconds(item.playDuration) * fps.num) / fps.den);
    const sourceIn = item.timeMap?.kind === "linear" ? Math.round((mediaSeconds(item.timeMap.sourceIn) * fps.num) / fps.den) : 0;
    clips += 1;
    const clip = [
      `<clipitem id="${esc(item.id)}"><name>${esc(item.name ?? path.basename(file))}</name>${rate}`,
      `<start>${start}</start><end>${start + length}</end><in>${sourceIn}</in><out>${sourceIn + length}</out>`,
      `<file id="file-${esc(item.id)}"><name>${esc(path.basename(file))}</name><pathurl>${esc(pathToFileURL(file).href)}</pathurl>${rate}</file></clipitem>`,
    ].join("");
    (item.type === "audio" ? tracks.audio : tracks.video).push(clip);
  }
  const duration = sequenceDurationFrames(sequence);
  const { width, height } = sequence.canvas;
  const content = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    "<!DOCTYPE xmeml>",
    '<xmeml version="5">',
    `<sequence id="${esc(sequence.id)}"><name>${esc(name)}</name><duration>${duration}</duration>${rate}`,
    "<media>",
    `<video><format><samplecharacteristics><width>${width}</width><height>${height}</height></samplecharacteristics></format><track>${tracks.video.join("")}</track></video>`,
    `<audio><track>${tracks.audio.join("")}</track></audio>`,
    "</media></sequence></xmeml>",
    "",
  ].join("\n");
  return { content, clips, omitted, durationSec: framesToSeconds(duration, fps) };
}
