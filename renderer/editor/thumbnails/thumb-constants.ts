// The sizes and moments element, template and preset thumbnails are drawn at.

/** The longest side, in pixels, of a rendered layer, template or preset canvas; blits stretch it to the thumbnail. */
export const MAX_SIDE = 640;
/** The moment and length of still thumbnails (layers, text rows, preset scenes), in seconds. */
export const STILL = Object.freeze({ seconds: 1, duration: 10 });
/** The length of a template's demo, over which its demo chapters are spread, in seconds. */
export const TEMPLATE_DEMO_SECONDS = 12;
/** The share of the demo a template thumbnail shows: inside the second chapter. */
export const TEMPLATE_DEMO_AT = 0.3;
/** The moment a still confetti thumbnail shows, in seconds: particles well under way. */
export const CONFETTI_STILL = 1.2;
/** The length of a confetti thumbnail's hover loop, in seconds. */
export const CONFETTI_LOOP = 2.4;
/** The length of a playing visualizer thumbnail's loop, in seconds (inside the still scene's length). */
export const WAVE_LOOP = 4;
/** How much wider than a text preset's box its thumbnail shows the scene, as a factor of the box width. */
export const CROP = 1.6;
/** The canvas of a 16:9 template thumbnail. */
export const LANDSCAPE_CANVAS = Object.freeze({ width: 1920, height: 1080 });
/** The canvas of a 9:16 template thumbnail. */
export const PORTRAIT_CANVAS = Object.freeze({ width: 1080, height: 1920 });
