// Checks of installed local bundles as "modelTest" jobs: every file is verified against its digest, a speech
// bundle's check sample is looked for among the shipped model assets, and then the model would be run on it. This
// Runtime has no model worker, so a check whose files and sample are in place fails MODEL_WORKER_FAILED. The verdict
// of each finished check is kept in `store/model-self-tests.json` and carried by the bundle record as `selfTest`.
import { randomUUID } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import { refOf } from "../../../shared/i18n/catalog";
import { appFileMissing, TRANSCRIBE_SELF_TEST } from "../../../shared/model-assets";
import { ModelsModelAssets } from "../../../shared/messages/models-model-assets-messages";
import { RcModelBundles } from "../../../shared/messages/models-bundles-messages";
import { selfTestSampleFile } from "../../../shared/node/model-asset-files";
import type { BundleSelfTestRecord } from "../../../shared/protocol/model-checks";
import { RpcError } from "../../../shared/rpc-error";
import type { JobControl, JobRegistry } from "../jobs/job-registry";
import type { LocalRuntime } from "../local-runtime";
import type { CreateLedger } from "../store/create-ledger";
import { durableWriter, type StoreWriter } from "../store/record-store";
import type { CatalogueBundle, ManifestComponent } from "./bundle-catalogue";
import { fileDigest } from "./model-files";

/** Bundle capabilities whose check transcribes the shipped sample. */
const SPEECH_INPUT = new Set(["transcribe", "align", "diarize"]);

/** What the checks read of the bundles. */
export interface SelfTestHost {
  bundleOf(bundleId: string): CatalogueBundle;
  /** Whether the bundle's required files are all in place and no download or move touches it. */
  installed(bundleId: string): boolean;
  /** Whether a download or a move of the models folder uses the bundle now. */
  busy(bundleId: string): boolean;
  /** The folder holding an installed component's files. */
  locationOf(component: ManifestComponent): string | null;
  publish(bundleIds: Iterable<string>): void;
}

/** The checks' state: the stored verdicts and the bundles a check found damaged. */
export interface SelfTests {
  verdict(bundleId: string): BundleSelfTestRecord | undefined;
  /** The first damaged file of a bundle a check found damaged and that no download has renewed since, or null. */
  damaged(bundleId: string): string | null;
  /** Forgets the damage of bundles whose files a download renewed or a removal took away. */
  renewed(bundleIds: Iterable<string>): Promise<void>;
}

interface Stored {
  verdicts: Record<string, BundleSelfTestRecord>;
  damaged: Record<string, string>;
}

const isVerdict = (v: unknown): v is BundleSelfTestRecord => {
  const r = v as Partial<BundleSelfTestRecord> | null;
  return !!r && (r.state === "passed" || r.state === "failed") && typeof r.at === "string" && typeof r.jobId === "string" && Array.isArray(r.facts);
};

class CheckFailure extends Error {
  constructor(
    readonly code: string,
    readonly built: BuiltMessage | string,
    readonly details: Record<string, unknown>,
    readonly facts: string[],
  ) {
    super(String(built));
  }
}

/** Registers `models.selfTest` and `models.enableBundle`; gives the checks' state and the undo. */
export async function registerSelfTests(
  runtime: Pick<LocalRuntime, "methods">,
  host: SelfTestHost,
  options: { file: string; jobs: JobRegistry; creates: CreateLedger; env: Readonly<Record<string, string | undefined>>; writer?: StoreWriter; log?: (line: string) => void; now?: () => Date },
): Promise<SelfTests & { dispose(): void }> {
  const log = options.log ?? (() => undefined);
  const now = () => (options.now ?? (() => new Date()))().toISOString();
  const stored: Stored = { verdicts: {}, damaged: {} };
  try {
    const read = JSON.parse(await fsp.readFile(options.file, "utf8")) as Partial<Stored>;
    for (const [id, v] of Object.entries(read.verdicts ?? {})) if (isVerdict(v)) stored.verdicts[id] = v;
    for (const [id, f] of Object.entries(read.damaged ?? {})) if (typeof f === "string") stored.damaged[id] = f;
  } catch (error) {
    if ((error as NodeJS.ErrnoException)?.code !== "ENOENT") log(`model checks unreadable: ${(error as Error).message}`);
  }
  const save = async (): Promise<void> => {
    try {
      await (options.writer ?? durableWriter).write(options.file, stored);
    } catch (error) {
      log(`writing model checks failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  const liveTestOf = (bundleId: string): string | undefined =>
    options.jobs.list().find((j) => j.kind === "modelTest" && j.bundleId === bundleId && (j.state === "queued" || j.state === "running"))?.jobId;

  // Every file of every component, in order; the first one that differs from its digest fails the check.
  const verifyFiles = async (b: CatalogueBundle, control: JobControl): Promise<void> => {
    const total = b.components.reduce((s, c) => s + c.files.reduce((t, f) => t + f.bytes, 0), 0);
    let done = 0;
    control.progress({ phase: "starting", done: 0, total, unit: "bytes" });
    for (const c of b.components) {
      const location = host.locationOf(c);
      if (!location) {
        if (c.optional) continue;
        throw new CheckFailure("MODEL_FILES_DAMAGED", RcModelBundles.damaged({ file: c.files[0]?.path ?? c.component }), { component: c.component, file: c.files[0]?.path ?? null }, [`component: ${c.component}`]);
      }
      for (const file of c.files) {
        if (control.ended) return;
        const full = path.join(location, file.path);
        const digest = await fileDigest(full).catch(() => null);
        if (digest !== file.sha256) {
          throw new CheckFailure("MODEL_FILES_DAMAGED", RcModelBundles.damaged({ file: file.path }), { component: c.component, file: file.path }, [`component: ${c.component}`, `damaged: ${file.path}`]);
        }
        done += file.bytes;
        control.progress({ done });
      }
    }
  };

  const sampleCheck = async (b: CatalogueBundle): Promise<void> => {
    if (!SPEECH_INPUT.has(b.capability)) return;
    const file = selfTestSampleFile(TRANSCRIBE_SELF_TEST, options.env);
    const stat = file ? await fsp.stat(file).catch(() => null) : null;
    if (stat?.isFile()) return;
    const missing = appFileMissing(ModelsModelAssets.selfTestSample(), TRANSCRIBE_SELF_TEST.asset, file);
    throw new CheckFailure("APP_FILE_MISSING", ModelsModelAssets.appFileMissing({ what: ModelsModelAssets.selfTestSample() }), missing.details as Record<string, unknown>, [`asset: ${TRANSCRIBE_SELF_TEST.asset}`]);
  };

  const settle = async (bundleId: string, verdict: BundleSelfTestRecord, damagedFile: string | null): Promise<void> => {
    stored.verdicts[bundleId] = verdict;
    if (damagedFile) stored.damaged[bundleId] = damagedFile;
    await save();
    host.publish([bundleId]);
  };

  const runCheck = (b: CatalogueBundle) => async (control: JobControl): Promise<void> => {
    try {
      await verifyFiles(b, control);
      if (control.ended) return;
      control.progress({ phase: "loading", done: 0, total: null });
      await sampleCheck(b);
      throw new CheckFailure("MODEL_WORKER_FAILED", RcModelBundles.workerMissing(), {}, [`backend: ${b.backend}`, `device: ${b.device}`]);
    } catch (error) {
      if (control.ended) return;
      const failure = error instanceof CheckFailure ? error : new CheckFailure("MODEL_WORKER_FAILED", error instanceof Error ? error.message : String(error), {}, []);
      const built = typeof failure.built === "string" ? null : failure.built;
      const detail = String(failure.built);
      await settle(
        b.bundleId,
        { state: "failed", at: now(), code: failure.code, detail, detailRef: built ? refOf(built) : null, facts: failure.facts, jobId: control.jobId },
        failure.code === "MODEL_FILES_DAMAGED" ? String(failure.details.file ?? "") || b.bundleId : null,
      );
      control.fail(failure.code, failure.built, { ...failure.details, check: failure.code, facts: failure.facts });
    }
  };

  const refuseUnlessInstalled = (bundleId: string): CatalogueBundle => {
    const b = host.bundleOf(bundleId);
    if (host.busy(bundleId)) throw new RpcError("conflict", RcModelBundles.inUse({ bundleId }), { code: "MODEL_IN_USE", bundleId });
    if (!host.installed(bundleId)) throw new RpcError("unavailable", RcModelBundles.notInstalled({ bundleId }), { code: "MODEL_UNAVAILABLE", bundleId });
    return b;
  };

  const m = runtime.methods;
  const undo = [
    m.register("models.selfTest", async (p) => {
      const b = refuseUnlessInstalled(p.bundleId);
      const running = liveTestOf(b.bundleId);
      if (running) return { jobId: running };
      return options.creates.once("models.selfTest", p.commandId, () => `job_${randomUUID()}`, async (jobId) => {
        if (options.jobs.get(jobId)) return { jobId };
        const record = options.jobs.start("modelTest", runCheck(b), { jobId, bundleId: b.bundleId });
        return { jobId: record.jobId };
      });
    }),
    // This Runtime never turns a bundle off, so an installed bundle is on already.
    m.register("models.enableBundle", (p) => {
      refuseUnlessInstalled(p.bundleId);
      return {};
    }),
  ];

  return {
    verdict: (bundleId) => stored.verdicts[bundleId],
    damaged: (bundleId) => (Object.hasOwn(stored.damaged, bundleId) ? stored.damaged[bundleId] : null),
    async renewed(bundleIds) {
      let changed = false;
      for (const id of bundleIds) if (Object.hasOwn(stored.damaged, id)) changed = delete stored.damaged[id];
      if (changed) await save();
    },
    dispose: () => undo.forEach((u) => u()),
  };
}
