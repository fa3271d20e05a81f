// The page's legacy import store: the latest whole state from the Runtime, whether the prompt is on screen, and the
// banner's closed mark for the run it belongs to. Written by the host and by the user's own actions.
import { create } from "zustand";
import type { LegacyImportState, LegacyPrompt, LegacyRun, LegacySettingsReport } from "../../../shared/protocol/legacy-import";
import { markSettingsReportRead, readSettingsReports } from "./settings-reports";

export type { LegacyImportState, LegacyItem, LegacyProblem, LegacyPrompt, LegacyRun } from "../../../shared/protocol/legacy-import";

/** The store's fields and actions. */
export interface LegacyImportStore {
  prompt: LegacyPrompt | null;
  run: LegacyRun | null;
  settingsReport?: LegacySettingsReport;
  settingsReportOpen: boolean;
  bannerDismissed: boolean;
  bannerRunId: string | null;
  ready: boolean;
  asking: boolean;
  set(state: LegacyImportState): void;
  setAsking(asking: boolean): void;
  closeBanner(): void;
  openSettingsReport(): void;
  closeSettingsReport(): void;
}

/** The initial fields, also for tests that reset the store. */
export const LEGACY_IMPORT_INITIAL = { prompt: null, run: null, settingsReport: undefined, settingsReportOpen: false, bannerDismissed: false, bannerRunId: null, ready: false, asking: false } as const;

/** Report ids opened by the store itself since the page loaded: each opens by itself at most once per load. */
const autoOpened = new Set<string>();

/**
 * The store. A state without a settings report keeps the one held (events never carry it). A report not yet read
 * opens its dialog by itself, once; closing the dialog marks it read, so later loads do not open it again. The
 * banner follows the run it was closed for: a new run id, or the run going live again, clears the closed mark.
 */
export const useLegacyImport = create<LegacyImportStore>()((set) => ({
  ...LEGACY_IMPORT_INITIAL,
  set: (state) =>
    set((s) => {
      const run = state.run ?? null;
      const live = run !== null && run.state !== "finished";
      const sameRun = run !== null && run.runId === s.bannerRunId;
      const report = state.settingsReport;
      const openReport = report !== undefined && !autoOpened.has(report.id) && !readSettingsReports().includes(report.id);
      if (openReport) autoOpened.add(report.id);
      const newPrompt = state.prompt != null && state.prompt.promptId !== s.prompt?.promptId && !skippedThisLaunch;
      return {
        ...(openReport ? { settingsReportOpen: true } : {}),
        prompt: state.prompt ?? null,
        run,
        ...(state.settingsReport !== undefined ? { settingsReport: state.settingsReport } : {}),
        bannerRunId: run ? run.runId : null,
        bannerDismissed: sameRun && !live ? s.bannerDismissed : false,
        // A new prompt counts as asked from the state that brings it, before the host has drawn it, so that
        // nothing waiting for the question (the first-run set-up) opens over it; the host then sets the flag.
        ...(newPrompt ? { asking: true } : {}),
        ready: true,
      };
    }),
  setAsking: (asking) => set((s) => (s.asking === asking ? s : { asking })),
  closeBanner: () => set({ bannerDismissed: true }),
  openSettingsReport: () => set({ settingsReportOpen: true }),
  closeSettingsReport: () =>
    set((s) => {
      if (s.settingsReport?.id) markSettingsReportRead(s.settingsReport.id);
      return { settingsReportOpen: false };
    }),
}));

/** Set once the user skips the prompt; only loading the page again clears it. */
let skippedThisLaunch = false;

/** Whether the prompt was skipped since the page loaded. */
export const promptSkippedThisLaunch = (): boolean => skippedThisLaunch;

/** Marks the prompt skipped for the rest of this page load. */
export function skipPromptThisLaunch(): void {
  skippedThisLaunch = true;
}

/** Forgets the skip, as a page load does (tests only). */
export function resetLaunchForTests(): void {
  skippedThisLaunch = false;
  autoOpened.clear();
}
