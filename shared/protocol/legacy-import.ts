// The legacy import contract between the Runtime and the page: the state its topic carries (prompt, run, items and
// their problems, the settings report) and the params of the three requests that answer the prompt, retry and skip.
import { z } from "zod";
import { pathParam } from "../schemas/path-params";
import { method } from "./method-def";

/** One earlier project as the prompt lists it. */
export interface LegacyProject {
  path: string;
  title: string;
  editedAt?: string;
}

/** The import prompt: the earlier projects found and the folder they go into unless the user picks another. */
export interface LegacyPrompt {
  promptId: string;
  projects: LegacyProject[];
  defaultDirectory: string;
}

/** Why an earlier project was not imported. */
export interface LegacyProblem {
  kind: "offline" | "missing" | "unreadable" | "failed";
  volume?: { name: string; root: string };
  missing?: string[];
  missingCount?: number;
  report?: string;
}

/** The states of one earlier project in a run. */
export type LegacyItemState = "imported" | "not-imported" | "skipped" | "queued" | "importing";

/** One earlier project of a run, known by its path. */
export interface LegacyItem {
  path: string;
  title: string;
  editedAt?: string;
  state: LegacyItemState;
  problem?: LegacyProblem;
}

/** One import pass into one destination folder. */
export interface LegacyRun {
  runId: string;
  directory: string;
  state: "waiting" | "running" | "finished";
  items: LegacyItem[];
  startedAt: string;
  finishedAt: string | null;
}

/** The earlier settings that must be chosen again, known by its id. */
export interface LegacySettingsReport {
  id: string;
  fields: string[];
  modelsDirectory?: string;
  [field: string]: unknown;
}

/** The whole legacy import state, as the topic's snapshot and every change carry it. */
export interface LegacyImportState {
  prompt: LegacyPrompt | null;
  run: LegacyRun | null;
  settingsReport?: LegacySettingsReport;
}

/** The events of the legacy import topic. */
export type LegacyImportEvent = { type: "prompt.updated"; prompt: LegacyPrompt | null } | { type: "run.updated"; run: LegacyRun | null };

const path = pathParam("local", z.string().min(1).max(4096).refine((p) => !p.includes("\0"), "no NUL"));

/** The legacy import methods, by name. */
export const LEGACY_IMPORT_METHODS = {
  "legacyImport.answer": method<{ ok: true }>()(
    z.object({ promptId: z.string().min(1).max(200), action: z.enum(["import", "skip", "never"]), directory: path.optional() }),
  ),
  "legacyImport.retry": method<{ count: number }>()(z.object({ paths: z.array(path).max(10_000).optional() })),
  "legacyImport.skip": method<{ count: number }>()(z.object({ paths: z.array(path).max(10_000), skip: z.boolean() })),
} as const;
