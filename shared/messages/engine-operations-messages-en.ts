import { f } from "./format";

/** The English table of the engine's edit operation texts. */
export const ENGINE_OPERATIONS_EN = {
  syncNotLinked: f("Clip {item} is not part of a linked group, so there is nothing to synchronise"),
  syncNotLinear: "has no linear time mapping, so its synchronisation cannot be corrected",
  documentUnreadable: f("Reading the content of document {id} failed"),
  labelSyncLinkedItem: "Fix sync",
  labelDuplicateLinkGroup: "Duplicate recording",
  linkRecordingKind: f("Document {document} is not a recording manifest"),
  screenViewDocument: f("Document {document} is not a screen view"),
  screenViewSource: f("Screen view {document} was not written for the asset of this clip"),
  screenViewWithPanels: "A video that is split into panels cannot have a screen view",
  screenViewNotVideo: "is not a video and cannot have a screen view",
  screenViewUnreadable: "Reading the screen view failed",
  autoZoomsNoPointer: "Automatic zooms follow the clicks of a screen recording, but this screen view has no pointer track",
  recordingPointerTrackUnreadable: f("Reading pointer track {asset} of this recording failed"),
  labelRegenerateAutoZooms: "Regenerate automatic zooms",
  labelLinkItems: "Link clips",
  labelUnlinkItems: "Unlink clips",
};
