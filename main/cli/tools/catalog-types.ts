// The tool catalog as the command line tool reads it from the Runtime or from its snapshot.
import type { ToolEffect, ToolRecord } from "../../../shared/protocol/tool-record";
import { isRecord } from "../../../shared/unknown-values";

/** A tool record of the catalog; a snapshot written by another build may carry effects, surfaces and hints this build does not know. */
export type CliToolRecord = Omit<ToolRecord, "effect" | "surfaces" | "annotations"> & {
  effect: ToolEffect | string;
  surfaces: string[];
  annotations?: Record<string, boolean>;
};

/** The edit operation reference: families of operations, each described by its own record, and common rules. */
export interface EditOpsReference {
  families: { operations: ({ type: string } & Record<string, unknown>)[] }[];
  conventions: Record<string, unknown>;
}

/** A tool catalog: `catalog.list`'s answer, or the snapshot (which also holds the edit operations). */
export interface CliToolCatalog {
  interfaceVersion: string;
  tools: CliToolRecord[];
  editOps?: EditOpsReference;
}

/** The catalog of an answer, with the records that are not tool records left out. */
export function asCatalog(value: unknown): CliToolCatalog | null {
  if (!isRecord(value) || !Array.isArray(value.tools)) return null;
  const tools = value.tools.filter((t): t is CliToolRecord => isRecord(t) && typeof t.name === "string" && t.name !== "");
  const catalog: CliToolCatalog = { interfaceVersion: String(value.interfaceVersion ?? ""), tools };
  if (isEditOps(value.editOps)) catalog.editOps = value.editOps;
  return catalog;
}

/** Whether a value has the shape of an edit operation reference. */
export function isEditOps(value: unknown): value is EditOpsReference {
  return isRecord(value) && Array.isArray(value.families) && value.families.every((f) => isRecord(f) && Array.isArray(f.operations));
}
