/** The English table of the model package and licence messages. */
export const MODELS_PACKAGES_EN = {
  noLicense: "No licence stated",
  licenseMissing: "The licence table of audio.cpp doesn’t list this model; check its licence before using it commercially",
  // The parameter types written in this table become the contract for the translations through the
  // typeof below, so renaming a parameter here means changing the other tables too. Plain strings
  // widen to string, which leaves translations free to differ; declaring the table as const would
  // fix them to the English wording.
  licenseCommercial: ({ name }: { name: string }) => `${name}: commercial use allowed, according to the licence table of audio.cpp`,
  licenseNonCommercial: ({ name }: { name: string }) => `${name}: non-commercial use only, according to the licence table of audio.cpp`,
  licenseConditional: ({ name }: { name: string }) => `${name}: commercial use comes with conditions; read the licence before using it commercially`,
  licenseUnclear: ({ name }: { name: string }) => `${name}: it’s unclear whether commercial use is allowed; check the licence before using it commercially`,
  licenseCustom: "You picked this file yourself, so its licence is unknown; check it before using it commercially",
  customLicenseName: "Licence unknown",
  // The id is inserted as given, with no quoting or check for an empty value.
  unknownPackage: ({ id }: { id: string }) => `The audio.cpp model catalogue has no package ${id}`,
  builtinPackage: ({ id }: { id: string }) => `${id} is already built in; install it from the model list`,
  idleFamily: ({ family }: { family: string }) => `Velmox can’t use ${family} models yet`,
  // The sentence spells out which files qualify, but nothing in this entry tests that; the caller
  // decides when it applies and passes only the family.
  noCustomFamily: ({ family }: { family: string }) => `A file of your own can’t be added as ${family}: only speech synthesis models and voice / background separation models that run from a single GGUF file can be added this way`,
  notHfAddress: "Not a Hugging Face file address: paste the file’s web address or write owner/repo/file.gguf",
  notGguf: "Only .gguf files can be added; models made of several files are added from the list",
  notLfs: ({ file }: { file: string }) => `${file} isn’t stored with Git LFS, so its checksum can’t be read; download it yourself and add it as a file on this computer`,
  // Named parameters keep the two strings from being swapped by position, and let a translation
  // mention them in whichever order its grammar needs.
  fileNotFound: ({ repo, file }: { repo: string; file: string }) => `${repo} has no file ${file}`,
  // The detail is shown word for word in the brackets, so "HTTP 502" for acme/voices gives
  // "Reading acme/voices from the download source failed (HTTP 502)".
  unreachable: ({ repo, detail }: { repo: string; detail: string }) => `Reading ${repo} from the download source failed (${detail})`,
  localUnreadable: "This file can’t be read: it may have been moved, or it isn’t a regular file",
  notAdded: ({ bundleId }: { bundleId: string }) => `${bundleId} is built in, so it can’t be taken off the list`,
  stillInstalled: "Delete the downloaded model first, then take it off the list",
  installing: "The model is being downloaded; stop the download first",
};

/** The shape of every table of the model package and licence messages. */
export type ModelsPackagesTable = typeof MODELS_PACKAGES_EN;
