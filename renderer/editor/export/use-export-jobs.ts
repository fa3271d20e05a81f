import type { JobView } from "../../../shared/protocol/jobs";
import { useJobs } from "../../session/use-jobs";

/** The jobs of the jobs store, read as export jobs (callers filter by kind and video). */
export function useExportJobs(): readonly JobView[] {
  return useJobs((s) => s.jobs);
}
