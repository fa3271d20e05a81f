// Subtitle files exported by the local Runtime, read by outside readers: Chromium's own WebVTT reader (a <track>'s
// cues) and ffmpeg's SRT and WebVTT demuxers show every cue with the text the editor shows.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS } from "../../platform/desktop/chromium-shell";
import { findChromium } from "../../platform/desktop/find-chromium";
import { exportFixtureVideo, startExportRuntime, type ExportTestRuntime } from "../support/export-runtime";
import { testClient } from "../support/test-runtime";
import WEBVTT_CASES from "../../renderer/session/media/fixtures/webvtt-file-cases.json";

const chromiumPath = findChromium();
const hasFfmpeg = (() => {
  try {
    execFileSync("ffmpeg", ["-version"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
})();

// Texts as the editor holds them: markup characters, an arrow, a blank inner line, a literal reference, an ASS code.
const TEXTS = [
  "a < b & c > d",
  "x --> y",
  "first line\n\nafter a blank line",
  "<i>not a tag</i> & 5 <3",
  "Fish &amp; chips",
  "C:\\Nope \\h {braces}",
  "last",
];
// What a reader shows: the same text, the blank inner line left out.
const SHOWN = TEXTS.map((t) => t.replace(/\n\s*\n/g, "\n"));
const BODY = { schema: "velmox.caption/1", clock: "sequence", timescale: 1000, cues: TEXTS.map((text, i) => ({ id: `c${i}`, start: i * 1000, end: i * 1000 + 800, text })) };

let rt: ExportTestRuntime;
let scratch: string;
const files: Record<"vtt" | "srt", string> = { vtt: "", srt: "" };

/** The cue texts ffmpeg reads from a subtitle file, read from its ASS events as ASS readers do (the joiner is invisible). */
function ffmpegTexts(file: string): string[] {
  const ass = execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-i", file, "-f", "ass", "-"]).toString();
  return ass
    .split(/\r?\n/)
    .filter((line) => line.startsWith("Dialogue:"))
    .map((line) =>
      line
        .split(",")
        .slice(9)
        .join(",")
        .replace(/\\(N|\{|\})/g, (_m, code: string) => (code === "N" ? "\n" : code))
        .replace(/\u2060/g, ""),
    );
}

describe.skipIf(!hasFfmpeg)("exported subtitle files in outside readers", () => {
  beforeAll(async () => {
    scratch = mkdtempSync(path.join(os.tmpdir(), "velmox-subtitle-files-"));
    rt = await startExportRuntime(exportFixtureVideo(path.join(scratch, "none.mp4"), { width: 320, height: 240 }), { bodies: { cap: { "1": BODY } } });
    const client = testClient(rt.runtime);
    for (const format of ["vtt", "srt"] as const) {
      const answer = (await client.request("exports.renderText", { videoId: "vid1", settings: { kind: "subtitles", format, documentId: "cap" } } as never)) as { outputs: Array<{ content: string; entries: number }> };
      expect(answer.outputs[0].entries).toBe(TEXTS.length);
      files[format] = path.join(scratch, `cues.${format}`);
      writeFileSync(files[format], answer.outputs[0].content);
    }
  }, 60_000);

  afterAll(async () => {
    await rt?.stop();
    rmSync(scratch, { recursive: true, force: true });
  });

  it("ffmpeg reads every cue of the srt with the editor's text", () => {
    expect(ffmpegTexts(files.srt)).toEqual(SHOWN);
  });

  it("ffmpeg reads every cue of the vtt with the editor's text", () => {
    // The vtt is written for WebVTT readers, which take a backslash as text; ffmpeg (5.1 here) hands it on into
    // its ASS events unescaped, where `\N` then breaks the line. Every other cue reads as written.
    const read = ffmpegTexts(files.vtt);
    const backslash = TEXTS.findIndex((t) => t.includes("\\"));
    expect(read).toHaveLength(SHOWN.length);
    expect(read.filter((_t, i) => i !== backslash)).toEqual(SHOWN.filter((_t, i) => i !== backslash));
    expect([SHOWN[backslash], SHOWN[backslash].replace("\\N", "\n")]).toContain(read[backslash]);
  });

  describe.skipIf(!chromiumPath)("in Chromium", () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await chromium.launch({ executablePath: chromiumPath!, headless: true, args: [...CHROMIUM_ARGS] });
    }, 60_000);
    afterAll(async () => browser?.close());

    /** The cues Chromium reads from a WebVTT text, each with the text it shows. */
    const trackCues = async (vtt: string) => {
      const page = await browser.newPage();
      await page.setContent("<video></video>");
      const cues = await page.evaluate(async (vtt) => {
        const video = document.querySelector("video")!;
        const track = document.createElement("track");
        track.kind = "subtitles";
        track.src = URL.createObjectURL(new Blob([vtt], { type: "text/vtt" }));
        video.append(track);
        track.track.mode = "hidden";
        await new Promise<void>((resolve, reject) => {
          track.onload = () => resolve();
          track.onerror = () => reject(new Error("the track did not load"));
        });
        return Array.from(track.track.cues ?? [], (cue) => ({ start: cue.startTime, end: cue.endTime, text: (cue as VTTCue).getCueAsHTML().textContent ?? "" }));
      }, vtt);
      await page.close();
      return cues;
    };

    it("a <track> of the vtt holds every cue, each showing the editor's text", async () => {
      const cues = await trackCues(readFileSync(files.vtt, "utf8"));
      expect(cues.map((c) => c.text)).toEqual(SHOWN);
      expect(cues.map((c) => c.start)).toEqual(TEXTS.map((_t, i) => i));
    });

    it.each(WEBVTT_CASES.map((c) => [`${c.group}: ${c.name}`, c] as const))("Chromium reads the WebVTT case %s as the parser's fixture says", async (_name, c) => {
      // The parser trims cue text and leaves out empty cues; the comparison does the same to Chromium's.
      const cues = (await trackCues(c.input)).map((cue) => ({ ...cue, text: cue.text.trim() })).filter((cue) => cue.text !== "");
      expect(cues).toEqual(c.cues);
    });
  });
});
