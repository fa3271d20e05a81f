// The drafts of the quick tests, kept per bundle while the page is left: the current choice, the latest run sent
// and the run kept from before it, and whether the bundle's quick test is open.
import { create, type StoreApi, type UseBoundStore } from "zustand";

/** A submitted run: its job, the request key of the choice it was sent with, and that choice. */
export interface QuickRun<P> {
  jobId: string;
  key: string;
  pick: P;
}

/** One bundle's draft. */
export interface QuickDraft<P> {
  pick: P;
  run: QuickRun<P> | null;
  last: QuickRun<P> | null;
}

/** A store of quick-test drafts by bundle id. */
export interface QuickDrafts<P> {
  drafts: Readonly<Record<string, QuickDraft<P>>>;
  open: Readonly<Record<string, boolean>>;
  setDraft(bundleId: string, draft: QuickDraft<P>): void;
  setOpen(bundleId: string, open: boolean): void;
}

/** A new drafts store. */
export function quickDraftStore<P>(): UseBoundStore<StoreApi<QuickDrafts<P>>> {
  return create<QuickDrafts<P>>()((set) => ({
    drafts: {},
    open: {},
    setDraft: (bundleId, draft) => set((s) => ({ drafts: { ...s.drafts, [bundleId]: draft } })),
    setOpen: (bundleId, open) => set((s) => ({ open: { ...s.open, [bundleId]: open } })),
  }));
}

/** The run to keep across a new submit: the current one when it had finished, else the one kept before. */
export function keptRun<P>(draft: QuickDraft<P> | undefined, currentDone: boolean): QuickRun<P> | null {
  if (!draft) return null;
  return draft.run && currentDone ? draft.run : draft.last;
}

/**
 * The draft once a submit was answered with its job: the pick in the store now (edits made while the request was on
 * its way are kept), else the sent one; the run keeps the pick it was sent with.
 */
export function submittedDraft<P>(stored: QuickDraft<P> | undefined, sent: P, jobId: string, key: string, kept: QuickRun<P> | null): QuickDraft<P> {
  return { pick: stored?.pick ?? sent, run: { jobId, key, pick: sent }, last: kept };
}
