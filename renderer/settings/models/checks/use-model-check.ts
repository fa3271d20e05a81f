// The page's store of local model checks: the refused start of each bundle and the repair a bundle's row follows.
import { create } from "zustand";
import type { Rejection } from "./check-problems";

/** The check store: rejections and followed repairs, by bundle id. */
export interface ModelCheckStore {
  rejections: Readonly<Record<string, Rejection>>;
  repairs: Readonly<Record<string, string>>;
  /** Stores a bundle's rejection, or clears it with null. */
  reject(bundleId: string, rejection: Rejection | null): void;
  /** Stores the job id of a bundle's repair, or clears it with null. */
  setRepair(bundleId: string, jobId: string | null): void;
}

const without = <T>(map: Readonly<Record<string, T>>, key: string): Record<string, T> => {
  const next = { ...map };
  delete next[key];
  return next;
};

/** The one check store of the page. */
export const useModelCheck = create<ModelCheckStore>()((set) => ({
  rejections: {},
  repairs: {},
  reject: (bundleId, rejection) => set((s) => (rejection ? { rejections: { ...s.rejections, [bundleId]: rejection } } : Object.hasOwn(s.rejections, bundleId) ? { rejections: without(s.rejections, bundleId) } : s)),
  setRepair: (bundleId, jobId) => set((s) => (jobId ? { repairs: { ...s.repairs, [bundleId]: jobId } } : Object.hasOwn(s.repairs, bundleId) ? { repairs: without(s.repairs, bundleId) } : s)),
}));
