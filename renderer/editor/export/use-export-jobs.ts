import { useJobs } from "../../session/use-jobs";
import type { ExportJob } from "./export-job-view";

/** The jobs of the jobs store, read as export jobs (callers filter by kind and video). */
export function useExportJobs(): readonly ExportJob[] {
  return useJobs((s) => s.jobs) as unknown as readonly ExportJob[];
}
