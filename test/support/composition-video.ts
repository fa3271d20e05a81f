// A video whose only picture is a live composition: one composition item over a bundle folder on disk.
import { fixtureVideo } from "./video-home";
import { makeItem, makeSequence, makeTrack } from "./video-builders";
import type { VideoDocument } from "../../shared/video/video-document";

export const COMPOSITION_ASSET = "bundle1";

/** The files the fixture bundle lists: the page, its script and an asset. */
export const COMPOSITION_INCLUDE = ["index.html", "page.js", "assets/app.js"];

/** The fixture video with a 1280 × 720 composition item of the bundle in `folder` over its first 90 frames. */
export function compositionVideo(folder: string, include: readonly string[] = COMPOSITION_INCLUDE): VideoDocument {
  const video = fixtureVideo();
  const item = makeItem("comp1", "v1", 0, 90, { type: "composition", name: "Title card", source: { kind: "bundle", assetRef: { id: COMPOSITION_ASSET, revision: "1" } } } as never);
  const sequence = makeSequence([makeTrack("v1", "visual", 1)], [item]);
  return {
    ...video,
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: {
      [COMPOSITION_ASSET]: {
        kind: "composition",
        name: "Title card",
        currentRevision: "1",
        revisions: {
          "1": {
            bundle: { bundleId: COMPOSITION_ASSET, revision: "1", runtime: { engine: "browser", contract: "velmox.composition/1" }, intrinsic: { width: 1280, height: 720, fps: { num: 30, den: 1 }, durationFrames: 90 } },
            include: [...include],
            storage: { mode: "linked", locator: { path: folder } },
          },
        },
      },
    } as never,
  };
}
