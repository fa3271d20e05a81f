import { f } from "./format";

/** The English table of the jobs-manager messages. */
export const JOBS_MANAGER_EN = {
  jobNotFound: f("There is no job {jobId}"),
  unknownKind: f("There is no job kind {kind}"),
  alreadyEnded: "This job has already ended and can't be cancelled",
  nothingToReconcile: "This job doesn't need reconciling",
  queueFull: "Too many jobs are waiting; try again once some have finished",
  waitingForResources: "Waiting for free memory or processor time",
  interrupted: "The Runtime stopped while this job was running",
  cancelledByUser: "Cancelled by the user",
};
