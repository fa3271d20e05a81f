// Test fixtures: small video documents and Runtime Homes seeded with them.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { makeItem, makeSequence, makeTrack } from "./video-builders";
import type { VideoDocument } from "../../shared/video/video-document";
import type { StoredVideo } from "../../platform/runtime/videos/video-record";
import { tempHome } from "./temp-home";

/** A small video: one visual track with two clips, one audio track, a transcript document. */
export function fixtureVideo(): VideoDocument {
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("a1", "audio", 0)],
    [makeItem("clip1", "v1", 0, 60), makeItem("clip2", "v1", 60, 30)],
  );
  return {
    name: "Demo",
    revision: "rev-1",
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: {},
    documents: { doc1: { id: "doc1", kind: "transcript", currentRevision: "d1", name: "Transcript" } },
  };
}

/** Writes a Home (in a fresh temporary folder) holding a project and the given videos; gives its root. */
export async function seedVideoHome(videos: Array<Partial<StoredVideo> & { videoId: string }> = [{ videoId: "vid1" }]): Promise<string> {
  const home = tempHome("velmox-videos-");
  const projectDir = path.join(home, "work", "demo");
  await fsp.mkdir(projectDir, { recursive: true });
  await writeJsonAtomic(path.join(home, "store", "projects.json"), { projects: [{ id: "prj1", name: "Demo", path: projectDir }] });
  for (const v of videos) {
    await writeJsonAtomic(path.join(home, "store", "videos", `${v.videoId}.json`), {
      target: { projectId: "prj1", path: v.videoId },
      video: fixtureVideo(),
      bodies: { doc1: { d1: { title: "Hello", segments: [{ id: "s1", text: "one" }, { id: "s2", text: "two" }] } } },
      ...v,
    });
  }
  return home;
}

/** A long video: `count` clips on two visual tracks and one audio track, each with a name. */
export function manyItemVideo(count = 300): VideoDocument {
  const tracks = [makeTrack("v1", "visual", 2), makeTrack("v2", "visual", 1), makeTrack("a1", "audio", 0)];
  const items = Array.from({ length: count }, (_, i) => makeItem(`item${i}`, tracks[i % 3].id, Math.floor(i / 3) * 30, 30, { name: `Clip ${i}` }));
  const video = fixtureVideo();
  const sequence = makeSequence(tracks, items);
  return { ...video, name: "Long film", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence } };
}
