// The local model bundles of the Runtime: their records on the "models" topic, install plans, downloads as
// "modelInstall" jobs, pauses, removals and the models folder with its "modelsMove" jobs. This Runtime has no model
// worker, so a bundle whose files are all in place reads "error" with the reason "worker-missing" (or "hash-mismatch"
// once a check found one of its files damaged; checks are in `bundle-self-test.ts`).
import { randomUUID } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { TOPICS } from "../../../shared/client/topics";
import { makeFolders } from "../../../shared/node/make-folders";
import { RcModelBundles } from "../../../shared/messages/models-bundles-messages";
import type { BundleComponentRecord, BundleInstallRecord, BundleRecordWire, DirInspectionRecord, InstallPlanRecord, ModelsDirRecord, PlanComponentRecord } from "../../../shared/protocol/model-bundles";
import { RpcError } from "../../../shared/rpc-error";
import type { JobControl, JobRegistry } from "../jobs/job-registry";
import type { LocalRuntime } from "../local-runtime";
import { openCreateLedger } from "../store/create-ledger";
import { durableWriter, type StoreWriter } from "../store/record-store";
import { BUNDLE_CATALOGUE, componentBytes, componentKeyOf, sourceKindOf, type CatalogueBundle, type ManifestComponent } from "./bundle-catalogue";
import { acceptedEndpoint, ENDPOINT_VARIABLES, endpointInForce, fileAddress, hostOf, reachable, type SourceInputs, type SourceKind } from "./bundle-sources";
import { componentState, damagedFiles, downloadFile, DownloadError, freeBytesAt, insideRoot, moveComponent, removeComponent, type ComponentState } from "./model-files";
import { isSystemFolder, MODELS_DIR_VARIABLE, nested, openDirChoice, realFolder, writable } from "./models-dir";
import { registerSelfTests, type SelfTests } from "./bundle-self-test";
import { connectionSubmitter } from "../jobs/connection-submitter";
import type { JobSubmitter } from "../../../shared/protocol/jobs";

/** What the bundles need of the Runtime besides its registries. */
export interface LocalBundlesOptions {
  /**
   * The paused installs, the folders of single components, the chosen models folder, the create
   * ledger and the check results are all kept under `store` in this folder.
   */
  home: string;
  jobs: JobRegistry;
  env: Readonly<Record<string, string | undefined>>;
  /**
   * Read again each time a download job begins, so a change of `offline.strict` takes effect on
   * the next job. Only the value `true` itself blocks a download.
   */
  setting: (key: string) => unknown;
  /**
   * When left out, the two files written directly here go through `durableWriter`.
   */
  writer?: StoreWriter;
  log?: (line: string) => void;
  catalogue?: readonly CatalogueBundle[];
  /** Called after bundle records went out on the topic. */
  onChange?: () => void;
}

/** The bundles' part of the models subsystem. */
export interface LocalBundles {
  /**
   * Builds the records anew on each call from the last disk scan, the live downloads and the
   * pauses; it does not touch the disk itself.
   */
  bundles(): BundleRecordWire[];
  /**
   * Takes the methods off the Runtime and aborts the live transfers. An aborted transfer ends in
   * the pause branch of `runDownload`, so its bundle is written down as paused.
   */
  dispose(): void;
}

/**
 * A queued job counts as live as well, because it will touch the model files as soon as its turn
 * comes.
 */
const LIVE = (state: string) => state === "queued" || state === "running";
// Progress events of one download at most this often; the end of each file is always reported.
const PROGRESS_EVERY_MS = 100;

/**
 * One download job. A batch has a single object here, entered in `downloads` under each of its
 * bundle ids, so its bundles share the progress, the abort and the end.
 */
interface Download {
  jobId: string;
  bundleIds: string[];
  /**
   * Replaced by a new object on each change, not altered in place, and copied again when it goes
   * into a record.
   */
  install: BundleInstallRecord;
  abort: AbortController;
  /**
   * The component keys this job fetches. A stop with `discard` reads them to leave alone the parts
   * that other live jobs still need.
   */
  keys: Set<string>;
}

/** Registers the bundle methods; gives the bundles for the topic snapshot and the undo. */
export async function registerLocalBundles(runtime: Pick<LocalRuntime, "methods" | "topics">, options: LocalBundlesOptions): Promise<LocalBundles> {
  const catalogue = options.catalogue ?? BUNDLE_CATALOGUE;
  const log = options.log ?? (() => undefined);
  const jobs = options.jobs;
  const inputs: SourceInputs = { env: options.env, setting: options.setting };
  const storeDir = path.join(options.home, "store");
  const choice = await openDirChoice(path.join(storeDir, "models-dir.json"), { home: options.home, env: options.env, writer: options.writer });
  // Remembers commands by method and command id, so that repeating a command leads to the same job
  // instead of a second one. The self tests use the same ledger.
  const creates = await openCreateLedger(path.join(storeDir, "creates"), { writer: options.writer, log });

  // A component that several bundles list has one entry, so scans, moves and byte sums handle it
  // once.
  const components = new Map<string, ManifestComponent>();
  for (const b of catalogue) for (const c of b.components) components.set(componentKeyOf(c), c);
  // The answer includes the bundle one is asking for; callers that want only the others filter it
  // out.
  const usersOf = (key: string): CatalogueBundle[] => catalogue.filter((b) => b.components.some((c) => componentKeyOf(c) === key));

  // What the last `rescan` found on disk, by component key. Anything that adds, deletes or moves
  // model files has to rescan before it publishes, or the records show the old state.
  const states = new Map<string, ComponentState>();
  const downloads = new Map<string, Download>(); // by bundle id
  const paused = new Map<string, BundleInstallRecord>(); // by bundle id
  // Set while a "modelsMove" job is under way and cleared by that job on success and on failure
  // alike. While it is set, new downloads and removals are refused and records read "relocating".
  let moving: { jobId: string; to: string } | null = null;
  // Asked anew on each use, since `models.setDir` and a finished move change the choice while the
  // Runtime runs.
  const modelsRoot = (): string => choice.path().path;

  // Components downloaded into a folder of their own (a plan's `dir`), by component key; the rest live in the models
  // folder. Kept in `store/model-places.json`.
  const placesFile = path.join(storeDir, "model-places.json");
  const places = new Map<string, string>();
  try {
    const stored = (JSON.parse(await fsp.readFile(placesFile, "utf8")) as { places?: unknown }).places;
    // Entries for components the catalogue does not know and entries with a relative path are
    // dropped; such a component is then looked for in the models folder.
    if (stored && typeof stored === "object") for (const [key, dir] of Object.entries(stored)) if (components.has(key) && typeof dir === "string" && path.isAbsolute(dir)) places.set(key, dir);
  } catch {
    // no places yet
  }
  // Writes the whole map. A failed write is logged and not thrown, so the download or removal that
  // caused it still finishes, with the change held in memory only.
  const writePlaces = async (): Promise<void> => {
    try {
      await (options.writer ?? durableWriter).write(placesFile, { places: Object.fromEntries(places) });
    } catch (error) {
      log(`writing model places failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  // Paused installs, kept in `store/model-installs.json` so that a bundle whose download was paused still reads
  // "paused" with the bytes it had after a restart (its parts stay on disk and the next install continues them).
  const pausedFile = path.join(storeDir, "model-installs.json");
  try {
    const stored = (JSON.parse(await fsp.readFile(pausedFile, "utf8")) as { paused?: unknown }).paused;
    if (stored && typeof stored === "object") {
      for (const [bundleId, raw] of Object.entries(stored as Record<string, unknown>)) {
        const r = raw as Partial<BundleInstallRecord> | null;
        // An entry counts only if its bundle is in the catalogue and its job id and byte counts
        // have the right types. A total of null is allowed. One bad entry is skipped without
        // losing the others.
        if (!catalogue.some((b) => b.bundleId === bundleId) || !r || typeof r.jobId !== "string" || typeof r.receivedBytes !== "number" || !(r.totalBytes === null || typeof r.totalBytes === "number")) continue;
        paused.set(bundleId, { jobId: r.jobId, state: "paused", receivedBytes: r.receivedBytes, totalBytes: r.totalBytes });
      }
    }
  } catch {
    // no paused installs
  }
  // The end of a chain of writes. Each write waits for the one before it and takes the contents of
  // `paused` when its turn comes, so an older state cannot overwrite a newer one. Errors are
  // caught inside the chain, which keeps it usable after a failed write.
  let pausedWrites: Promise<void> = Promise.resolve();
  const writePaused = (): Promise<void> => {
    pausedWrites = pausedWrites.then(async () => {
      try {
        await (options.writer ?? durableWriter).write(pausedFile, { paused: Object.fromEntries(paused) });
      } catch (error) {
        log(`writing paused model installs failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    });
    return pausedWrites;
  };
  // Forgets a bundle's pause, on disk too when it had one.
  const unpause = (bundleId: string): Promise<void> => (paused.delete(bundleId) ? writePaused() : Promise.resolve());

  // Set once the checks are registered below; records made before that carry no verdict.
  let checks: SelfTests | null = null;

  // A component's own folder is looked at first. If it is not fully installed there, for instance
  // because that folder was deleted, the state in the models folder counts, including any parts
  // there.
  const rescan = async (): Promise<void> => {
    for (const [key, c] of components) {
      const place = places.get(key);
      const there = place ? await componentState(place, c) : null;
      states.set(key, there?.installed ? there : await componentState(modelsRoot(), c));
    }
  };
  // Has to run before the pauses are sorted out below, since that decision rests on `states`.
  await rescan();
  // A pause whose bundle is complete by now, or whose parts are gone, is over.
  for (const bundleId of [...paused.keys()]) {
    // The bundle is sure to be found, because loading kept only pauses whose bundle is in the
    // catalogue.
    const b = catalogue.find((x) => x.bundleId === bundleId)!;
    // Optional components do not count here: a bundle with its required ones in place is complete.
    const left = b.components.filter((c) => !c.optional && !states.get(componentKeyOf(c))?.installed);
    // With two required components, one installed and one without any bytes, `left` holds one and
    // `kept` is true, so the pause stays. With nothing on disk for either, `kept` is false and the
    // pause is forgotten.
    const kept = b.components.some((c) => (states.get(componentKeyOf(c))?.partBytes ?? 0) > 0 || states.get(componentKeyOf(c))?.installed);
    if (left.length === 0 || !kept) await unpause(bundleId);
  }

  // Puts one bundle's record together from `states`, `downloads`, `paused`, `moving` and the
  // checks. It changes none of them, so it can be called at any point, but it is only as fresh as
  // the last rescan.
  const recordOf = (b: CatalogueBundle): BundleRecordWire => {
    const list: BundleComponentRecord[] = b.components.map((c) => {
      const key = componentKeyOf(c);
      const s = states.get(key);
      // Names the other catalogue bundles with this component, whether or not they are installed.
      const shared = usersOf(key).filter((u) => u.bundleId !== b.bundleId).map((u) => u.bundleId);
      return {
        component: c.component,
        repo: c.repo,
        revision: c.revision,
        state: s?.installed ? "installed" : "missing",
        bytes: s?.installed ? s.bytes : null,
        estimatedBytes: componentBytes(c),
        origin: c.origin,
        ...(c.optional ? { optional: true } : {}),
        ...(s?.installed ? { location: s.location } : {}),
        ...(c.license ? { license: c.license } : {}),
        ...(shared.length ? { sharedWith: shared } : {}),
      };
    });
    // The indexes match because `list` was mapped from `b.components` in the same order.
    const required = list.filter((c, i) => !b.components[i].optional);
    const complete = required.every((c) => c.state === "installed");
    // Optional components count here, so a bundle with just an optional one on disk reads
    // "not-installed" with the reason "incomplete".
    const some = list.some((c) => c.state === "installed");
    // A live download goes before a remembered pause.
    const install = downloads.get(b.bundleId)?.install ?? paused.get(b.bundleId);
    const record: BundleRecordWire = {
      bundleId: b.bundleId,
      label: b.label,
      capability: b.capability,
      backend: b.backend,
      device: b.device,
      state: complete ? "error" : "not-installed",
      components: list,
      license: b.license,
    };
    const damaged = checks?.damaged(b.bundleId) ?? null;
    // A move decides over every other reason. The state is left as it was set above, so a complete
    // bundle still reads "error" during the move.
    if (moving) Object.assign(record, { reason: "relocating", detail: RcModelBundles.relocating(), detailRef: { key: "modelsBundles.relocating" } });
    // Files a check found damaged decide over the missing worker: repairing them is what the user can do.
    else if (complete && damaged) Object.assign(record, { reason: "hash-mismatch", detail: RcModelBundles.damaged({ file: damaged }), detailRef: { key: "modelsBundles.damaged", params: { file: damaged } } });
    else if (complete) Object.assign(record, { reason: "worker-missing", detail: RcModelBundles.workerMissing(), detailRef: { key: "modelsBundles.workerMissing" } });
    else if (some) record.reason = "incomplete";
    if (install) record.install = { ...install };
    const verdict = checks?.verdict(b.bundleId);
    // The facts get a list of their own, so a holder of the record cannot change the list kept by
    // the checks.
    if (verdict) record.selfTest = { ...verdict, facts: [...verdict.facts] };
    return record;
  };
  const bundles = (): BundleRecordWire[] => catalogue.map(recordOf);
  // Turns an unknown bundle id into a "not-found" error. Methods call it early so that a wrong id
  // fails before anything is changed.
  const bundleOf = (bundleId: string): CatalogueBundle => {
    const found = catalogue.find((b) => b.bundleId === bundleId);
    if (!found) throw new RpcError("not-found", RcModelBundles.bundleNotFound({ bundleId }), { bundleId });
    return found;
  };
  // Sends one event per distinct id and skips ids outside the catalogue. `onChange` is called once
  // after the whole group, not once per bundle.
  const publish = (ids: Iterable<string>): void => {
    for (const id of new Set(ids)) {
      const b = catalogue.find((x) => x.bundleId === id);
      if (b) runtime.topics.publish(TOPICS.models, { type: "bundle.updated", bundle: recordOf(b) });
    }
    options.onChange?.();
  };
  const publishAll = (): void => publish(catalogue.map((b) => b.bundleId));

  // ---- plans ----

  interface PlanAsk {
    /**
     * The order matters to the job started from it: the first id is the one under which the job
     * finds its download entry.
     */
    bundleIds: string[];
    dir?: string;
    /**
     * Chosen endpoints by component key. Components without an entry use the endpoint in force.
     */
    sources?: Record<string, string>;
    /**
     * Also checks the files of installed components, which otherwise are kept without a look at
     * their contents.
     */
    repair?: boolean;
  }

  // A folder named for one download: absolute, existing, writable, no system folder; refused otherwise.
  const planFolder = async (dir: string | undefined): Promise<{ root: string; problem: "missing" | "not-writable" | null }> => {
    // The models folder itself is not checked here; a plan for it carries no problem.
    if (dir === undefined) return { root: modelsRoot(), problem: null };
    if (!path.isAbsolute(dir)) throw new RpcError("invalid-request", RcModelBundles.dirMissing({ path: dir }), { issues: ["dir: not an absolute path"] });
    const real = await realFolder(dir);
    // A missing or unwritable folder is reported in the plan instead of thrown, so a client can
    // still show the sizes. `startDownload` refuses such a plan later.
    if (!real) return { root: path.resolve(dir), problem: "missing" };
    if (isSystemFolder(real)) throw new RpcError("invalid-request", RcModelBundles.dirSystem({ path: dir }), { code: "MODELS_DIR_REJECTED", reason: "system" });
    return { root: real, problem: (await writable(real)) ? null : "not-writable" };
  };

  // Picks the download source of one component: the endpoint in force, or the one asked for if it
  // is accepted. An endpoint that is not accepted is refused even when an environment variable
  // would have decided anyway, because acceptance is tested before the lock.
  const endpointFor = (c: ManifestComponent, sources: Record<string, string> | undefined): { endpoint: string; locked: boolean } => {
    const kind = sourceKindOf(c);
    const inForce = endpointInForce(inputs, kind);
    const asked = sources?.[componentKeyOf(c)];
    if (asked === undefined) return inForce;
    const accepted = acceptedEndpoint(inputs, kind, asked);
    if (!accepted) throw new RpcError("invalid-request", RcModelBundles.endpointRefused({ endpoint: asked }), { issues: [`sources.${componentKeyOf(c)}: not a download source of this Runtime`] });
    // An environment variable decides over any choice.
    return inForce.locked ? inForce : { endpoint: accepted, locked: false };
  };

  // Works out what an install would do without changing anything on disk. It serves both the
  // preview a client sees and the check just before a job starts, which is how a size that changed
  // in between is noticed.
  const planFor = async (ask: PlanAsk): Promise<{ plan: InstallPlanRecord; root: string; download: ManifestComponent[] }> => {
    const chosen = ask.bundleIds.map(bundleOf);
    const folder = await planFolder(ask.dir);
    // Merges the components of all chosen bundles by key. If bundles A and B both need component
    // X, the plan has one line for X with the bundle ids A and B, and its bytes count once.
    const seen = new Map<string, { c: ManifestComponent; bundleIds: string[] }>();
    for (const b of chosen) {
      for (const c of b.components) {
        const key = componentKeyOf(c);
        const entry = seen.get(key) ?? { c, bundleIds: [] };
        entry.bundleIds.push(b.bundleId);
        seen.set(key, entry);
      }
    }
    const lines: PlanComponentRecord[] = [];
    const download: ManifestComponent[] = [];
    let downloadBytes = 0;
    let resumedBytes = 0;
    for (const [key, { c, bundleIds }] of seen) {
      // The models folder is answered from the last scan. A folder named for this download is
      // looked at directly, as `states` may know nothing about it.
      const state = folder.root === modelsRoot() ? states.get(key) : await componentState(folder.root, c);
      const inHome = states.get(key);
      // A component installed in either place is kept, so naming another folder does not fetch a
      // second copy.
      let keep = Boolean(state?.installed || inHome?.installed);
      let bytes = 0;
      if (keep && ask.repair) {
        // The parent of the component's location is the root it was found under, which may be a
        // folder of its own and not the models folder.
        const damaged = await damagedFiles(inHome?.installed ? path.dirname(inHome.location) : folder.root, c);
        if (damaged.length) {
          keep = false;
          // Only the damaged files are counted: with files of 600, 300 and 100 bytes and the
          // second one damaged, the line says "download" with 300 bytes.
          bytes = damaged.reduce((s, f) => s + f.bytes, 0);
        }
      } else if (!keep) {
        // Parts already on disk are taken off: for a component of 1000 bytes with 300 received,
        // this line asks for 700 and `resumedBytes` grows by 300.
        bytes = componentBytes(c) - (state?.partBytes ?? 0);
        resumedBytes += state?.partBytes ?? 0;
      }
      // Worked out for kept components too, since their lines also name an endpoint. A refused
      // source therefore fails the plan even if nothing would be fetched from it.
      const { endpoint, locked } = endpointFor(c, ask.sources);
      if (!keep) {
        download.push(c);
        downloadBytes += bytes;
      }
      lines.push({
        component: c.component,
        repo: c.repo,
        revision: c.revision,
        action: keep ? "keep" : "download",
        bytes,
        files: c.files.map((f) => f.path),
        origin: c.origin,
        ...(keep ? {} : { source: hostOf(endpoint) }),
        endpoint,
        sourceLocked: locked,
        ...(ask.bundleIds.length > 1 ? { bundleIds } : {}),
      });
    }
    const kinds = new Set<SourceKind>(download.map(sourceKindOf));
    // The plan names one main source. It is the one for models as soon as one model component is
    // to be fetched, or when nothing is; otherwise it is the one for tools.
    const mainKind: SourceKind = kinds.has("models") || kinds.size === 0 ? "models" : "tools";
    // `confirmBytes` is the number the client has to send back to start the install;
    // `startDownload` compares it with a fresh plan.
    const plan: InstallPlanRecord = {
      ...(ask.bundleIds.length === 1 ? { bundleId: ask.bundleIds[0] } : {}),
      upToDate: download.length === 0,
      components: lines,
      downloadBytes,
      estimatedBytes: downloadBytes,
      confirmBytes: downloadBytes,
      resumedBytes,
      availableBytes: await freeBytesAt(folder.root),
      source: hostOf(endpointFor({ origin: mainKind === "tools" ? "github-release" : "hub" } as ManifestComponent, undefined).endpoint),
      dir: { path: folder.root, modelsDir: modelsRoot(), locked: choice.path().source === "env", fixed: false, problem: folder.problem },
    };
    return { plan, root: folder.root, download };
  };

  const liveJobOf = (bundleId: string): string | undefined => downloads.get(bundleId)?.jobId;

  // ---- downloads ----

  const inflight = new Map<string, Promise<void>>(); // component key → its download under way

  // Gives the body of a "modelInstall" job. `startDownload` must have entered the download under
  // its bundle ids before the job runs, because the first line reads that entry. The body ends in
  // one of three ways: completed, failed or paused. Each of them goes through `finish`.
  const runDownload = (bundleIds: string[], root: string, download: ManifestComponent[], total: number, sources: Record<string, string> | undefined) => async (control: JobControl) => {
    const d = downloads.get(bundleIds[0])!;
    // A cancelled job is a pause: the transfer stops and the kept parts stay.
    control.onCancel(() => d.abort.abort());
    // Covers a job that had already ended when its body began.
    if (control.ended) d.abort.abort();
    let received = 0;
    let last = 0;
    const report = (force: boolean): void => {
      const now = Date.now();
      // A skipped report loses nothing: the byte count is already in `install`, and the next
      // report sends the newest value.
      if (!force && now - last < PROGRESS_EVERY_MS) return;
      last = now;
      control.progress({ phase: d.install.state === "verifying" ? "verify" : "download", done: d.install.receivedBytes, total, unit: "bytes" });
      publish(bundleIds);
    };
    // Touches only entries that still belong to this job. The forced report makes the new state
    // visible at once, whatever the time since the last one.
    const setState = (state: BundleInstallRecord["state"]): void => {
      for (const id of bundleIds) {
        const own = downloads.get(id);
        if (own?.jobId === control.jobId) own.install = { ...own.install, state };
      }
      report(true);
    };
    // Only stores the count; sending it is left to `report`, which limits how often that happens.
    const setReceived = (bytes: number): void => {
      for (const id of bundleIds) {
        const own = downloads.get(id);
        if (own?.jobId === control.jobId) own.install = { ...own.install, receivedBytes: bytes };
      }
    };
    // Frees the bundles, then scans, then publishes, so the records that go out show the files now
    // on disk and no live install. It runs before the job is completed or failed, so whoever sees
    // the job end can start the next download. Bundles sharing a fetched component are published
    // too, as their state may have changed with it.
    const finish = async (): Promise<void> => {
      for (const id of bundleIds) if (downloads.get(id)?.jobId === control.jobId) downloads.delete(id);
      await rescan().catch((error: unknown) => log(`rescanning models failed: ${String(error)}`));
      const affected = new Set(bundleIds);
      for (const c of download) for (const u of usersOf(componentKeyOf(c))) affected.add(u.bundleId);
      publish(affected);
    };
    try {
      if (options.setting("offline.strict") === true) {
        // A download that ends before it starts frees its bundles as any other end does.
        await finish();
        control.fail("OFFLINE_STRICT", RcModelBundles.offline(), {});
        return;
      }
      // The sources of all components are tested before the first byte, so an unreachable one does
      // not show up halfway through a long download.
      for (const c of download) {
        const { endpoint } = endpointFor(c, sources);
        if (!reachable(endpoint)) {
          await finish();
          control.fail("MODEL_DOWNLOAD_NETWORK", RcModelBundles.noSource({ host: hostOf(endpoint) }), { component: c.component, origin: c.origin, source: endpoint, variable: ENDPOINT_VARIABLES[sourceKindOf(c)] });
          return;
        }
      }
      setState("downloading");
      // Parts from an earlier attempt count as received, because `total` is the full size of the
      // components. With 300 of 1000 bytes on disk, progress starts at 300 and not at 0.
      const base = download.reduce((s, c) => s + (states.get(componentKeyOf(c))?.partBytes ?? 0), 0);
      received = base;
      setReceived(received);
      for (const c of download) {
        const key = componentKeyOf(c);
        // A component another job is fetching is waited for, then looked at again.
        while (inflight.has(key)) await inflight.get(key)!.catch(() => undefined);
        const { endpoint } = endpointFor(c, sources);
        // Started as a promise of its own so that it can be put into `inflight` before it is
        // awaited; another job wanting this component waits on it.
        const work = (async () => {
          for (const file of c.files) {
            await downloadFile(root, c, file, fileAddress(endpoint, c, file), {
              signal: d.abort.signal,
              onProgress: (arrived) => {
                // Kept at or below `total`, so the progress never shows more than the whole.
                received = Math.min(total, received + arrived);
                setReceived(received);
                report(false);
              },
              onVerify: () => setState("verifying"),
            });
            // `onVerify` may have switched the state; the next file has to read "downloading"
            // again.
            if (d.install.state !== "downloading") setState("downloading");
            report(true);
          }
        })();
        inflight.set(key, work);
        try {
          await work;
        } finally {
          // Has to happen on failure too. A key left behind would keep a waiting job in its loop
          // for good.
          inflight.delete(key);
        }
      }
      // The folder is remembered before `finish` rescans, since the scan finds components outside
      // the models folder only through `places`.
      if (root !== modelsRoot()) {
        for (const c of download) places.set(componentKeyOf(c), root);
        await writePlaces();
      }
      // Comes before `finish`, so the records published there are built from what the checks hold
      // afterwards.
      await checks?.renewed(bundleIds);
      await finish();
      control.complete({ bundleIds, outputs: [] });
    } catch (error) {
      // The signal decides, not the kind of error, because an aborted transfer may surface as
      // different errors.
      if (d.abort.signal.aborted) {
        // A pause: the kept parts stay, the bundle shows what was received.
        for (const id of bundleIds) paused.set(id, { jobId: control.jobId, state: "paused", receivedBytes: d.install.receivedBytes, totalBytes: total });
        // The pause is recorded before `finish` removes the live entry. `models.stopInstall` waits
        // for that removal and can then rely on the pause being in place.
        await writePaused();
        await finish();
        return;
      }
      await finish();
      if (error instanceof DownloadError) {
        const file = typeof error.details.file === "string" ? error.details.file : "";
        const host = typeof error.details.host === "string" ? error.details.host : "";
        // Codes without a text of their own fall through to the last two cases: with a file name
        // the transfer was cut off, without one the host could not be used.
        const message =
          error.code === "MODEL_DOWNLOAD_INTEGRITY"
            ? RcModelBundles.integrity({ file })
            : error.code === "MODEL_DOWNLOAD_SOURCE"
              ? RcModelBundles.sourceRefused({ host, file, status: error.details.status })
              : error.code === "MODEL_DOWNLOAD_NO_SPACE"
                ? RcModelBundles.noSpace({ required: error.details.requiredBytes, free: "" })
                : file
                  ? RcModelBundles.cutOff({ file })
                  : RcModelBundles.network({ host });
        control.fail(error.code, message, error.details);
        return;
      }
      log(`model download failed: ${error instanceof Error ? error.message : String(error)}`);
      control.fail("MODEL_INSTALL_FAILED", error instanceof Error ? error.message : String(error), {});
    }
  };

  // Starts one job for all given bundles, or answers without one: with the job already running for
  // a single bundle, or with the plan when nothing is to be fetched. The caller's confirmed size
  // must match a plan made at this moment.
  const startDownload = async (bundleIds: string[], confirmBytes: number, commandId: string, ask: PlanAsk, method: string, submitter: JobSubmitter): Promise<{ jobId?: string; plan?: InstallPlanRecord }> => {
    for (const id of bundleIds) bundleOf(id);
    const running = bundleIds.map(liveJobOf).find((j) => j);
    // Asking again for a bundle that is already downloading joins the running job, without looking
    // at the size or the command id.
    if (running && bundleIds.length === 1) return { jobId: running };
    if (moving) throw new RpcError("conflict", RcModelBundles.inUse({ bundleId: bundleIds.join(", ") }), { code: "MODEL_IN_USE" });
    return creates.once(method, commandId, () => `job_${randomUUID()}`, async (jobId) => {
      // If the registry already has a job with this id, the answer names it, and nothing is
      // planned or started.
      if (jobs.get(jobId)) return { jobId };
      const { plan, root, download } = await planFor(ask);
      // If the client confirmed 700 bytes and the plan now says 1000, nothing starts. The error
      // carries the new plan, so the client can show it and ask again.
      if (plan.confirmBytes !== confirmBytes) throw new RpcError("conflict", RcModelBundles.sizeChanged(), { code: "MODEL_INSTALL_SIZE_CHANGED", plan });
      if (plan.upToDate) return { plan };
      if (plan.dir?.problem) throw new RpcError("invalid-request", plan.dir.problem === "missing" ? RcModelBundles.dirMissing({ path: root }) : RcModelBundles.dirNotWritable({ path: root }), { code: "MODELS_DIR_REJECTED", reason: plan.dir.problem });
      // The full size, not what is left to fetch; `runDownload` counts the parts on disk as
      // received to match.
      const total = download.reduce((s, c) => s + componentBytes(c), 0);
      const d: Download = { jobId, bundleIds, install: { jobId, state: "queued", receivedBytes: 0, totalBytes: total }, abort: new AbortController(), keys: new Set(download.map(componentKeyOf)) };
      for (const id of bundleIds) {
        // Not waited for. `writePaused` catches its own errors, so nothing can be left unhandled,
        // and the memory side is done at once.
        void unpause(id);
        downloads.set(id, d);
      }
      // The job is titled with the models it downloads, so the task list names them rather than the bare kind.
      const title = bundleIds.map((id) => bundleOf(id).label || id).join(", ");
      // Comes after the entries in `downloads`, which the job body reads first. Only a batch
      // carries the list of its bundle ids besides the first one.
      const record = jobs.start("modelInstall", runDownload(bundleIds, root, download, total, ask.sources), { jobId, bundleId: bundleIds[0], title, submitter, ...(bundleIds.length > 1 ? { bundleIds } : {}) });
      publish(bundleIds);
      return { jobId: record.jobId };
    });
  };

  // ---- the models folder ----

  const usedBytes = (): number => [...states.values()].reduce((s, c) => s + c.bytes + c.partBytes, 0);
  // Complete bundles read "error" in this Runtime, so being installed is told by the state not
  // being "not-installed".
  const installedIds = (): string[] => catalogue.filter((b) => recordOf(b).state !== "not-installed").map((b) => b.bundleId);

  const dirRecord = async (): Promise<ModelsDirRecord> => {
    // During a move this is still the old folder, because the choice changes only after the last
    // component was moved; `moveTo` names the new one.
    const { path: p, source, defaultPath } = choice.path();
    const real = await realFolder(p);
    return {
      path: p,
      defaultPath,
      source,
      exists: real !== null,
      writable: real !== null && (await writable(real)),
      usedBytes: usedBytes(),
      freeBytes: await freeBytesAt(p),
      modelCount: installedIds().length,
      ...(moving ? { moveJobId: moving.jobId, moveTo: moving.to } : {}),
    };
  };

  // Looks at a folder without changing it: what is wrong with it, which bundles it already holds,
  // and whether the current models would fit. `real` and `system` are for `models.setDir` and are
  // taken out of the answer to clients.
  const inspect = async (given: string): Promise<DirInspectionRecord & { real: string | null; system: boolean }> => {
    const current = (await realFolder(modelsRoot())) ?? path.resolve(modelsRoot());
    // A relative path is treated like a folder that does not exist.
    const real = path.isAbsolute(given) ? await realFolder(given) : null;
    const system = real !== null && isSystemFolder(real);
    const found: string[] = [];
    let foundBytes = 0;
    if (real && real !== current) {
      for (const b of catalogue) {
        const required = b.components.filter((c) => !c.optional);
        const there = await Promise.all(required.map((c) => componentState(real, c)));
        // A bundle counts as found only with all its required components in place; optional ones
        // are not looked at.
        if (there.every((s) => s.installed)) {
          found.push(b.bundleId);
          foundBytes += there.reduce((s, x) => s + x.bytes, 0);
        }
      }
    }
    // The first match decides, in this order. A system folder reads "not-writable" here; the
    // separate `system` flag lets `models.setDir` give the more exact reason.
    const problem: DirInspectionRecord["problem"] = !real ? "missing" : real === current ? "same" : nested(real, current) ? "nested" : system || !(await writable(real)) ? "not-writable" : null;
    const freeBytes = real ? await freeBytesAt(real) : null;
    // Equal device numbers mean the same volume. If the current folder cannot be read, its number
    // is undefined, the comparison is false, and the full size is required.
    const sameVolume = real ? (await fsp.stat(real)).dev === (await fsp.stat(current).catch(() => null))?.dev : false;
    // On the same volume a move needs no extra room. With 5 GB in use and 3 GB free on another
    // volume, 5 GB are required and `fits` is false.
    const requiredBytes = sameVolume ? 0 : usedBytes();
    // An unknown amount of free space counts as fitting.
    return { problem, found: { bundleIds: found, bytes: foundBytes }, freeBytes, current: { bytes: usedBytes() }, move: { requiredBytes, sameVolume, fits: freeBytes === null || requiredBytes <= freeBytes }, real, system };
  };

  const refuseDir = (reason: string, message: ReturnType<typeof RcModelBundles.dirMissing>): never => {
    throw new RpcError("invalid-request", message, { code: "MODELS_DIR_REJECTED", reason });
  };

  // Installs, tests and moves all rely on the models folder staying where it is, so one live job
  // of these kinds blocks a change.
  const blocked = (): boolean => jobs.list().some((j) => LIVE(j.state) && (j.kind === "modelInstall" || j.kind === "modelTest" || j.kind === "modelsMove"));

  // The body of a "modelsMove" job. The new folder becomes the chosen one only after all
  // components were moved; if one fails, the choice stays with the old folder and a rescan shows
  // what is there now.
  const runMove = (from: string, to: string) => async (control: JobControl) => {
    const total = usedBytes();
    let done = 0;
    try {
      control.progress({ phase: "validating", done: 0, total, unit: "bytes" });
      await makeFolders(to);
      control.progress({ phase: "moving", done: 0, total, unit: "bytes" });
      for (const c of components.values()) {
        await moveComponent(from, to, c, (bytes) => {
          done += bytes;
          // The total was taken at the start, so the sum is kept from running past it.
          control.progress({ done: Math.min(done, total) });
        });
      }
      control.progress({ phase: "publishing", done: total });
      await choice.set(to);
      // Cleared before the records are published, or they would still read "relocating".
      moving = null;
      await rescan();
      publishAll();
      control.complete({ outputs: [], path: to });
    } catch (error) {
      moving = null;
      // A failing scan must not keep the job from being reported as failed, so its error is
      // dropped.
      await rescan().catch(() => undefined);
      publishAll();
      control.fail("MODELS_MOVE_FAILED", RcModelBundles.moveFailed({ message: error instanceof Error ? error.message : String(error) }), { from, to });
    }
  };

  const selfTests = await registerSelfTests(
    runtime,
    {
      bundleOf,
      // During a download a bundle does not count as installed, even if its files were complete
      // before.
      installed: (bundleId) => !downloads.has(bundleId) && recordOf(bundleOf(bundleId)).state !== "not-installed",
      busy: (bundleId) => downloads.has(bundleId) || moving !== null,
      locationOf: (c) => {
        const s = states.get(componentKeyOf(c));
        return s?.installed ? s.location : null;
      },
      publish,
    },
    { file: path.join(storeDir, "model-self-tests.json"), jobs, creates, env: options.env, writer: options.writer, log },
  );
  // From here on records carry verdicts and damage; `recordOf` reads this variable on each call.
  checks = selfTests;

  const m = runtime.methods;
  const undo = [
    selfTests.dispose,
    m.register("models.list", () => ({ bundles: bundles() })),
    m.register("models.install", async (p, ctx) => {
      // Installing takes two calls. Without a confirmed size and a command id the answer is only a
      // plan, plus the job if one is running already.
      if (p.confirmBytes === undefined || p.commandId === undefined) {
        const { plan } = await planFor({ bundleIds: [p.bundleId], dir: p.dir });
        const jobId = liveJobOf(p.bundleId);
        return jobId ? { plan, jobId } : { plan };
      }
      return startDownload([p.bundleId], p.confirmBytes, p.commandId, { bundleIds: [p.bundleId], dir: p.dir }, "models.install", connectionSubmitter(ctx.connection));
    }),
    m.register("models.repair", async (p, ctx) => {
      if (p.confirmBytes === undefined) {
        const { plan } = await planFor({ bundleIds: [p.bundleId], repair: true });
        const jobId = liveJobOf(p.bundleId);
        return jobId ? { plan, jobId } : { plan };
      }
      // A repair first deletes the damaged files it re-downloads, so their kept copies do not count as installed.
      const { plan } = await planFor({ bundleIds: [p.bundleId], repair: true });
      // Compared before any file is deleted, so an outdated confirmation leaves the disk as it
      // was.
      if (plan.confirmBytes !== p.confirmBytes) throw new RpcError("conflict", RcModelBundles.sizeChanged(), { code: "MODEL_INSTALL_SIZE_CHANGED", plan });
      for (const line of plan.components.filter((c) => c.action === "download")) {
        // Builds the key that `components` uses from the repo and revision in the plan line.
        const c = components.get(`${line.repo}@${line.revision}`)!;
        const location = states.get(componentKeyOf(c))!.location;
        for (const file of await damagedFiles(path.dirname(location), c)) await fsp.rm(await insideRoot(path.dirname(location), path.basename(location), file.path), { force: true });
      }
      // The scan has to see the deletions, so that these components count as not installed in the
      // plan that follows.
      await rescan();
      // Made without `repair`, just like the plan inside `startDownload`, so the size handed on is
      // compared with one worked out in the same way.
      const { plan: fresh } = await planFor({ bundleIds: [p.bundleId] });
      // Without a command id from the client a random one is used, so each such call counts as a
      // new command.
      const answer = await startDownload([p.bundleId], fresh.confirmBytes, p.commandId ?? `repair-${randomUUID()}`, { bundleIds: [p.bundleId] }, "models.repair", connectionSubmitter(ctx.connection));
      return { plan: answer.plan ?? fresh, ...(answer.jobId ? { jobId: answer.jobId } : {}) };
    }),
    m.register("models.installBatch", async (p, ctx) => {
      // Every named endpoint is checked before anything is planned or started.
      for (const [key, endpoint] of Object.entries(p.sources)) {
        const c = components.get(key);
        if (!c) throw new RpcError("invalid-request", RcModelBundles.endpointRefused({ endpoint }), { issues: [`sources.${key}: no such component`] });
        // Called only for the error it throws on a refused endpoint; its result is not needed.
        endpointFor(c, { [key]: endpoint });
      }
      const answer = await startDownload(p.bundleIds, p.confirmBytes, p.commandId, { bundleIds: p.bundleIds, dir: p.dir, sources: p.sources }, "models.installBatch", connectionSubmitter(ctx.connection));
      const { plan } = await planFor({ bundleIds: p.bundleIds, dir: p.dir, sources: p.sources });
      // A batch is one job, so the list has one entry, or none when everything was in place.
      return { jobs: answer.jobId ? [answer.jobId] : [], plan: answer.plan ?? plan };
    }),
    m.register("models.stopInstall", async (p) => {
      const b = bundleOf(p.bundleId);
      // For a batch this is the shared entry: stopping one of its bundles stops and pauses all of
      // them.
      const d = downloads.get(b.bundleId);
      if (d) {
        await jobs.cancel(d.jobId);
        // Aborts directly as well, in case the job body has not yet set its cancel handler. A
        // second abort of the same controller does nothing.
        d.abort.abort();
        // The work records the pause when its transfer stops.
        while (downloads.get(b.bundleId) === d) await new Promise((r) => setTimeout(r, 10));
      }
      if (p.discard) {
        // Taken after the wait above, so the job just stopped is no longer in it. If another job
        // is fetching a shared component, the parts of that component stay.
        const busy = new Set([...downloads.values()].flatMap((x) => [...x.keys]));
        for (const c of b.components) if (!busy.has(componentKeyOf(c))) await removeComponent(modelsRoot(), c, "parts");
        await unpause(b.bundleId);
        await rescan();
      }
      publish([b.bundleId]);
      return {};
    }),
    m.register("models.removeBundle", async (p) => {
      const b = bundleOf(p.bundleId);
      // Removing files under a transfer or a move would pull them away from the running job.
      if (downloads.has(b.bundleId) || moving) throw new RpcError("conflict", RcModelBundles.inUse({ bundleId: b.bundleId }), { code: "MODEL_IN_USE", bundleId: b.bundleId });
      // Taken before anything is deleted, so the removal itself cannot change which bundles count
      // as installed.
      const others = new Set(installedIds().filter((id) => id !== b.bundleId));
      const removed: string[] = [];
      const kept: { repo: string; usedBy: string[] }[] = [];
      for (const c of b.components) {
        // A component shared with another installed bundle stays. If A and B share X and both are
        // installed, removing A keeps X and names B; if B is not installed, X is removed.
        const usedBy = usersOf(componentKeyOf(c)).filter((u) => u.bundleId !== b.bundleId && others.has(u.bundleId)).map((u) => u.bundleId);
        if (usedBy.length) kept.push({ repo: c.repo, usedBy });
        else {
          // Files in a folder of their own stay there: removals delete only inside the models folder.
          // Only what was there is reported deleted: a component never downloaded is not.
          let gone = false;
          // `delete` tells whether the component had a folder of its own. If so, only the note of
          // that folder is dropped.
          if (places.delete(componentKeyOf(c))) {
            await writePlaces();
            gone = true;
          } else gone = await removeComponent(modelsRoot(), c, "all");
          if (gone) removed.push(c.repo);
        }
      }
      await unpause(b.bundleId);
      await checks?.renewed([b.bundleId]);
      await rescan();
      publish([b.bundleId, ...others]);
      return { removed, kept, bundle: recordOf(b) };
    }),
    // Every bundle here ships with the Runtime; only a model the user added leaves the list.
    m.register("models.unlistBundle", (p) => {
      // An unknown id fails here with "not-found"; a known one always gets the refusal below.
      const b = bundleOf(p.bundleId);
      throw new RpcError("invalid-request", RcModelBundles.notAdded({ bundleId: b.bundleId }), { issues: ["bundleId: ships with the Runtime"], bundleId: b.bundleId });
    }),
    m.register("models.getDir", () => dirRecord()),
    m.register("models.inspectDir", async (p) => {
      const { real: _real, system: _system, ...record } = await inspect(p.path);
      return record;
    }),
    m.register("models.setDir", async (p) => {
      // A folder set by the environment variable cannot be changed from a client.
      if (choice.path().source === "env") refuseDir("env", RcModelBundles.dirLocked({ variable: MODELS_DIR_VARIABLE }));
      if (blocked()) throw new RpcError("conflict", RcModelBundles.dirBusy(), { code: "MODELS_DIR_REJECTED", reason: "busy" });
      const target = p.path ?? choice.path().defaultPath;
      // Only the default folder is created when needed. A folder the user names has to exist
      // already.
      if (p.path === null) await makeFolders(target);
      const seen = await inspect(target);
      if (seen.problem === "same") return { dir: await dirRecord() };
      if (seen.problem === "missing") refuseDir("missing", RcModelBundles.dirMissing({ path: target }));
      if (seen.problem === "nested") refuseDir("nested", RcModelBundles.dirNested({ path: target }));
      // Has to come before the "not-writable" test, because `inspect` reports a system folder
      // under that problem.
      if (seen.system) refuseDir("system", RcModelBundles.dirSystem({ path: target }));
      if (seen.problem === "not-writable") refuseDir("not-writable", RcModelBundles.dirNotWritable({ path: target }));
      // Sure to be set, since a folder that could not be found was refused above as "missing".
      const to = seen.real!;
      // A switch leaves the files where they are and only changes the choice; with no bytes to
      // move, a move comes down to the same. Null is stored as null, which stands for the default
      // and not for its present path.
      if (p.mode === "switch" || seen.current.bytes <= 0) {
        await choice.set(p.path === null ? null : to);
        await rescan();
        publishAll();
        return { dir: await dirRecord() };
      }
      if (!seen.move.fits) throw new RpcError("unavailable", RcModelBundles.noSpace({ required: seen.move.requiredBytes, free: seen.freeBytes }), { code: "MODEL_DOWNLOAD_NO_SPACE", requiredBytes: seen.move.requiredBytes, availableBytes: seen.freeBytes });
      const from = (await realFolder(modelsRoot())) ?? modelsRoot();
      const job = jobs.start("modelsMove", (control) => runMove(from, to)(control), { moveTo: to });
      // Set after the start because the job id is known only then.
      moving = { jobId: job.jobId, to };
      publishAll();
      // The answer already shows the new folder as the path, although the choice changes only when
      // the job is done.
      return { dir: { ...(await dirRecord()), path: to }, jobId: job.jobId };
    }),
  ];

  return {
    bundles,
    dispose() {
      undo.forEach((u) => u());
      // A batch is met once for each of its bundles; aborting it again has no effect.
      for (const d of downloads.values()) d.abort.abort();
    },
  };
}

