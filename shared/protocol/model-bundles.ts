// Local model bundles as the Runtime sends them, install plans, the models folder, and the methods over them.
import { z } from "zod";
import { pathParam } from "../schemas/path-params";
import { method, type AnyRecord } from "./method-def";
import type { BundleSelfTestRecord } from "./model-checks";

/** A licence of model weights or of a component. */
export interface BundleLicenseRecord {
  name: string;
  url: string;
  summary: string;
  commercialUse: boolean | null;
  /** What the licence allows commercially, and its message reference. */
  verdict?: string;
  verdictRef?: { key: string; params?: Record<string, unknown> };
}

/** One component of a bundle. */
export interface BundleComponentRecord {
  component: string;
  repo: string;
  revision: string;
  state: "installed" | "missing";
  bytes: number | null;
  estimatedBytes?: number | null;
  optional?: boolean;
  origin?: string;
  location?: string;
  license?: BundleLicenseRecord;
  sharedWith?: string[];
}

/** The current or paused download of a bundle. */
export interface BundleInstallRecord {
  jobId: string;
  state: "queued" | "downloading" | "verifying" | "paused";
  receivedBytes: number;
  totalBytes: number | null;
}

/** One local model bundle. */
export interface BundleRecordWire {
  bundleId: string;
  label?: string;
  capability: string;
  backend?: string;
  device?: string;
  state: "loading" | "ready" | "busy" | "unloading" | "error" | "not-installed";
  reason?: string;
  detail?: string;
  detailRef?: unknown;
  components?: BundleComponentRecord[];
  install?: BundleInstallRecord;
  license?: BundleLicenseRecord;
  estimatedBytes?: number;
  added?: { kind: string };
  selfTest?: BundleSelfTestRecord;
}

/** The folder record of an install plan. */
export interface PlanDirRecord {
  path: string;
  modelsDir: string;
  locked: boolean;
  fixed: boolean;
  problem: "missing" | "not-writable" | null;
}

/** One component of an install plan. */
export interface PlanComponentRecord {
  component: string;
  repo: string;
  revision: string;
  action: "keep" | "download";
  bytes: number | null;
  files: string[];
  source?: string;
  endpoint: string;
  sourceLocked: boolean;
  origin?: string;
  bundleIds?: string[];
}

/** An install plan. */
export interface InstallPlanRecord {
  bundleId?: string;
  upToDate: boolean;
  components: PlanComponentRecord[];
  downloadBytes: number | null;
  estimatedBytes: number;
  confirmBytes: number;
  resumedBytes: number;
  availableBytes: number | null;
  source: string;
  dir?: PlanDirRecord;
}

/** The models folder. */
export interface ModelsDirRecord {
  path: string;
  defaultPath: string;
  source: "default" | "env" | "setting";
  exists: boolean;
  writable: boolean;
  usedBytes: number;
  freeBytes: number | null;
  modelCount: number;
  moveJobId?: string;
  moveTo?: string;
}

/** What a chosen folder holds and whether the models folder may move there. */
export interface DirInspectionRecord {
  problem: "same" | "missing" | "not-writable" | "nested" | null;
  found: { bundleIds: string[]; bytes: number };
  freeBytes: number | null;
  current: { bytes: number };
  move: { requiredBytes: number; sameVolume: boolean; fits: boolean };
}

const bundleId = z.string().trim().min(1).max(200);
const commandId = z.string().min(1).max(200);
const folder = pathParam("local", z.string().trim().min(1).max(4096));
const bytes = z.number().int().min(0).max(Number.MAX_SAFE_INTEGER);

/** The local bundle methods, by name. */
export const MODEL_BUNDLE_METHODS = {
  "models.list": method<{ bundles: BundleRecordWire[] }>()(z.strictObject({})),
  "models.install": method<{ plan?: InstallPlanRecord; jobId?: string }>()(
    z
      .strictObject({ bundleId, confirmBytes: bytes.optional(), commandId: commandId.optional(), dir: folder.optional() })
      .refine((p) => (p.confirmBytes === undefined) === (p.commandId === undefined), "confirmBytes and commandId go together"),
  ),
  "models.repair": method<{ plan: InstallPlanRecord; jobId?: string }>()(z.strictObject({ bundleId, confirmBytes: bytes.optional(), commandId: commandId.optional() })),
  "models.installBatch": method<{ jobs: string[]; plan: InstallPlanRecord }>()(
    z.strictObject({
      bundleIds: z.array(bundleId).min(1).max(50),
      sources: z.record(z.string().min(1).max(500), z.string().trim().min(1).max(2048)),
      dir: folder.optional(),
      confirmBytes: bytes,
      commandId,
    }),
  ),
  "models.stopInstall": method<AnyRecord>()(z.strictObject({ bundleId, discard: z.boolean() })),
  "models.removeBundle": method<{ removed: string[]; kept: { repo: string; usedBy: string[] }[]; bundle: BundleRecordWire }>()(z.strictObject({ bundleId })),
  "models.getDir": method<ModelsDirRecord>()(z.strictObject({})),
  "models.inspectDir": method<DirInspectionRecord>()(z.strictObject({ path: folder })),
  "models.setDir": method<{ dir: ModelsDirRecord; jobId?: string }>()(z.strictObject({ path: folder.nullable(), mode: z.enum(["move", "switch"]) })),
} as const;
