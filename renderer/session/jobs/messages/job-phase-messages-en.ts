/** The English table of the shared job phase labels. */
export const JOB_PHASE_LABEL_EN = {
  queued: "Queued",
  running: "Running",
  downloading: "Downloading",
};
