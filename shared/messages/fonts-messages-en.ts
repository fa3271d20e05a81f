import { flag, f } from "./format";

/** The name of one face: family, weight and, for an italic face, the locale's italic word after it. */
const face = (italic: string) => flag("italic", `{family} {weight} ${italic}`, "{family} {weight}");

/** The English table of the fonts messages. */
export const FONTS_EN = {
  manageOnlyInAppOrCli: "Fonts can only be downloaded, deleted, and checked in the desktop app or the CLI",
  catalogueInvalid: "The font catalog's format is wrong",
  remedyNetwork: 'The network is unreachable or the download was interrupted. Check the network and download again, or switch mirrors in "Stylesheet URL" and "Font file URL" under Settings › Fonts',
  remedySource: "The font service didn't provide a file for this font. Check the family name and weight, or the mirror addresses in Settings",
  remedyIntegrity: "The download isn't a usable font (wrong family name, unreadable, or too large). The bad file was deleted; switch to another mirror and download again",
  remedyNoSpace: "The disk with the Runtime Home is out of space. Free up space, then download again",
  diskFullWriting: f("The disk filled up while writing {what}"),
  sourceHttpStatus: f("The font service returned HTTP {status} for {what}"),
  downloadFailed: f("Downloading {what} failed: {reason}"),
  overByteLimit: f("{what} exceeds the {limit}-byte limit"),
  downloadCancelled: "Font download cancelled",
  cancelled: "Download cancelled",
  offlineStrict: "Fonts aren't downloaded in strict offline mode",
  autoDownloadOff: 'Automatic font download is off ("Download fonts automatically" under Settings › Fonts)',
  downloadFailedOutcome: f("Download failed: {reason}"),
  notInCatalogue: f('"{family}" isn\'t in the font catalog'),
  noNeedToDownload: flag("bundled", '"{family}" comes with the app, so it doesn\'t need to be downloaded', '"{family}" is already installed on this computer, so it doesn\'t need to be downloaded'),
  inUseByExport: f('"{family}" is in use by an unfinished export. Delete it after the export ends'),
  sampleLabel: f("the {family} sample"),
  sampleCss: f("the stylesheet for {label}"),
  noSampleBlock: f("The font service's response doesn't include {label}"),
  sampleNotOnHost: f("{label} isn't on the configured font file host"),
  sampleNotUsable: f("The downloaded {label} isn't a usable font"),
  faceLabel: face("Italic"),
  faceCss: f("the font stylesheet for {label}"),
  noFaceBlock: f("The font service's response doesn't include {label}"),
  faceSplit: f("The font service split {label} into per-character subsets, which Velmox can't merge yet"),
  faceNotOnHost: f("The file for {label} isn't on the configured font file host"),
  faceNotUsable: f("The downloaded {label} isn't a usable font"),
  familyMismatch: f("The family name of the downloaded {label} doesn't match"),
};
