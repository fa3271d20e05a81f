import { f } from "./format";

/** The English table of the local model bundle messages. */
export const MODELS_BUNDLES_EN = {
  bundleNotFound: f("There is no model bundle {bundleId}"),
  sizeChanged: "The download size has changed; confirm the new plan",
  inUse: f("{bundleId} is being downloaded or moved right now"),
  noSource: f("The download source {host} can't be reached from this computer; choose a mirror in the download sources settings"),
  network: f("Couldn't reach {host} to download the model files"),
  cutOff: f("The download of {file} was cut off; what arrived is kept for the next try"),
  sourceRefused: f("{host} refused the file {file} ({status})"),
  integrity: f("{file} didn't match its checksum and was deleted"),
  offline: "Offline mode is on, so nothing is downloaded",
  endpointRefused: f("{endpoint} isn't a download source of this Runtime"),
  dirMissing: f("The folder doesn't exist: {path}"),
  dirNotWritable: f("The folder can't be written to: {path}"),
  dirNested: f("The folder lies inside the models folder or holds it: {path}"),
  dirSystem: f("A system folder can't hold models: {path}"),
  dirLocked: f("The models folder is set by {variable} and can't be changed here"),
  dirBusy: "Wait until the downloads and checks of local models have finished",
  workerMissing: "The model worker isn't part of this Runtime",
  localProvider: "Local",
  relocating: "The model's files are being moved",
  noSpace: f("Not enough free space: {required} needed, {free} free"),
  moveFailed: f("Moving the models folder failed: {message}"),
  damaged: f("{file} doesn't match its checksum; repairing the model downloads it again"),
  notInstalled: f("{bundleId} isn't installed"),
  notAdded: f("{bundleId} ships with the Runtime and stays on the list"),
};

/** The shape of every table of the local model bundle messages. */
export type ModelsBundlesTable = typeof MODELS_BUNDLES_EN;
