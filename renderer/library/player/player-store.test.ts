// @vitest-environment happy-dom
// The player preferences: the volume held within 0 to 1, what a reload keeps, and stored records of any hand.
import { beforeEach, describe, expect, it } from "vitest";
import { PLAYER_STORAGE_KEY, cleanPlayerPrefs, usePlayer } from "./player-store";

/** A fresh page: the store at its start values, then the stored record read in. */
const reload = async () => {
  // The record must be read before the reset, because the persisted store writes to local storage
  // on every setState and would replace it with the start values.
  const saved = localStorage.getItem(PLAYER_STORAGE_KEY);
  usePlayer.setState({ volume: 1, muted: false, rate: 1, captions: true, positions: {}, tracks: {} });
  // Undoes the write that the reset just made, so that rehydrate finds exactly what was stored
  // before, or nothing.
  if (saved === null) localStorage.removeItem(PLAYER_STORAGE_KEY);
  else localStorage.setItem(PLAYER_STORAGE_KEY, saved);
  await usePlayer.persist.rehydrate();
};

beforeEach(() => {
  localStorage.clear();
  usePlayer.setState({ volume: 1, muted: false, rate: 1, captions: true, positions: {}, tracks: {} });
});

describe("usePlayer", () => {
  it.each([[1.3, 1], [-0.4, 0], [0.35, 0.35]])("setVolume(%s) stores %s and unmutes", (given, stored) => {
    // Muted first, so that the false below can only come from setVolume.
    usePlayer.getState().setMuted(true);
    usePlayer.getState().setVolume(given);
    expect(usePlayer.getState()).toMatchObject({ volume: stored, muted: false });
  });

  it("keeps volume, mute, rate and captions across a reload, but neither positions nor chosen subtitle files", async () => {
    // `s` is a snapshot: its actions keep working, but its values stay as they were, so results
    // are read through a new getState.
    const s = usePlayer.getState();
    s.setVolume(0.4);
    s.setMuted(true);
    s.setRate(1.5);
    s.setCaptions(false);
    s.remember("project:prj1:clip.mp4", 12.5);
    s.chooseTrack("project:prj1:clip.mp4", "clip.srt");
    const stored = JSON.parse(localStorage.getItem(PLAYER_STORAGE_KEY)!);
    // Compares the whole record, so any further field let through by partialize fails here.
    expect(stored).toEqual({ state: { volume: 0.4, muted: true, rate: 1.5, captions: false }, version: 1 });
    await reload();
    expect(usePlayer.getState()).toMatchObject({ volume: 0.4, muted: true, rate: 1.5, captions: false, positions: {}, tracks: {} });
  });

  it("reads a stored record of wrong values as the defaults, field by field", async () => {
    // The version matches, so no migration runs and merge does the cleaning. 7 is a number but not
    // an offered rate; captions is valid and survives beside three defaults.
    localStorage.setItem(PLAYER_STORAGE_KEY, JSON.stringify({ state: { volume: "loud", muted: "yes", rate: 7, captions: false }, version: 1 }));
    await reload();
    expect(usePlayer.getState()).toMatchObject({ volume: 1, muted: false, rate: 1, captions: false });
  });

  // An out-of-range stored volume takes the default instead of being clamped: a stored -0.4 would
  // read 1, while setVolume(-0.4) gives 0. A list passes as an object but has none of the fields,
  // so it yields all defaults.
  it.each([
    ["a volume above 1", { volume: 1.5 }, { volume: 1 }],
    ["an infinite volume", { volume: Infinity }, { volume: 1 }],
    ["a rate no player offers", { rate: 0.1 }, { rate: 1 }],
    ["a rate the players offer", { rate: 0.25 }, { rate: 0.25 }],
    ["no record", null, { volume: 1, muted: false, rate: 1, captions: true }],
    ["a list", [1, 2], { volume: 1, muted: false, rate: 1, captions: true }],
  ])("cleans %s", (_name, stored, expected) => {
    expect(cleanPlayerPrefs(stored)).toMatchObject(expected);
  });
});
