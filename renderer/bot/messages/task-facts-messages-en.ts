/** The fact labels of a task's detail, who started it, and the image count, in English. */
export const taskFactsEn = {
  fact: {
    kind: "Kind",
    submitter: "Started by",
    status: "Status",
    startedAt: "Started",
    runsOn: "Runs on",
    language: "Language",
    request: "Request",
    phase: "Phase",
    images: "Images",
    left: "Time left",
    took: "Took",
    cost: "Cancellation cost",
  },
  submitter: {
    agent: "The agent",
    connection: "Another app or the command line",
    pipeline: "A tool run",
    node: "A paired device",
    user: "You",
  },
  imageCount: (n: number) => n === 1 ? "1 image" : `${n} images`,
};
