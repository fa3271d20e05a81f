// Hands the files a finished tool run made to the Space catalog, which lists them under the run's job. The pipelines
// are registered before the Space, so the catalog takes its side once it is open.

/** The files of one finished run. */
export interface FinishedRun {
  jobId: string;
  /** Absolute paths of the files the run published. */
  files: readonly string[];
}

/** The link between the runs and the Space catalog. */
export interface RunOutputs {
  /** Lists a finished run's files in the Space; settles once they are kept and published. */
  add(run: FinishedRun): Promise<void>;
  /** The catalog's side; gives the undo. */
  serve(handler: (run: FinishedRun) => Promise<void>): () => void;
}

export function createRunOutputs(): RunOutputs {
  let handler: ((run: FinishedRun) => Promise<void>) | null = null;
  return {
    add: async (run) => {
      if (handler && run.files.length > 0) await handler(run);
    },
    serve(next) {
      handler = next;
      return () => {
        if (handler === next) handler = null;
      };
    },
  };
}
