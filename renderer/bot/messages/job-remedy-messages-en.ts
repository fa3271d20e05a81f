/** The English table of the job remedy labels. */
export const JOB_REMEDY_EN = {
  openModels: "Open models",
  openProvider: "Open provider settings",
  openAgents: "Open agent settings",
  openNodes: "Open node settings",
};
