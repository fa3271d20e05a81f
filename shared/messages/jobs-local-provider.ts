import { defineCatalog } from "../i18n/catalog";
import { f } from "./format";

// Messages of jobs run by the local model worker. Registered with its English table; the translated tables come with
// the catalog work that completes this area, and until then every locale reads English.

const en = {
  assetUnreadable: "The source asset can't be read",
  notHandled: f("The local provider doesn't carry out {capability}"),
  referenceChanged: "The reference recording changed after it was submitted",
  referenceUnreadable: "The reference recording can't be read",
  stemOutputWrong: f("The separation's output isn't the file {file} in staging"),
  speakersOutputWrong: f("The speaker separation's output isn't the file {file} in staging"),
  imageNoInput: "Local image generation has no input file",
  imageOutputWrong: f("The image generation's output isn't the file {file} in staging"),
  musicNotMusicBundle: f("{bundleId} isn't a model bundle for music generation"),
  audioCppSpawnFailed: f("Starting the audio.cpp engine failed: {reason}"),
  audioCppExited: f("The audio.cpp engine exited with {code}: {tail}"),
  musicNoOutput: "The audio.cpp engine finished but wrote no WAV file",
  separateNotAudioCpp: f("{bundleId} isn't an audio.cpp separation model bundle"),
  separateNoStem: f("The audio.cpp engine finished but didn't write the {stem} stem"),
  audioCppNotReady: f("The audio.cpp engine wasn't ready within {seconds} seconds"),
  audioCppRequestFailed: f("The audio.cpp engine couldn't carry out this request (HTTP {status}): {message}"),
  audioCppBadOutput: f("The audio from the audio.cpp engine isn't a usable WAV: {problem}"),
  referenceTooLong: f("The reference recording is {seconds} seconds long; with its transcript this model accepts at most {max} seconds"),
  musicTruncated: f("The music reached the duration limit ({seconds} seconds), so its end may be cut off; for a complete piece, raise maxDurationSec"),
  runtimeStopping: "The Runtime is stopping",
  bundleRequired: "Local inference needs a model bundle to be named",
  bundleDisabled: "The model bundle is disabled",
  workerBusy: "This model bundle's worker is running another job",
  workerVersionChanged: "The worker's version differs from the one of the first attempt, so the job isn't retried automatically",
  noOutput: "job.run returned completed but without output",
  workerExitedDuringJob: "The Model Worker exited while the job was running",
  inferenceFailed: f("Inference failed: {code}"),
  stagingUnwritable: "The output can't be written into staging; check the free disk space",
  workerUnsupported: f("The Model Worker doesn't support this job: {message}"),
  jobRunReturned: f("job.run returned {code}"),
  workerNotFound: "The Model Worker (model-worker) wasn't found",
  workerCannotStart: "The Model Worker can't be started",
  workerExitedOnStart: "The Model Worker exited right after it started",
  handshakeFailed: "The handshake with the Model Worker failed",
  contractMismatch: "The Model Worker's contract version doesn't match",
  backendUnavailable: f("This Model Worker can't use the {backend} backend"),
  cannotSeparate: "This Model Worker can't yet do local vocal separation with this model",
  cannotGenerateImage: "This Model Worker can't yet generate images on this computer with this model",
  cannotDiarize: "This Model Worker can't yet tell speakers apart on this computer",
  cannotTranscribe: "This Model Worker can't yet transcribe locally with this model",
  loadFailed: f("Loading the model bundle failed: {reason}"),
  workerExitedOnLoad: "The Model Worker exited while loading",
  crashedRepeatedly: f("crashed {count} times within {minutes} minutes"),
  readingDroppedOne: f("The character at position {at} wasn't synthesized with the reading \"{reading}\" ({origin})"),
  readingDroppedRange: f("The characters {from}–{to} weren't synthesized with the reading \"{reading}\" ({origin})"),
};

/** Builders of the messages of jobs run by the local model worker. */
export const JobsLocalProvider = defineCatalog("jobsLocalProvider", en, {});
