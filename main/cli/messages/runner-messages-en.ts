/** The command line's tool runner catalog: English base table. */
export const RUNNER_EN = {
  // The command is printed exactly as passed, so it must be a full command line such as "npm run
  // build". Entries that write "velmox" themselves expect only the part after it.
  catalogUnavailable: (command: string) => `No Velmox Runtime answered and there is no tool catalog snapshot. Run ${command} to generate it.`,
  runtimeOutdated: (command: string, home: string) =>
    `The Velmox Runtime for ${home} does not know "velmox ${command}": it is older than this command line tool. Restart or update it.`,
  unknownSpec: (name: string) => `There is no tool or edit operation named "${name}".`,
  unknownEditOp: (type: string) => `There is no edit operation "${type}".`,
  missingValue: (flag: string) => `${flag} needs a value.`,
  noValueExpected: (flag: string) => `${flag} takes no value.`,
  badNumber: (flag: string, text: string) => `${flag} needs a number, not "${text}".`,
  badInteger: (flag: string, text: string) => `${flag} needs a whole number, not "${text}".`,
  // A missing list is treated as empty so that join cannot throw. For "--x", "NAME" and the
  // choices a and b the text reads: --x must be one of a, b, not "NAME".
  badChoice: (flag: string, text: string, choices: readonly string[]) => `${flag} must be one of ${(choices ?? []).join(", ")}, not "${text}".`,
  badBoolean: (flag: string, text: string) => `${flag} must be true or false, not "${text}".`,
  // The flag comes first in the parameters although the sentence prints the text first. Both are
  // strings, so the compiler will not notice a swap.
  badValue: (flag: string, text: string) => `"${text}" is not a valid value of ${flag}.`,
  expectedObject: (flag: string) => `${flag} needs a JSON object.`,
  badJson: (flag: string, message: string) => `The JSON of ${flag} cannot be read: ${message}`,
  // Standard input can be consumed only once, so a second flag that names it has nothing left to
  // read.
  stdinTwice: (flag: string) => `${flag} names standard input, which this command has already read.`,
  readFileFailed: (flag: string, file: string, message: string) => `${flag} could not read ${file}: ${message}`,
  notRegularFile: (flag: string, file: string) => `${flag} names ${file}, which is not a regular file.`,
  // The limit is printed as a raw byte count, for example 16777216, without a unit conversion.
  fileTooLarge: (flag: string, file: string, limit: number) => `${flag} could not read ${file}: it is larger than ${limit} bytes.`,
  readTimedOut: (flag: string, file: string, seconds: number) => `${flag} could not read ${file} within ${seconds} s.`,
  missingRequired: (flag: string, command: string) => `velmox ${command} needs ${flag}.`,
  repeatedFlag: (flag: string) => `${flag} was given more than once.`,
  unexpectedArgument: (word: string, command: string) => `velmox ${command} does not take the argument "${word}".`,
  // The summary lands inside parentheses, so it should be a short phrase without a closing full
  // stop, such as "Remove all".
  confirmationRequired: (command: string, summary: string) => `velmox ${command} cannot be undone (${summary}). Add --yes to run it.`,
  // Yields a bare command line and no sentence: "test purge" becomes "velmox test purge --yes".
  confirmationNext: (command: string) => `velmox ${command} --yes`,
  // The size arrives as finished text such as "1.5 GB". The sizeEstimated text starts with a space
  // so that it can directly follow a size.
  installConfirmationRequired: (bundle: string, size: string, source: string) =>
    `Installing ${bundle} downloads ${size} from ${source}. Add --yes to go ahead.`,
  sizeEstimated: " (estimated)",
  projectNotDirectory: (text: string) => `--project "${text}" is not a folder.`,
  resultFileWritten: "The result was written to the file given with --result-file.",
  spilledNote: (maxBytes: number) => `The result is larger than --max-bytes ${maxBytes}, so it was written to a file.`,
  // Only the waiting ends here, not the job, and the text says so to keep users from starting it
  // again. Fractions such as 2.5 are printed as they are.
  waitTimeout: (seconds: number, jobId: string) => `Stopped waiting for job ${jobId} after ${seconds} s; it goes on in the Velmox Runtime.`,
  jobEnded: (state: string) => `The job ended: ${state}.`,
  jobCancelFailed: (text: string) => `Could not cancel the job: ${text}`,
  recordingStopFailed: (text: string) => `Could not stop the recording: ${text}`,
  // Tells the user that a second Ctrl+C leaves at once, since the first one only starts the
  // cancelling.
  progressCancelling: (jobId: string) => `Cancelling job ${jobId}… (press Ctrl+C again to leave without waiting)`,
  progressStopping: (jobId: string) => `Stopping the recording of job ${jobId}… (press Ctrl+C again to leave without waiting)`,
  progressDone: (jobId: string, state: string) => `Job ${jobId}: ${state}`,
};

/** The shape every locale's table of the tool runner catalog follows. */
export type RunnerMessageTable = typeof RUNNER_EN;
