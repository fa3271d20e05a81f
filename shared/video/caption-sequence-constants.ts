// Values of the sequence caption layout that the page writes and the render planner reads.

/** The style id of a designed sequence caption. */
export const SEQUENCE_STYLE_ID = "velmox.sequence-caption";

/** The sequence values the page never lets a style change: fades, camera travel and the block entrance. */
export const FIXED = Object.freeze({
  fadeMs: 180,
  minTravelMs: 240,
  maxTravelMs: 900,
  travelMs: 480,
  zoomLog: 0,
  entrance: Object.freeze({ preset: "rise", durationMs: 260, distanceEm: 0.3 }),
});
