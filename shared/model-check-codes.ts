// The five failure codes of a local model check, and whether repairing a bundle's files can fix each.

/** The check codes, in the order the messages list them. */
export const CHECK_CODES = ["APP_FILE_MISSING", "MODEL_FILES_DAMAGED", "MODEL_OUTPUT_WRONG", "MODEL_OUT_OF_MEMORY", "MODEL_WORKER_FAILED"] as const;
/** One check code. */
export type CheckCode = (typeof CHECK_CODES)[number];
/** Whether a repair (downloading damaged files again) can fix a failure. */
export type RepairHint = "yes" | "maybe" | "no";

// Reported codes that name one of the check failures in other words.
const ALIASES: Readonly<Record<string, CheckCode>> = {
  MODEL_DOWNLOAD_INTEGRITY: "MODEL_FILES_DAMAGED",
  RESOURCE_EXHAUSTED: "MODEL_OUT_OF_MEMORY",
};

const REPAIR: Readonly<Record<CheckCode, RepairHint>> = {
  APP_FILE_MISSING: "no",
  MODEL_FILES_DAMAGED: "yes",
  MODEL_OUTPUT_WRONG: "maybe",
  MODEL_OUT_OF_MEMORY: "no",
  MODEL_WORKER_FAILED: "no",
};

/** The check code of a reported failure code, or null for anything else. */
export function modelCheckCode(code: unknown): CheckCode | null {
  if (typeof code !== "string") return null;
  if ((CHECK_CODES as readonly string[]).includes(code)) return code as CheckCode;
  return Object.hasOwn(ALIASES, code) ? ALIASES[code] : null;
}

/** Whether repairing the bundle's files can fix a check failure; "no" without a code. */
export function modelCheckRepair(code: CheckCode | null | undefined): RepairHint {
  return code && Object.hasOwn(REPAIR, code) ? REPAIR[code] : "no";
}
