// Checks of local model bundles: the verdict the Runtime stores on a bundle, and the methods that start a check and
// turn a bundle on again before one.
import { z } from "zod";
import type { MessageRef } from "../i18n/catalog";
import { method, type AnyRecord } from "./method-def";

/** The verdict of a bundle's last completed check, as the bundle record carries it in `selfTest`. */
export interface BundleSelfTestRecord {
  state: "passed" | "failed";
  at: string;
  /** The check's failure code (one of the five check codes), or null when it passed. */
  code: string | null;
  detail: string | null;
  detailRef: MessageRef | null;
  facts: string[];
  jobId: string;
}

const bundleId = z.string().trim().min(1).max(200);

/** The bundle check methods, by name. */
export const MODEL_CHECK_METHODS = {
  "models.selfTest": method<{ jobId: string }>()(z.strictObject({ bundleId, commandId: z.string().min(1).max(200) })),
  "models.enableBundle": method<AnyRecord>()(z.strictObject({ bundleId })),
} as const;
