import { defineCatalog } from "../i18n/catalog";
import { f } from "./format";

// Messages of compressing, merging and extracting audio with ffmpeg. Registered with its English table; the translated tables come with
// the catalog work that completes this area, and until then every locale reads English.

const en = {
  label: "Transcode files",
  description: "Compress video files, merge them in order, or extract audio: file to file, without creating a video, run by ffmpeg; outputs don't overwrite existing files.",
  inputNotFound: f("Can't find input file {file}"),
  stepProbe: "Read inputs",
  stepEncode: "Encode",
  stepVerify: "Verify output",
  stepPublish: "Publish",
  noAudioTrack: f("{name} has no audio track"),
  noVideoTrack: f("{name} has no video track"),
  verifyFailed: f("The output of {name} failed verification"),
  actionShape: "must be compress, merge, or extract-audio",
  mergeNeedsTwo: "needs at least two files to merge",
  audioReencode: f("Audio codec {codec} doesn't fit a common audio container; re-encoding to AAC"),
  fileReason: f("{name}: {reason}"),
  reasonSeparator: "; ",
  fieldVideoCodec: "Video codec",
  fieldResolution: "Resolution",
  fieldFrameRate: "Frame rate",
  fieldPixelFormat: "Pixel format",
  fieldAudioTrack: "Audio track",
  fieldAudioCodec: "Audio codec",
  fieldSampleRate: "Sample rate",
  fieldChannels: "Channels",
  present: "yes",
  absent: "none",
  fieldMismatch: f("{field} differs ({values})"),
  videoNotMp4: f("Video codec {codec} can't go directly into MP4"),
  audioNotMp4: f("Audio codec {codec} can't go directly into MP4"),
  probeOutputFailed: "ffprobe can't read the output file",
  outputNoVideo: "The output has no video track",
  outputNoAudio: "The output has no audio track",
  durationOff: f("Duration is {actual} s; expected about {expected} s"),
  codecMismatch: f("Video codec is {actual}; expected {expected}"),
  heightOver: f("Frame height {height} exceeds the limit of {max}"),
  tooManySameName: f("Too many files with the same name in the output folder: {name}"),
};

/** Builders of the messages of compressing, merging and extracting audio with ffmpeg. */
export const JobsTranscode = defineCatalog("jobsTranscode", en, {});
