/*
 * Runs the soundtrack bed operations through a real video session, so the edits are applied to an
 * open document and not just compared as data. Each test opens the fixture video, builds
 * operations from the current sequence, applies them and reads the sequence again. Beds are told
 * apart by the job id their items carry.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { rootSequence, type VideoDocument } from "../../../shared/video/video-document";
import { startVideoSession } from "../../../test/support/page-session";
import { until } from "../../../test/support/until";
import { fixtureVideo } from "../../../test/support/video-home";
import { makeAsset, makeAudio } from "../../../test/support/video-builders";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo } from "../../session/video/use-video";
import { musicBedOperations, placedSoundtrackJobs } from "./soundtrack-bed";

// The fixture's 3 s of video, a voice-over on its audio track, and a generated 1.2 s piece of music.
function video(): VideoDocument {
  const doc = fixtureVideo();
  const sequence = doc.sequences[doc.rootSequenceId];
  sequence.items.push(makeAudio("voice", "a1", 0, 0, 3000, { assetRef: { id: "vo", revision: "1" } }));
  // Replaces the asset table whole. Lengths are ticks over timescale, so 1200 at 1000 per second
  // is 1.2 s.
  doc.assets = {
    vo: makeAsset("vo", "audio", { duration: { ticks: "3000", timescale: 1000 } }, { name: "Voice" }),
    m1: makeAsset("m1", "audio", { duration: { ticks: "1200", timescale: 1000 } }, { name: "Theme" }),
  };
  return doc;
}

let opened: Awaited<ReturnType<typeof startVideoSession>>;

beforeEach(async () => {
  // The store lives at module level and outlasts a test. Without clearing it, the wait below could
  // be satisfied by the previous test's ready video.
  useVideo.getState().clear();
  opened = await startVideoSession([{ videoId: "vid1", video: video() }]);
  videoControllerOf(opened.session).open({ projectId: "prj1", path: "vid1" });
  // The open call isn't awaited, so the tests may start only once the store reports the video as
  // ready.
  await until(() => useVideo.getState().video?.status === "ready");
});

afterEach(async () => {
  await opened.stop();
});

/**
 * Reads the store afresh on each call; a sequence kept from before an apply doesn't show that
 * edit.
 */
const sequenceNow = () => rootSequence(useVideo.getState().video!.state!.video)!;

describe("laying a soundtrack bed in the engine", () => {
  it("lays the repeats on two new music tracks, and a later bed replaces it while the voice-over stays", async () => {
    const videos = videoControllerOf(opened.session);
    const first = musicBedOperations(sequenceNow(), useVideo.getState().video!.state!.video.assets.m1, "job_a")!;
    expect(await videos.apply(first.operations, EditLabel.addSoundtrack())).not.toBeNull();
    const laid = sequenceNow();
    expect(placedSoundtrackJobs(laid)).toEqual(new Set(["job_a"]));
    // Neighbouring repeats overlap while they crossfade, so they need two tracks.
    const music = laid.tracks.filter((t) => t.name === "Music" || t.name === "Music 2");
    expect(music).toHaveLength(2);
    expect(laid.items.filter((i) => i.role === "music")).toHaveLength(first.layout.length);

    // Built from the sequence that already holds job_a's bed, so these operations also carry the
    // removal of that bed.
    const second = musicBedOperations(laid, useVideo.getState().video!.state!.video.assets.m1, "job_b")!;
    expect(await videos.apply(second.operations, EditLabel.addSoundtrack())).not.toBeNull();
    const replaced = sequenceNow();
    expect(placedSoundtrackJobs(replaced)).toEqual(new Set(["job_b"]));
    // Compares by track id because the new bed's tracks can bear the same names as the old ones.
    expect(replaced.tracks.filter((t) => music.some((m) => m.id === t.id))).toEqual([]);
    expect(replaced.items.find((i) => i.id === "voice")).toBeDefined();
  });

  it("leaves a locked track's old bed items and still lays the new bed", async () => {
    const videos = videoControllerOf(opened.session);
    const first = musicBedOperations(sequenceNow(), useVideo.getState().video!.state!.video.assets.m1, "job_a")!;
    await videos.apply(first.operations);
    const laneOne = sequenceNow().tracks.find((t) => t.name === "Music")!;
    // The lock goes on before the second bed is computed, and that bed must be built from a fresh
    // sequence to take the lock into account.
    await videos.apply([{ type: "updateTrack", sequenceId: sequenceNow().id, trackId: laneOne.id, locked: true }]);
    const second = musicBedOperations(sequenceNow(), useVideo.getState().video!.state!.video.assets.m1, "job_b")!;
    expect(await videos.apply(second.operations)).not.toBeNull();
    // Job_a remains in the set because its items on the locked track were left in place.
    expect(placedSoundtrackJobs(sequenceNow())).toEqual(new Set(["job_a", "job_b"]));
    expect(sequenceNow().tracks.some((t) => t.id === laneOne.id)).toBe(true);
  });
});

