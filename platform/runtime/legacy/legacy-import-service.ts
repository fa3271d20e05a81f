// The legacy import service: the earlier projects found at start, the prompt that asks about them, and the run
// that imports the accepted ones one worker at a time into a destination folder. Every change goes out as the
// whole state; the "never" answer, the skipped projects and the imported ones are kept in the Home.
import { randomUUID } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { makeFolders } from "../../../shared/node/make-folders";
import type { LegacyImportEvent, LegacyImportState, LegacyItem, LegacyProblem, LegacyPrompt, LegacyRun, LegacySettingsReport } from "../../../shared/protocol/legacy-import";
import { projectFolderName } from "../projects/register-projects";
import type { FoundProject } from "./legacy-discovery";
import { outcomeOf, reportPathOf } from "./legacy-outcome";
import type { LegacyImportFile } from "./legacy-import-file";
import type { RunningWorker, WorkerRequest } from "./legacy-worker";

/** What the service is built on; tests hand in their own workers and stores. */
export interface LegacyServiceDeps {
  /** The earlier projects found at start (none when detection is off). */
  found: readonly FoundProject[];
  /** The earlier version's settings report, read at start; every state carries it. */
  settingsReport?: LegacySettingsReport;
  /** The folder the prompt offers. */
  defaultDirectory: string;
  /** Where request files are written. */
  requestDir: string;
  file: LegacyImportFile;
  /** The engine host program named in each request, or null when it is not built. */
  engine: string | null;
  startWorker: ((requestFile: string) => RunningWorker) | null;
  /** Makes the destination folder a project (the one it already is, when it is); gives its id. */
  adoptProject(folder: string): Promise<string>;
  /** Makes the imported video folder a video of that project. */
  adoptVideo(projectId: string, directory: string, videoFolder: string): Promise<void>;
  publish(event: LegacyImportEvent): void;
  now?: () => Date;
  log?: (line: string) => void;
}

/** Where one item's import goes and what the worker is told about its source. */
interface ItemPlan {
  found: FoundProject;
  target: string | null;
  /** The problem of a skipped item, given back when the skip is taken back. */
  problem?: LegacyProblem;
}

/** The service's operations. */
export interface LegacyImportService {
  state(): LegacyImportState;
  answer(promptId: string, action: "import" | "skip" | "never", directory?: string): Promise<void>;
  retry(paths?: readonly string[]): number;
  skip(paths: readonly string[], skip: boolean): Promise<number>;
  /** Stops the running worker and starts no other; settles once it has ended. */
  close(): Promise<void>;
}

/** Thrown by `answer` for a prompt id that is not the current prompt's. */
export class StalePrompt extends Error {}

const LIVE = new Set(["queued", "importing"]);

/** The folder inside an import's target that receives the media a first-format project brings along. */
export const LEGACY_MEDIA_DIR = "legacy-media";

/** A service over its dependencies; the prompt is made at once from the projects found. */
export function createLegacyImportService(deps: LegacyServiceDeps): LegacyImportService {
  const now = deps.now ?? (() => new Date());
  const log = deps.log ?? (() => undefined);
  const kept = deps.file.read();
  const open = deps.found.filter((p) => !kept.never && !kept.skipped.includes(p.path) && !kept.imported.includes(p.path));
  let prompt: LegacyPrompt | null =
    open.length > 0
      ? { promptId: `lip_${randomUUID()}`, projects: open.map((p) => ({ path: p.path, title: p.title, ...(p.editedAt ? { editedAt: p.editedAt } : {}) })), defaultDirectory: deps.defaultDirectory }
      : null;
  let run: LegacyRun | null = null;
  const plans = new Map<string, ItemPlan>();
  let worker: RunningWorker | null = null;
  let pumping: Promise<void> | null = null;
  let closed = false;

  const publishRun = () => deps.publish({ type: "run.updated", run: run ? structuredClone(run) : null });
  const setItem = (itemPath: string, change: (item: LegacyItem) => LegacyItem) => {
    if (!run) return;
    run = { ...run, items: run.items.map((i) => (i.path === itemPath ? change(i) : i)) };
  };
  const settle = () => {
    if (!run || run.state === "finished" || run.items.some((i) => LIVE.has(i.state))) return;
    run = { ...run, state: "finished", finishedAt: now().toISOString() };
  };

  /** A folder for the item inside the destination that no other item and nothing on disk holds yet. */
  const targetFor = async (directory: string, title: string): Promise<string> => {
    const taken = new Set([...plans.values()].map((p) => p.target).filter((t): t is string => t !== null));
    const base = projectFolderName(title);
    for (let n = 1; ; n++) {
      const candidate = path.join(directory, n === 1 ? base : `${base} ${n}`);
      if (taken.has(candidate)) continue;
      const there = await fsp.stat(candidate).catch(() => null);
      if (!there) return candidate;
    }
  };

  // The media a first-format import copied into its target are taken away when the project is not imported: they
  // belong to no video, and a retry copies them again.
  const discardCopies = (target: string): Promise<void> =>
    fsp.rm(path.join(target, LEGACY_MEDIA_DIR), { recursive: true, force: true }).catch((error: unknown) => log(`legacy media of ${target} not removed: ${String(error)}`));

  async function importItem(item: LegacyItem, plan: ItemPlan): Promise<LegacyProblem | null> {
    if (!run) return { kind: "failed" };
    if (!deps.startWorker || !deps.engine) return { kind: "failed" };
    plan.target ??= await targetFor(run.directory, item.title);
    const request: WorkerRequest = {
      version: plan.found.version,
      source: plan.found.path,
      ...(plan.found.entry ? { entry: plan.found.entry } : {}),
      target: plan.target,
      videoDirectory: true,
      engine: deps.engine,
    };
    await fsp.mkdir(deps.requestDir, { recursive: true });
    const requestFile = path.join(deps.requestDir, `${randomUUID()}.json`);
    await fsp.writeFile(requestFile, JSON.stringify(request), { mode: 0o600 });
    try {
      worker = deps.startWorker(requestFile);
      const end = await worker.ended;
      worker = null;
      if (closed) return null;
      const reportPath = reportPathOf(plan.target);
      const report = await fsp.readFile(reportPath, "utf8").catch(() => null);
      const problem = outcomeOf({ code: end.code, signal: end.signal, report, reportPath });
      if (problem) {
        log(`legacy import of ${item.path} ended ${end.code ?? end.signal}: ${end.stderr.trim().split("\n").pop() ?? ""}`);
        return problem;
      }
      const projectId = await deps.adoptProject(run.directory);
      await deps.adoptVideo(projectId, run.directory, plan.target);
      return null;
    } finally {
      await fsp.rm(requestFile, { force: true });
    }
  }

  /** Imports the queued items one after another until none is left. */
  const pump = (): void => {
    if (pumping || closed) return;
    pumping = (async () => {
      while (!closed && run) {
        const next = run.items.find((i) => i.state === "queued");
        if (!next) break;
        const plan = plans.get(next.path)!;
        setItem(next.path, (i) => ({ ...i, state: "importing" }));
        run = { ...run!, state: "running" };
        publishRun();
        let problem: LegacyProblem | null;
        try {
          problem = await importItem(next, plan);
        } catch (error) {
          log(`legacy import of ${next.path} failed: ${error instanceof Error ? error.message : String(error)}`);
          problem = { kind: "failed" };
        }
        if (closed) return;
        if (problem && plan.target) await discardCopies(plan.target);
        if (problem) setItem(next.path, (i) => ({ path: i.path, title: i.title, ...(i.editedAt ? { editedAt: i.editedAt } : {}), state: "not-imported", problem }));
        else {
          setItem(next.path, (i) => ({ path: i.path, title: i.title, ...(i.editedAt ? { editedAt: i.editedAt } : {}), state: "imported" }));
          await deps.file.update((f) => ({ ...f, imported: [...new Set([...f.imported, next.path])] })).catch((error: unknown) => log(`legacy import file not written: ${String(error)}`));
        }
        settle();
        publishRun();
      }
    })().finally(() => {
      pumping = null;
      // Items queued while the last one finished.
      if (!closed && run?.items.some((i) => i.state === "queued")) pump();
    });
  };

  return {
    state: () => ({ prompt: prompt ? structuredClone(prompt) : null, run: run ? structuredClone(run) : null, ...(deps.settingsReport ? { settingsReport: structuredClone(deps.settingsReport) } : {}) }),

    async answer(promptId, action, directory) {
      if (!prompt || prompt.promptId !== promptId) throw new StalePrompt(promptId);
      const asked = prompt;
      if (action === "never") await deps.file.update((f) => ({ ...f, never: true }));
      if (action === "import") {
        const folder = path.resolve(directory ?? asked.defaultDirectory);
        await makeFolders(folder);
        plans.clear();
        for (const p of asked.projects) {
          const found = deps.found.find((f) => f.path === p.path);
          if (found) plans.set(p.path, { found, target: null });
        }
        run = {
          runId: `lir_${randomUUID()}`,
          directory: folder,
          state: "waiting",
          items: asked.projects.filter((p) => plans.has(p.path)).map((p) => ({ ...p, state: "queued" as const })),
          startedAt: now().toISOString(),
          finishedAt: null,
        };
        settle();
      }
      prompt = null;
      deps.publish({ type: "prompt.updated", prompt: null });
      if (action === "import") {
        publishRun();
        pump();
      }
    },

    retry(paths) {
      if (!run || closed) return 0;
      const wanted = paths ? new Set(paths) : null;
      const again = run.items.filter((i) => i.state === "not-imported" && (!wanted || wanted.has(i.path)));
      if (again.length === 0) return 0;
      const ids = new Set(again.map((i) => i.path));
      run = { ...run, state: "running", finishedAt: null, items: run.items.map((i) => (ids.has(i.path) ? { path: i.path, title: i.title, ...(i.editedAt ? { editedAt: i.editedAt } : {}), state: "queued" as const } : i)) };
      publishRun();
      pump();
      return again.length;
    },

    async skip(paths, skip) {
      if (!run || closed) return 0;
      const wanted = new Set(paths);
      const changed = run.items.filter((i) => wanted.has(i.path) && (skip ? i.state === "not-imported" || i.state === "queued" : i.state === "skipped"));
      if (changed.length === 0) return 0;
      const ids = new Set(changed.map((i) => i.path));
      // Kept first: a skip the Home does not hold would come back as a prompt on the next start.
      await deps.file.update((f) => ({ ...f, skipped: skip ? [...new Set([...f.skipped, ...ids])] : f.skipped.filter((p) => !ids.has(p)) }));
      if (!run) return 0;
      run = {
        ...run,
        items: run.items.map((i) => {
          if (!ids.has(i.path)) return i;
          const plan = plans.get(i.path);
          const base = { path: i.path, title: i.title, ...(i.editedAt ? { editedAt: i.editedAt } : {}) };
          if (skip) {
            if (plan) plan.problem = i.problem;
            return { ...base, state: "skipped" as const };
          }
          // An item skipped before its turn goes back in line.
          return plan?.problem ? { ...base, state: "not-imported" as const, problem: plan.problem } : { ...base, state: "queued" as const };
        }),
      };
      if (run.items.some((i) => i.state === "queued") && run.state === "finished") run = { ...run, state: "running", finishedAt: null };
      settle();
      publishRun();
      pump();
      return changed.length;
    },

    async close() {
      closed = true;
      await worker?.stop();
      await pumping?.catch(() => undefined);
    },
  };
}
