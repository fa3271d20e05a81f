/** One declared option of an admin noun. */
export interface NounOption {
  type: "boolean" | "string";
  short?: string;
}

/** The options every admin noun accepts. */
export const COMMON_OPTIONS: Readonly<Record<string, NounOption>> = Object.freeze({
  json: { type: "boolean" },
  "no-json": { type: "boolean" },
  "no-start": { type: "boolean" },
  help: { type: "boolean", short: "h" },
});
