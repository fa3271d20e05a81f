// The tool status, pipeline, reconcile, data grant, artifact and outside program methods.
import { z } from "zod";
import { pathParam } from "../schemas/path-params";
import { GRANT_DATA_KINDS } from "../data-grants";
import { commandIdSchema } from "../schemas/field-kinds";
import { method, type AnyRecord } from "./method-def";
import type { JobView } from "./conversations";
import type { SpaceEntry } from "./space";
import type { InspectInputsAnswer } from "./input-facts";
import { transcodeInputSchema } from "../schemas/transcode-params";

/**
 * Only the length is checked and nothing is trimmed, so a single blank passes and an empty text is
 * refused. The methods that take a job or an artifact share it, and it cannot tell whether the id
 * exists.
 */
const id = z.string().min(1).max(200);
/**
 * Bounds the length and checks no list of known tools, so an unknown name of 1 to 64 characters
 * gets through the params. `externalTools.detect` is the one method here that lets it be left out.
 */
const toolName = z.string().min(1).max(64);
/**
 * The amount is a decimal string, so no digits are lost to floating point: 1 to 12 digits, then
 * optionally a point and 1 to 8 more. "12.50" and "0" pass, while "-1", ".5", "5." and "1e3" are
 * refused. The currency is checked by form alone. As `budgetCap` it must be present when
 * `budgetMode` is "estimate-cap"; with the other mode it may be left out, but is still checked
 * when given.
 */
const money = z.strictObject({ amount: z.string().regex(/^\d{1,12}(\.\d{1,8})?$/), currency: z.string().regex(/^[A-Z]{3}$/) });

/** The status of one tool as `tools.list` gives it. */
export interface ToolStatusRecord {
  id: string;
  available: boolean;
  /**
   * No problems is an empty list, not a missing field. The same goes for `limitations`, and the
   * type ties neither of them to `available`.
   */
  problems: AnyRecord[];
  limitations: AnyRecord[];
  /**
   * The key must be present even when there is nothing to give, so test for null before reading
   * inside.
   */
  execution: AnyRecord | null;
  /**
   * Looking up a key without an entry gives undefined at run time, so check the result before use.
   */
  executionByInput: Record<string, AnyRecord>;
}

/** A data grant as the Runtime keeps it. */
export type GrantRecord = AnyRecord & { grantId: string; state: string; recipient: string; dataKinds: string[] };

/** The most inputs one `tools.inspectInputs` call reads. */
export const INSPECT_MAX_INPUTS = 50;

/** The tool, pipeline, reconcile, grant and artifact methods, by name. */
export const TOOL_METHODS = {
  "tools.list": method<{ tools: ToolStatusRecord[]; saveDirectory: string | null }>()(z.looseObject({})),
  "tools.candidates": method<{ candidates: SpaceEntry[]; cursor?: string }>()(
    z.strictObject({ toolId: toolName, limit: z.int().min(1).max(200), cursor: z.string().min(1).max(400).optional() }),
  ),
  "tools.inspectInputs": method<InspectInputsAnswer>()(
    z.strictObject({ inputs: z.array(transcodeInputSchema).max(INSPECT_MAX_INPUTS), stabilizer: z.literal(true).optional() }),
  ),
  "pipelines.list": method<{ pipelines: AnyRecord[] }>()(z.looseObject({})),
  "pipelines.retry": method<{ jobId: string }>()(z.looseObject({ jobId: id, commandId: commandIdSchema.optional() })),
  "jobs.reconcile": method<JobView>()(z.looseObject({ jobId: id, decision: z.enum(["retry", "discard", "apply"]) })),
  "grants.create": method<{ grant: GrantRecord }>()(
    z.strictObject({
      recipient: z.string().min(1).max(200),
      dataKinds: z.array(z.enum(GRANT_DATA_KINDS)).min(1).max(GRANT_DATA_KINDS.length),
      purpose: z.string().trim().min(1).max(500),
      scope: z.strictObject({ videoId: z.string().min(1).max(200).nullable().optional() }),
      budgetMode: z.enum(["per-call-unknown-cost", "estimate-cap"]),
      budgetCap: money.optional(),
      maxCalls: z.int().min(1).max(1_000_000).nullable().optional(),
      expiresAt: z.iso.datetime({ offset: true }).nullable().optional(),
      once: z.boolean().optional(),
      taskId: z.string().min(1).max(200).optional(),
    }).refine((v) => v.budgetMode !== "estimate-cap" || v.budgetCap !== undefined, { path: ["budgetCap"], message: "Required with the budget mode estimate-cap" }),
  ),
  "artifacts.open": method<{ url: string; mimeType?: string; expiresAt?: string }>()(z.looseObject({ artifactId: id })),
} as const;

/** The outside program methods beside `externalTools.list`, by name. */
export const EXTERNAL_TOOL_METHODS = {
  "externalTools.detect": method<{ tools: AnyRecord[] }>()(z.looseObject({ name: toolName.optional() })),
  "externalTools.install": method<{ tool: AnyRecord; jobId: string }>()(z.looseObject({ name: toolName, consent: z.literal(true).optional(), via: z.literal("cli").optional() })),
  "externalTools.update": method<{ tool: AnyRecord; jobId: string }>()(z.looseObject({ name: toolName, command: z.string().min(1).max(4096), commandId: commandIdSchema.optional() })),
  "externalTools.setPath": method<{ tool: AnyRecord }>()(z.looseObject({ name: toolName, path: pathParam("local", z.string().min(1).max(4096)).nullable() })),
  "externalTools.consent": method<{ tool: AnyRecord }>()(z.looseObject({ name: toolName, grant: z.boolean(), via: z.literal("cli").optional() })),
  "externalTools.remove": method<{ tool: AnyRecord }>()(z.looseObject({ name: toolName })),
} as const;
