/*
 * Pins down how the transcode pages turn typed paths and form drafts into job params, and how job
 * records turn back into titles, meta lines, progress, result rows and failure texts. Drafts come
 * from `draft` and jobs from `transcode`; both lay a few overrides over a complete default, so a
 * case states just what it is about. Expected texts are written out in English, so the current
 * locale matters: the one test that switches it must put it back. One test feeds the output of the
 * Runtime's own merge decision to the page's reader, which ties the two sides to the same shape.
 */
import type { JobView } from "../../../shared/protocol/jobs";
import { describe, expect, it } from "vitest";
import { BLANK_COMPRESS, BLANK_EXTRACT, BLANK_MERGE, type TranscodeDraft } from "../blank-forms";
import { addEntryInput, addInputs, addNotice, againTranscodeDraft, crfOf, entryIdOfInput, ffmpegLine, moveInputs, parsePathInput, settingsLine, transcodeProblems, transcodeRequest } from "./transcode-form";
import { mergeMode as runtimeMergeMode, type ProbedFile } from "../../../platform/runtime/pipelines/transcode-run";
import { prepareLocale } from "../../../shared/i18n/lazy";
import { setLocale } from "../../../shared/i18n/locales";
import { failureDetail, failureRemedy, mergeMode, transcodeJobs, transcodeMeta, transcodeProgress, transcodeResults, transcodeTitle } from "./transcode-records";

/**
 * The spread is shallow and `over` wins: an `inputs` override replaces the blank's list instead of
 * extending it. Extract and merge cases pass their own blank as the second argument.
 */
const draft = (over: Partial<TranscodeDraft> = {}, blank: TranscodeDraft = BLANK_COMPRESS): TranscodeDraft => ({ ...blank, ...over });

describe("typed paths", () => {
  it.each([
    ["  /a/b.mp4  ", "/a/b.mp4"],
    ['"/a/my clip.mp4"', "/a/my clip.mp4"],
    ["'/a/b.mp4'", "/a/b.mp4"],
    ["\"'/a/b.mp4'\"", "'/a/b.mp4'"],
    ["file:///Users/me/My%20Clip.mov", "/Users/me/My Clip.mov"],
    ["file:///C:/Videos/a%20b.mp4", "C:/Videos/a b.mp4"],
    ["/Users/me/My\\ Clip\\ (1).mov", "/Users/me/My Clip (1).mov"],
    ["C:\\Videos\\a.mp4", "C:\\Videos\\a.mp4"],
    ["file://%zz", null],
    ["   ", null],
    ['""', null],
  ])("reads %j as %j", (text, path) => {
    // One pair of quotes comes off, so the single quotes inside double quotes stay part of the
    // path. Backslash escapes are undone just for values starting with "/", which is why the `C:\`
    // path keeps its separators. The malformed file address throws while being parsed and the
    // catch turns that into null; two bare quotes leave an empty string, also null.
    expect(parsePathInput(text)).toBe(path);
  });
});

describe("adding and ordering inputs", () => {
  it("sorts paths into added, relative, rejected, listed and overflowing, and names them in one notice", () => {
    // Each path lands in the first bucket that fits, tested in the order relative, wrong kind,
    // already listed, over the limit. `clip.mp4` is therefore relative although its kind is fine,
    // and `song.mp3` is rejected because audio is not allowed in this call.
    const result = addInputs(["/v/a.mp4"], ["/v/a.mp4", "clip.mp4", "/v/notes.txt", "/v/song.mp3", "/v/b.MOV"], false);
    expect(result).toEqual({ inputs: ["/v/a.mp4", "/v/b.MOV"], rejected: ["/v/notes.txt", "/v/song.mp3"], duplicates: ["/v/a.mp4"], relative: ["clip.mp4"], overflow: 0 });
    // The notice has its own fixed order, whatever order the paths came in. Rejected and duplicate
    // files are shortened to their names, while relative ones are shown as typed.
    expect(addNotice(result)).toBe("Not video files: notes.txt, song.mp3 · Not full paths: clip.mp4 · Already listed: a.mp4");
    expect(addInputs([], ["/v/song.mp3"], true).inputs).toEqual(["/v/song.mp3"]);
    expect(addNotice(addInputs([], ["/v/a.mp4"], false))).toBeNull();
  });

  it("counts what passes the inputs limit as overflow", () => {
    const full = Array.from({ length: 50 }, (_, i) => `/v/${i}.mp4`);
    const result = addInputs(full, ["/v/x.mp4", "/v/y.mp4"], false);
    // With 50 of 50 places taken, both new paths are counted but not kept by name. The duplicate
    // test runs before the limit test, so adding a listed path again to a full list reports a
    // duplicate, not overflow.
    expect(result.overflow).toBe(2);
    expect(result.inputs).toHaveLength(50);
    expect(addNotice(result)).toBe("2 files left out: at most 50 per run");
  });

  it.each([
    [["b"], "d", "after", ["a", "c", "d", "b"]],
    [["a", "c"], "d", "before", ["b", "a", "c", "d"]],
    [["c", "a"], "b", "after", ["b", "a", "c", "d"]],
    [["b"], "b", "before", ["a", "b", "c", "d"]],
    [["b"], "zz", "before", ["a", "b", "c", "d"]],
  ] as const)("moves %j %s %s", (moving, target, position, expected) => {
    // The moved block keeps the order of the list, not of `moving`: taking c and a out leaves b,
    // d; the slot after b is index 1, giving b, a, c, d. A target that is itself moving, or is not
    // in the list, yields an unchanged copy.
    expect(moveInputs(["a", "b", "c", "d"], moving, target, position)).toEqual(expected);
  });

  it("reads and adds Space entry inputs once", () => {
    expect(entryIdOfInput("space:ent_1")).toBe("ent_1");
    expect(entryIdOfInput("/space:x")).toBeNull();
    // The bare prefix carries no id, so it is not an entry; a draft holding it would then be
    // checked as an ordinary path.
    expect(entryIdOfInput("space:")).toBeNull();
    // The inner call appends `space:e1`; the outer one finds that exact string and returns the
    // list as it is.
    expect(addEntryInput(addEntryInput(["/a.mp4"], "e1"), "e1")).toEqual(["/a.mp4", "space:e1"]);
  });
});

describe("problems and the request", () => {
  it.each([
    ["compress without inputs", draft(), "compress", ["Add a video file"]],
    ["extract-audio without inputs", draft({}, BLANK_EXTRACT), "extract-audio", ["Add a video or audio file"]],
    ["merge with one input", draft({ inputs: ["/a.mp4"] }, BLANK_MERGE), "merge", ["Add one more video to merge"]],
    ["a relative input", draft({ inputs: ["-y"] }), "compress", ["Every file needs its full path"]],
    ["a bitrate out of range", draft({ inputs: ["/a.mp4"], rate: "bitrate", videoKbps: 99 }), "compress", ["Video bitrate must be a whole number from 200 to 50000 kbps"]],
    ["a fractional audio rate", draft({ inputs: ["/a.mp4"], audioKbps: 128.5 }), "compress", ["Audio bitrate must be a whole number from 32 to 320 kbps"]],
    ["a relative output folder", draft({ inputs: ["space:e1"], outDir: "out" }), "compress", ["The output folder needs its full path"]],
    ["a good draft", draft({ inputs: ["/a.mp4", "space:e1"], outDir: "  " }), "merge", []],
  ] as const)("finds the problems of %s", (_name, d, action, problems) => {
    // Space inputs are exempt from the full-path check, and a folder of blanks counts as not set.
    // The video bitrate is checked only when the rate is "bitrate" and the action writes video, so
    // a stale value cannot block a quality run. 128.5 lies within 32 to 320 and fails for not
    // being whole.
    expect(transcodeProblems(d, action)).toEqual(problems);
  });

  it("sends crf and no bitrate after switching back to quality, and no maxHeight for the original height", () => {
    // The draft still holds `videoKbps: 8000` from the other rate mode; `rate` alone decides which
    // of the two values is sent.
    const d = draft({ inputs: ["/a.mp4", "space:e1"], rate: "quality", quality: "high", videoKbps: 8000, maxHeight: null, codec: "hevc" });
    // `toEqual` fails on an extra key with a value, so this also proves that the bitrate and
    // `maxHeight` are left out. High quality for hevc gives CRF 21.
    expect(transcodeRequest(d, "compress", null)).toEqual({ inputs: ["/a.mp4", { entryId: "e1" }], action: "compress", codec: "hevc", crf: crfOf("high", "hevc"), audioBitrateKbps: 160 });
    // The folder argument takes precedence over the draft's `outDir` and is trimmed before it is
    // sent.
    expect(transcodeRequest(draft({ inputs: ["/a.mp4"], rate: "bitrate", videoKbps: 2500, maxHeight: 720 }), "merge", " /out ")).toEqual({ inputs: ["/a.mp4"], action: "merge", codec: "h264", maxHeight: 720, videoBitrateKbps: 2500, audioBitrateKbps: 160, outDir: "/out" });
  });

  it("sends only inputs, action, audio bitrate and folder for extract-audio", () => {
    const sent = transcodeRequest(draft({ inputs: ["/a.mp4"], rate: "bitrate", maxHeight: 480, outDir: "/music" }, BLANK_EXTRACT), "extract-audio", null);
    // The draft's rate, height and codec are set but dropped, since this action writes no video.
    // With a null argument the folder comes from the draft.
    expect(Object.keys(sent).sort()).toEqual(["action", "audioBitrateKbps", "inputs", "outDir"]);
  });

  it("writes the settings line and refills a draft from a job, leaving Space inputs out", () => {
    expect(settingsLine(draft({ maxHeight: 720, rate: "bitrate", videoKbps: 3000 }))).toBe("720p · H.264 · 3000 kbps · 160 kbps");
    expect(settingsLine(draft())).toBe("Original resolution · H.264 · Balanced · 160 kbps");
    const job = { pipeline: { name: "transcode", params: { inputs: ["/a.mp4", { entryId: "e1" }], action: "compress", codec: "hevc", crf: 29, maxHeight: 1080, audioBitrateKbps: 128, outDir: "/o" } } };
    // A job stores a CRF, not a preset, so the nearest preset is chosen: for hevc, 29 is 1 away
    // from "smaller" (30), 3 from "balanced" (26) and 8 from "high" (21). On a tie the earlier
    // preset wins, because the sort is stable. With no video bitrate in the params, the rate
    // becomes "quality".
    expect(againTranscodeDraft(job, BLANK_COMPRESS)).toEqual({ ...BLANK_COMPRESS, inputs: ["/a.mp4"], codec: "hevc", maxHeight: 1080, rate: "quality", quality: "smaller", audioKbps: 128, outDir: "/o" });
    expect(againTranscodeDraft({ pipeline: { name: "transcribe", params: {} } }, BLANK_COMPRESS)).toBeNull();
  });
});

describe("the ffmpeg line", () => {
  it.each([
    ["no status", null, { ready: false, text: "ffmpeg is needed for this tool", remedy: expect.stringContaining("VELMOX_FFMPEG") }],
    ["installed", { state: "installed", version: "6.1" }, { ready: true, text: "ffmpeg 6.1 ready", remedy: null }],
    ["a distribution's build, its version kept on one line", { state: "installed", version: "5.1.9-0+deb12u1" }, { ready: true, text: "ffmpeg 5.1.9\u20110+deb12u1 ready", remedy: null }],
    ["outdated", { state: "outdated", version: "3.0", reason: "too old", remedy: "Update it" }, { ready: false, text: "ffmpeg 3.0 is too old", remedy: "Update it" }],
    ["unavailable", { state: "unavailable", reason: "not executable" }, { ready: false, text: "ffmpeg is there but can’t run", remedy: "not executable" }],
    ["missing", { state: "missing", reason: "ffmpeg wasn't found" }, { ready: false, text: "ffmpeg is needed for this tool", remedy: expect.stringMatching(/^ffmpeg wasn't found · .*VELMOX_FFMPEG/) }],
  ])("reads %s", (_name, status, line) => {
    // A remedy is preferred to a reason, so "too old" gives way to "Update it", while "not
    // executable" shows for want of a remedy. A state outside the three named ones gets the reason
    // joined with the install hint. Hyphens in a version become U+2011, so comparing with a plain
    // hyphen would fail.
    expect(ffmpegLine(status)).toEqual(line);
  });
});

/**
 * The seconds are left one digit short, and each use completes them, as in `1Z`. Records are
 * sorted by comparing these strings as text, which matches time order because they share one width
 * and zone.
 */
const at = "2026-01-01T00:00:0";
const transcode = (over: Partial<JobView> & { params?: Record<string, unknown> } = {}): JobView => {
  // `params` is split off to be merged key by key into the default params, while the remaining
  // overrides replace whole top-level fields. An explicit `crf: undefined` thus cancels the
  // default 23. Every call builds new step objects, so tests may change them freely.
  const { params, ...rest } = over;
  return {
    jobId: "j1", kind: "pipeline", state: "running", createdAt: `${at}1Z`, videoId: null, submitter: { kind: "connection" },
    pipeline: { name: "transcode", params: { inputs: ["/v/a.mp4"], action: "compress", codec: "h264", crf: 23, ...params }, current: null, steps: [{ name: "probe", label: "Read inputs" }, { name: "encode", label: "Encode" }, { name: "verify", label: "Verify output" }, { name: "publish", label: "Publish" }], summary: null },
    ...rest,
  } as JobView;
};

describe("transcode records", () => {
  it("lists this client's transcode runs without a video, not hidden, newest first", () => {
    // Apart from "old" and "new", each job breaks one condition of the filter. The hidden one is
    // also the latest, so it would head the list if it slipped through.
    const jobs = [
      transcode({ jobId: "old", createdAt: `${at}1Z` }),
      transcode({ jobId: "new", createdAt: `${at}3Z` }),
      transcode({ jobId: "hidden", createdAt: `${at}4Z` }),
      transcode({ jobId: "video", videoId: "v1" }),
      transcode({ jobId: "agent", submitter: { kind: "agent" } }),
      { ...transcode({ jobId: "other" }), pipeline: { name: "transcribe" } },
    ];
    expect(transcodeJobs(jobs, ["hidden"]).map((j) => j.jobId)).toEqual(["new", "old"]);
  });

  it("lists a page's own action only", () => {
    const jobs = [transcode({ jobId: "small" }), transcode({ jobId: "joined", params: { action: "merge" } }), transcode({ jobId: "sound", params: { action: "extract-audio" } })];
    expect(["compress", "merge", "extract-audio"].map((action) => transcodeJobs(jobs, [], action).map((j) => j.jobId))).toEqual([["small"], ["joined"], ["sound"]]);
  });

  it.each([
    [{ params: { inputs: [] } }, "Transcode"],
    [{ params: { inputs: ["/v/a.mp4", "/v/b.mp4", "/v/c.mp4"], action: "merge" } }, "a.mp4 + 2 more clips"],
    [{ params: { inputs: ["/v/a.mp4", { entryId: "e1" }] } }, "a.mp4 + 1 more file"],
    [{ result: { outputs: [{ name: "a-compressed.mp4" }] } }, "a-compressed.mp4"],
  ] as const)("titles a record %#", (over, title) => {
    // Outputs take precedence over inputs once there are any. The number counts the files after
    // the first, so three inputs read "+ 2 more", and a merge says clips where other actions say
    // files.
    expect(transcodeTitle(transcode(over as never))).toBe(title);
  });

  it.each([
    [{ params: { maxHeight: 720, crf: 23 } }, "Compress 1 file · ≤720p · H.264 · Balanced (CRF 23)"],
    [{ params: { codec: "hevc", videoBitrateKbps: 2500, crf: undefined } }, "Compress 1 file · HEVC · 2500 kbps"],
    [{ params: { action: "extract-audio", inputs: ["/a", "/b"] } }, "2 files"],
  ] as const)("writes the meta line %#", (over, meta) => {
    // A preset is named only when its CRF for that codec matches exactly; other values print as a
    // bare CRF, unlike refilling a draft, which picks the nearest. A video bitrate takes
    // precedence over a CRF.
    expect(transcodeMeta(transcode(over))).toBe(meta);
  });

  it("names a stream-copy merge with its clip count and reads the mode from the probe output before the summary exists", () => {
    const job = transcode({ params: { action: "merge", inputs: ["/a.mp4", "/b.mp4"] } });
    // The summary is still null here, so the mode has to come from the output of the step named
    // "probe".
    job.pipeline!.steps![0]!.output = { stats: [{ size: 10 }, { size: 20 }], mode: "stream-copy", reason: null };
    expect(mergeMode(job)).toEqual({ mode: "stream-copy", reason: null });
    // A stream copy encodes nothing, so the line stops there although the params still hold a
    // codec and a CRF.
    expect(transcodeMeta(job)).toBe("Merge 2 clips · stream copy");
  });

  it.each([
    ["en", "Resolution differs (1920×1080, 1280×720); Frame rate differs (25/1, 30/1)"],
    ["de", "Auflösung unterscheidet sich (1920×1080, 1280×720); Bildrate unterscheidet sich (25/1, 30/1)"],
  ] as const)("words a re-encoded merge's reasons in the reader's language (%s), as the Runtime sends them", async (locale, reason) => {
    // The Runtime composes the reasons while its own locale is English; the page reads them after a trip over the wire.
    setLocale("en");
    const file = (width: number, height: number, fps: string): ProbedFile => ({ size: 1, duration: 1, video: { codec: "h264", width, height, fps, pixFmt: "yuv420p" }, audio: { codec: "aac", sampleRate: 48000, channels: 2 } });
    // The JSON round trip leaves only plain data, as a transfer would, so the reader cannot lean
    // on getters or object identity from the sending side.
    const sent = JSON.parse(JSON.stringify(runtimeMergeMode([file(1920, 1080, "25/1"), file(1280, 720, "30/1")], { codec: "h264", maxHeight: null }, ["/a.mp4", "/b.mp4"])));
    const job = transcode({ params: { action: "merge", inputs: ["/a.mp4", "/b.mp4"] } });
    job.pipeline!.summary = sent;
    try {
      setLocale(locale);
      // The reasons are put into words when `mergeMode` is called, so the locale's messages have
      // to be loaded before that call.
      await prepareLocale(locale);
      expect(mergeMode(job)).toEqual({ mode: "re-encode", reason });
    } finally {
      // The locale is shared module state; leaving German active after a failed expectation would
      // break the English texts expected by later tests.
      setLocale("en");
    }
  });

  it("keeps a merge reason's text as sent when its references are not known here", () => {
    const job = transcode({ params: { action: "merge", inputs: ["/a.mp4", "/b.mp4"] } });
    // One unregistered reference is enough to fall back to the sent text as a whole, so known and
    // unknown reasons are never mixed.
    job.pipeline!.summary = { mode: "re-encode", reason: "Frame rate differs (25/1, 30/1)", reasonRefs: [{ key: "elsewhere.unknown" }] };
    expect(mergeMode(job)).toEqual({ mode: "re-encode", reason: "Frame rate differs (25/1, 30/1)" });
  });

  it.each([
    [30, 120, "Encoding 0:30 / 2:00 · 25%", 25],
    [119, 120, "Encoding 1:59 / 2:00 · 99%", 99],
    [130, 120, "Encoding 2:10 / 2:00 · 100%", 100],
  ])("shows an encode at %d s of %d s", (done, total, text, percent) => {
    const job = transcode({ progress: { done, total, unit: "seconds" } });
    job.pipeline!.current = 1;
    // The percent is rounded down, so 119 of 120 (99.17) shows 99 and not 100 too early. At 130 of
    // 120 it is capped at 100, while the clock still shows the real 2:10.
    expect(transcodeProgress(job, [job])).toEqual({ text, percent });
  });

  it("shows other steps by number, a queued step job's wait, and encode without seconds as the label alone", () => {
    const job = transcode();
    // `current` counts from zero, so 2 is the third of the four steps.
    job.pipeline!.current = 2;
    expect(transcodeProgress(job, [job])).toEqual({ text: "Verify output (3 of 4)", percent: null });
    job.pipeline!.current = 1;
    expect(transcodeProgress(job, [job])).toEqual({ text: "Encoding", percent: null });
    job.pipeline!.steps![1]!.jobId = "child";
    // The step's `jobId` is looked up in the list passed as second argument. A queued child is
    // handled before the encode branch, hence the step's label "Encode" here and not the fixed
    // text "Encoding".
    expect(transcodeProgress(job, [job, { jobId: "child", state: "queued" } as JobView]).text).toBe("Encode · waiting for a free slot");
  });

  it("writes result rows with media and size beside the input's", () => {
    const job = transcode({ state: "completed", result: { outputs: [{ path: "/o/a-compressed.mp4", name: "a-compressed.mp4", byteLength: 250_000, media: { kind: "video", width: 1280, height: 720, durationSec: 65, videoCodec: "h264", audioCodec: "aac" } }] } });
    // Outputs and probe stats are paired by position unless the job is a merge. 250,000 of
    // 1,000,000 bytes leaves a quarter, so 75 percent is saved.
    job.pipeline!.steps![0]!.output = { stats: [{ size: 1_000_000 }] };
    const [row] = transcodeResults(job);
    expect(row).toMatchObject({ path: "/o/a-compressed.mp4", name: "a-compressed.mp4", meta: "1280×720 · 1:05 · H.264 / AAC" });
    expect(row!.size).toMatch(/→ .* · 75 % smaller$/);
    const audio = transcode({ params: { action: "extract-audio" }, result: { outputs: [{ path: "/o/a.m4a", byteLength: 10, media: { kind: "audio", durationSec: 3, sampleRate: 44100 } }] } });
    // The output has no `name`, so it is taken from the path. There are no probe stats either, so
    // the size would be the output's alone.
    expect(transcodeResults(audio)[0]).toMatchObject({ name: "a.m4a", meta: "0:03 · 44.1 kHz" });
  });

  it.each([
    [{ code: "INPUT_UNREADABLE", details: { stderr: "  moov atom not found \n" } }, "No frame could be read from the file; check that it plays", "moov atom not found"],
    [{ code: "EXPORT_VALIDATION_FAILED", details: { problems: ["no video", "too short"], stderr: "x" } }, "The output failed verification and was discarded", "no video\ntoo short"],
    [{ code: "MEDIA_TOOL_UNAVAILABLE", details: { remedy: { hint: "Install ffmpeg" } } }, "Install ffmpeg; then retry", null],
    [{ code: "SOMETHING_ELSE" }, null, null],
  ])("explains a failure %#", (error, remedy, detail) => {
    const job = transcode({ state: "failed", error });
    // A hint sent with the error replaces the page's own install hint; a code without a known
    // remedy gives null.
    expect(failureRemedy(job)).toBe(remedy);
    // Listed problems take precedence over stderr, so the "x" in the second case does not appear.
    expect(failureDetail(job)).toBe(detail);
  });
});
