/*
 * Covers the options of the sequence layout in both directions: completing partial input, packing
 * it into a word animation payload, and reading it back from the designed caption inside. The
 * round trip ties the two directions together, so an option added to one side must be added to the
 * other.
 */
import { describe, expect, it } from "vitest";
import { FIXED, SEQUENCE_STYLE_ID } from "../../../shared/video/caption-sequence-constants";
import { DEFAULT_SEQUENCE, SEQUENCE_PRESET, normalizeSequence, parseSequence, sequenceWordAnimation } from "./caption-sequence";

describe("sequence options", () => {
  it("holds the numbers to their ranges and completes member groups one level deep", () => {
    const o = normalizeSequence({ speed: 5, intensity: -3, seed: 2.6, palette: { accent: "#FF0000" }, presentation: { history: { opacity: 0.9 } } });
    // Speed 5 drops to the upper limit 2, intensity -3 rises to 0, and seed 2.6 rounds to 3.
    expect([o.speed, o.intensity, o.seed]).toEqual([2, 0, 3]);
    expect(o.palette).toEqual({ ...DEFAULT_SEQUENCE.palette, accent: "#FF0000" });
    expect(o.presentation.history).toEqual({ maxBlocks: DEFAULT_SEQUENCE.presentation.history.maxBlocks, opacity: 0.9 });
    // NaN and the string "9" don't count as numbers and give the defaults, whereas -4 is a number
    // and is raised to 0.
    expect(normalizeSequence({ speed: Number.NaN, seed: -4, intensity: "9" })).toMatchObject({ speed: 1, seed: 0, intensity: 50 });
    expect(normalizeSequence(null)).toEqual(DEFAULT_SEQUENCE);
  });

  it("builds the designed caption in an empty none payload", () => {
    const payload = sequenceWordAnimation({ seed: 7, camera: { dwell: 0.5 }, layout: { density: 2 } });
    expect(payload).toMatchObject({ animationId: "none", animationName: "None", spoken: {}, active: {}, unspoken: {} });
    expect(payload).not.toHaveProperty("catalogId");
    const caption = payload.caption as Record<string, any>;
    expect(caption).toMatchObject({ schema: 1, content: "orig", style: { id: SEQUENCE_STYLE_ID, version: 1 }, seed: 7 });
    const [entry] = caption.options;
    expect(entry.key).toBe(SEQUENCE_PRESET);
    // The exact comparison shows that camera members nobody set are left out, while the fixed
    // travel values are added.
    expect(entry.value.camera).toEqual({ motion: "smooth", dwell: 0.5, minTravelMs: FIXED.minTravelMs, maxTravelMs: FIXED.maxTravelMs, travelMs: FIXED.travelMs, zoomLog: FIXED.zoomLog });
    expect(entry.value.layout).toEqual({ turnEvery: DEFAULT_SEQUENCE.layout.turnEvery, density: 2 });
    expect(entry.value.sequence.fadeMs).toBe(FIXED.fadeMs);
    expect(entry.value.presentation).toMatchObject({ mode: "stage", background: DEFAULT_SEQUENCE.palette.background });
    // The payload must hold its own copy, so that changing it can't alter the shared constant.
    expect(entry.value.entrance).not.toBe(FIXED.entrance);
  });

  it("reads a designed caption back to the options it was built from", () => {
    // Nearly every value differs from its default, so an option lost on the way would show. The
    // background stays "solid" because the palette's background colour is written only in that
    // case.
    const options = normalizeSequence({
      preset: "light",
      intensity: 70,
      speed: 1.4,
      seed: 9,
      reveal: "word",
      palette: { primary: "#111111", accent: "#222222", secondary: "#333333", background: "#444444" },
      camera: { motion: "stopAndGo", dwell: 1, anticipation: 0.2, maxTurnDeg: 30, fit: 0.9 },
      layout: { turnEvery: 5, density: 0.7 },
      presentation: { viewportMode: "bottom", background: "solid", history: { maxBlocks: 2, opacity: 0.5 }, ending: "overviewIfRoom" },
      sequence: { maxDurationMs: 3000, maxBlocks: 9, maxWords: 4, pauseThresholdMs: 300, breakOnSpeakerChange: false },
    });
    expect(parseSequence(sequenceWordAnimation(options).caption)).toEqual(options);
  });

  it("reads a presentation that is not on stage as transparent, ignoring its background", () => {
    const caption = { options: [{ kind: "object", key: SEQUENCE_PRESET, value: { presentation: { mode: "overlay", background: "#FF0000" } } }] };
    const o = parseSequence(caption);
    expect(o.presentation.background).toBe("transparent");
    expect(o.palette.background).toBe(DEFAULT_SEQUENCE.palette.background);
    // Without a usable entry there is no "stage" mode, so the background becomes transparent
    // although the default is solid. Unset camera and layout members come back as undefined, which
    // toEqual ignores.
    expect(parseSequence({ options: "junk" })).toEqual({ ...DEFAULT_SEQUENCE, presentation: { ...DEFAULT_SEQUENCE.presentation, background: "transparent" } });
  });
});
