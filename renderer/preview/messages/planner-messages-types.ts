// Types and helpers that the locale tables of the planner messages share.
type Shapes = Record<"rect" | "strip" | "circle" | "ellipse" | "triangle" | "diamond" | "star" | "starlet" | "sparkle" | "heart" | "petal" | "ribbon", string>;

type Styles = Record<
  "rainbow-paper" | "pastel-fall" | "neon-streamers" | "golden-starburst" | "festival-fireworks" | "hearts-petals" | "party-cannons" | "curling-ribbons" | "geometric-pop" | "champagne-sparkle",
  string
>;

/** The planner catalog's table: confetti names, font loading failures, the planner module's notices and the stage's. */
export interface PlannerTexts {
  confetti: { shapes: Shapes; styles: Styles };
  fonts: {
    tableFailed: (status: number) => string;
    tableLength: (expected: number, got: number) => string;
    tablePastEnd: (end: number, size: number) => string;
    localMissing: (family: string) => string;
    notFound: (file: string) => string;
    unreadable: (file: string, status: number) => string;
    unreadableUrl: (url: string) => string;
  };
  planner: { wasmMissing: string; reloading: string; crashed: (message: string) => string; reloadFailed: string };
  stage: { rendererFailed: (message: string) => string; spectrumTooLarge: (itemId: string, assetId: string, megabytes: number) => string };
  [key: string]: unknown;
}

/** The confetti shape names, from a locale's words in the fixed order of the shapes. */
export const shapes = (w: string[]): Shapes => ({
  rect: w[0], strip: w[1], circle: w[2], ellipse: w[3], triangle: w[4], diamond: w[5],
  star: w[6], starlet: w[7], sparkle: w[8], heart: w[9], petal: w[10], ribbon: w[11],
});

/** The confetti style names, from a locale's words in the fixed order of the styles. */
export const styles = (w: string[]): Styles => ({
  "rainbow-paper": w[0], "pastel-fall": w[1], "neon-streamers": w[2], "golden-starburst": w[3], "festival-fireworks": w[4],
  "hearts-petals": w[5], "party-cannons": w[6], "curling-ribbons": w[7], "geometric-pop": w[8], "champagne-sparkle": w[9],
});
