/** The schema of a studio caption style document body {schema, style}; the Runtime and the planner read the same value. */
export const STUDIO_STYLE = "velmox.studio-style/1";
