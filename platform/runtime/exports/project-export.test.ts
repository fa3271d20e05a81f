import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { outputDir, startExportRuntime, type ExportTestRuntime } from "../../../test/support/export-runtime";
import { testClient } from "../../../test/support/test-runtime";
import { makeAudio, makeItem, makeSequence, makeTrack, ms } from "../../../test/support/video-builders";
import type { AssetRevision, VideoDocument } from "../../../shared/video/video-document";
import { isNtscRate, projectXml } from "./project-export";
import { xmlText } from "./xml-text";

const hasPython = (() => {
  try {
    execFileSync("python3", ["-c", "import xml.etree.ElementTree"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
})();

// A small xmeml reader of the fields FCP7 XML readers use, on Python's strict XML parser (expat): it refuses a file
// that is not well-formed XML 1.0, control characters and references to them included.
const READER = String.raw`
import json, sys
import xml.etree.ElementTree as ET
root = ET.fromstring(sys.stdin.buffer.read())
seq = root.find("sequence")
num = lambda e, tag: int(e.findtext(tag)) if e.find(tag) is not None else None
rate = lambda e: {"timebase": num(e.find("rate"), "timebase"), "ntsc": e.find("rate").findtext("ntsc")} if e.find("rate") is not None else None
files, defined = {}, {}
for f in seq.iter("file"):
    if len(f) == 0:
        continue
    defined[f.get("id")] = defined.get(f.get("id"), 0) + 1
    media = f.find("media")
    files[f.get("id")] = {"name": f.findtext("name"), "pathurl": f.findtext("pathurl"), "duration": num(f, "duration"), "rate": rate(f),
        "video": media.find("video") is not None, "samplerate": media.findtext("audio/samplecharacteristics/samplerate"), "channels": media.findtext("audio/channelcount")}
def clip(c):
    st = c.find("sourcetrack")
    return {"id": c.get("id"), "name": c.findtext("name"), "enabled": c.findtext("enabled"), "start": num(c, "start"), "end": num(c, "end"), "in": num(c, "in"), "out": num(c, "out"),
        "file": c.find("file").get("id"), "sourcetrack": None if st is None else [st.findtext("mediatype"), num(st, "trackindex")],
        "links": [[l.findtext("linkclipref"), l.findtext("mediatype"), num(l, "trackindex"), num(l, "clipindex")] for l in c.findall("link")]}
tracks = lambda kind: [{"enabled": t.findtext("enabled"), "clips": [clip(c) for c in t.findall("clipitem")]} for t in seq.findall("media/" + kind + "/track")]
json.dump({"name": seq.findtext("name"), "duration": num(seq, "duration"), "rate": rate(seq), "video": tracks("video"), "audio": tracks("audio"), "files": files, "defined": defined}, sys.stdout)
`;

type Read = {
  name: string;
  duration: number;
  rate: { timebase: number; ntsc: string };
  video: Array<{ enabled: string; clips: ReadClip[] }>;
  audio: Array<{ enabled: string; clips: ReadClip[] }>;
  files: Record<string, { name: string; pathurl: string; duration: number | null; rate: { timebase: number; ntsc: string }; video: boolean; samplerate: string | null; channels: string | null }>;
  defined: Record<string, number>;
};
type ReadClip = { id: string; name: string; enabled: string; start: number; end: number; in: number; out: number; file: string; sourcetrack: [string, number] | null; links: Array<[string, string, number, number]> };

const readXmeml = (xml: string): Read => JSON.parse(execFileSync("python3", ["-c", READER], { input: xml }).toString()) as Read;

const video = (seconds: number, fps: { num: number; den: number }, sound = true): AssetRevision => ({
  duration: ms(seconds * 1000),
  video: { displayWidth: 1920, displayHeight: 1080, frameRate: { kind: "cfr", rate: fps } },
  ...(sound ? { audio: { channels: 2, sampleRate: 48_000 } } : {}),
});
const linear = (sourceInMs: number) => ({ kind: "linear" as const, sourceIn: ms(sourceInMs), rate: { num: 1, den: 1 } });

/** Two video tracks (an overlay above the main clips), two audio tracks, a caption track; names that XML must escape. */
function twoByTwo(): VideoDocument {
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("s1", "subtitle", 2), makeTrack("v2", "visual", 3), makeTrack("a1", "audio", 4), makeTrack("a2", "audio", 5, { muted: true })],
    [
      makeItem("b1", "v1", 0, 90, { assetRef: { id: "beach", revision: "1" }, timeMap: linear(1000) }),
      makeItem("b2", "v1", 90, 60, { assetRef: { id: "beach", revision: "1" }, timeMap: linear(5000), embeddedAudio: { enabled: true, volume: 1 } }),
      makeItem("c1", "v2", 30, 90, { assetRef: { id: "city", revision: "1" }, name: "Overlay <B-roll>" }),
      makeItem("c2", "v2", 150, 30, { assetRef: { id: "city", revision: "1" }, enabled: false }),
      makeItem("quiet", "v2", 200, 10, { assetRef: { id: "city", revision: "1" }, embeddedAudio: { enabled: false } }),
      makeAudio("m1", "a1", 0, 0, 5000, { assetRef: { id: "music", revision: "1" } }),
      makeAudio("n1", "a2", 60, 0, 2000, { assetRef: { id: "voice", revision: "1" }, mix: { volume: 0.5 }, timeMap: linear(250) }),
      makeItem("cap1", "s1", 0, 60, { type: "caption", documentId: "cap" }),
    ],
    { transitions: [{ id: "x1", leftItemId: "b1", rightItemId: "b2", kind: "dissolve", durationFrames: 10 }] },
  );
  const asset = (id: string, name: string, file: string, revision: AssetRevision) => ({ id, kind: revision.video ? "video" : "audio", name, currentRevision: "1", revisions: { "1": { ...revision, storage: { mode: "copied", locator: { path: file } } } } });
  return {
    name: "Trip \u0001& co",
    revision: "rev-1",
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: {
      beach: asset("beach", "Beach & <Sun>\u0001 day.mp4", "/media/import-555a9c83.mp4", video(10, { num: 30, den: 1 })),
      city: asset("city", "City\u0007.mov", "/media/import-0c1d2e3f.mov", video(8, { num: 30000, den: 1001 })),
      music: asset("music", "Theme.m4a", "/media/import-aa.m4a", { duration: ms(60_000), audio: { channels: 2, sampleRate: 44_100 } }),
      voice: asset("voice", "Voice \uD800over.wav", "/media/import-bb.wav", { duration: ms(3000), audio: { channels: 1, sampleRate: 48_000 } }),
    },
    documents: { cap: { id: "cap", kind: "caption", currentRevision: "1", name: "English", language: "en" } },
  };
}

let rt: ExportTestRuntime | null = null;
afterEach(async () => {
  await rt?.stop();
  rt = null;
});

describe("the project file", () => {
  it.each([
    [{ num: 30000, den: 1001 }, true],
    [{ num: 2997, den: 100 }, true],
    [{ num: 24000, den: 1001 }, true],
    [{ num: 23976, den: 1000 }, true],
    [{ num: 60000, den: 1001 }, true],
    [{ num: 5994, den: 100 }, true],
    [{ num: 25, den: 2 }, false],
    [{ num: 60, den: 2 }, false],
    [{ num: 25, den: 1 }, false],
  ])("NTSC for %o: %s", (fps, ntsc) => expect(isNtscRate(fps)).toBe(ntsc));

  it("drops what XML 1.0 cannot hold and escapes markup", () => {
    expect(xmlText("a\u0000b\u0008c\tö\uFFFE\uD800😀 <&> \"x\"")).toBe("abc\tö😀 &lt;&amp;&gt; &quot;x&quot;");
  });

  it.skipIf(!hasPython)("writes every track with its clips, each clip's sound linked on an audio track of its own, read back by an xmeml reader", async () => {
    rt = await startExportRuntime(twoByTwo());
    const client = testClient(rt.runtime);
    const dir = await outputDir(rt.home);
    const { jobId } = await client.request("exports.create", { commandId: "cmd-project-1", videoId: "vid1", settings: { kind: "project", format: "xmeml" }, destination: { dir } });
    let job: { state: string; error: unknown; result: { outputs: Array<{ path: string; media: Record<string, unknown> }> } | null };
    do {
      await new Promise((r) => setTimeout(r, 30));
      job = (await client.request("jobs.inspect", { jobId })) as unknown as typeof job;
    } while (job.state === "queued" || job.state === "running");
    expect(job.state, JSON.stringify(job.error)).toBe("completed");
    // Seven items are written; the caption and the transition are not.
    expect(job.result!.outputs[0].media).toMatchObject({ kind: "project", clips: 7, omitted: 2 });

    const read = readXmeml(readFileSync(job.result!.outputs[0].path, "utf8"));
    expect(read).toMatchObject({ name: "Trip & co", duration: 210, rate: { timebase: 30, ntsc: "FALSE" } });
    const clip = (c: ReadClip) => [c.id, c.name, c.start, c.end, c.in, c.out, c.enabled];
    // Video tracks bottom to top, the overlay above the main clips; every clip at its place with its source range.
    expect(read.video.map((t) => t.clips.map(clip))).toEqual([
      [["b1", "Beach & <Sun> day.mp4", 0, 90, 30, 120, "TRUE"], ["b2", "Beach & <Sun> day.mp4", 90, 150, 150, 210, "TRUE"]],
      [["c1", "Overlay <B-roll>", 30, 120, 0, 90, "TRUE"], ["c2", "City.mov", 150, 180, 0, 30, "FALSE"], ["quiet", "City.mov", 200, 210, 0, 10, "TRUE"]],
    ]);
    // Audio: the sound of V1's clips, of V2's clips (the one with its sound off has none), then A1 and the muted A2.
    expect(read.audio.map((t) => [t.enabled, t.clips.map(clip)])).toEqual([
      ["TRUE", [["b1-sound", "Beach & <Sun> day.mp4", 0, 90, 30, 120, "TRUE"], ["b2-sound", "Beach & <Sun> day.mp4", 90, 150, 150, 210, "TRUE"]]],
      ["TRUE", [["c1-sound", "Overlay <B-roll>", 30, 120, 0, 90, "TRUE"], ["c2-sound", "City.mov", 150, 180, 0, 30, "FALSE"]]],
      ["TRUE", [["m1", "Theme.m4a", 0, 150, 0, 150, "TRUE"]]],
      ["FALSE", [["n1", "Voice over.wav", 60, 120, 8, 68, "TRUE"]]],
    ]);
    for (const t of read.audio) for (const c of t.clips) expect(c.sourcetrack).toEqual(["audio", 1]);
    // A picture and its sound name each other, by track and clip index.
    const [b2, b2Sound] = [read.video[0].clips[1], read.audio[0].clips[1]];
    expect(b2.links).toEqual([["b2", "video", 1, 2], ["b2-sound", "audio", 1, 2]]);
    expect(b2Sound.links).toEqual(b2.links);
    expect(read.audio[1].clips[0].links).toEqual([["c1", "video", 2, 1], ["c1-sound", "audio", 2, 1]]);
    expect(read.audio[2].clips[0].links).toEqual([]);
    // One <file> per media file, described once, with the media's own length and rate.
    expect(read.defined).toEqual({ "file-1": 1, "file-2": 1, "file-3": 1, "file-4": 1 });
    expect(new Set([b2.file, read.video[0].clips[0].file, b2Sound.file])).toEqual(new Set(["file-1"]));
    expect(read.files["file-1"]).toMatchObject({ name: "Beach & <Sun> day.mp4", pathurl: "file:///media/import-555a9c83.mp4", duration: 300, rate: { timebase: 30, ntsc: "FALSE" }, video: true, samplerate: "48000", channels: "2" });
    expect(read.files["file-2"]).toMatchObject({ duration: 240, rate: { timebase: 30, ntsc: "TRUE" }, video: true });
    expect(read.files["file-3"]).toMatchObject({ name: "Theme.m4a", duration: 1800, video: false, samplerate: "44100" });
    expect(read.files["file-4"]).toMatchObject({ duration: 90, channels: "1" });
  });

  it("writes a level for a sound's volume and leaves an unchanged one alone", () => {
    const doc = twoByTwo();
    const out = projectXml(doc.sequences[doc.rootSequenceId], { name: doc.name, assets: doc.assets, fileOf: (item) => (item.assetRef ? `/media/${item.assetRef.id}` : null) });
    expect(out.content.match(/<value>[^<]*<\/value>/g)).toEqual(["<value>0.5</value>"]);
  });
});
