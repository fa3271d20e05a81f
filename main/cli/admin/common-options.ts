/** One declared option of an admin noun. */
export interface NounOption {
  type: "boolean" | "string";
  short?: string;
  /** A string option that may be given more than once; its value is then the list of texts. */
  multiple?: boolean;
}

/** The options every admin noun accepts. */
export const COMMON_OPTIONS: Readonly<Record<string, NounOption>> = Object.freeze({
  json: { type: "boolean" },
  "no-json": { type: "boolean" },
  "no-start": { type: "boolean" },
  help: { type: "boolean", short: "h" },
});
