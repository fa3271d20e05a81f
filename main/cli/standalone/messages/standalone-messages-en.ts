/** English base table of the standalone package texts: installer, updater, `velmox update` and `velmox cli`. */
export const STANDALONE_EN = {
  // The three arguments are plain strings, so swapped ones still compile. The locale tables share
  // this signature, and a changed parameter here changes the type they must satisfy.
  copyFailed: (source: string, root: string, error: string) => `Could not copy the command line package from ${source} into ${root}: ${error}`,
  pathFailed: (folder: string) => `Could not add ${folder} to your user PATH. Add it by hand in the system settings for environment variables.`,
  entryTaken: (path: string) => `${path} is taken by something Velmox did not place; move it away and try again.`,
  // Arguments come in the opposite order to the sentence: the destination folder first, then the
  // root it was copied from. The compiler cannot tell the two strings apart.
  copied: (folder: string, root: string) => `Copied the command line package from ${root} to ${folder}.`,
  versionsKept: (root: string) => `Installed versions stay in ${root}.`,
  state: {
    none: "not installed",
    foreign: "taken by another program",
    broken: "broken (its target is gone)",
    stale: "leads to another Velmox version",
    current: "up to date",
  },
  statusPackage: (label: string, root: string) => `This package: ${label} (${root})`,
  statusNoVersions: (root: string) => `No version is installed in ${root}.`,
  // Takes the list already joined into one string, so the separator, the labels and any current or
  // previous mark are the caller's work.
  statusVersions: (list: string, root: string) => `Installed versions: ${list} (${root})`,
  currentMark: "(current)",
  previousMark: "(previous)",
  updateUsage: (arg: string) => `velmox update does not accept ${arg}. Usage: velmox update [--check | --rollback]`,
  updateUnavailable: "velmox update works only in the standalone command line package; the desktop application updates itself.",
  // The process number arrives as text and is inserted unchanged, so no digit grouping is added to
  // it.
  inProgress: (pid: string) => `Another update is running (process ${pid}); try again when it has finished.`,
  feedFailed: (url: string, detail: string) => `Could not read the update feed ${url}: ${detail}`,
  feedMissing: (url: string) => `The update feed ${url} publishes no command line package.`,
  systemTooOld: (minimum: string, system: string) => `The update needs macOS ${minimum} or later; this Mac runs ${system}.`,
  // Build and size are ready-made text; rounding to megabytes happens before the call. With
  // "1.4.0", "812" and "38" it gives "Downloading 1.4.0 (build 812, 38 MB)…".
  downloading: (version: string, build: string, megabytes: string) => `Downloading ${version} (build ${build}, ${megabytes} MB)…`,
  downloadFailed: (url: string, detail: string) => `Could not download ${url}: ${detail}`,
  // The problem text is built in package-verify.ts and stays English in each locale. A bundle
  // without a team, checked against team T1, ends the sentence with "team none != T1".
  verifyFailed: (problem: string) => `The downloaded package did not pass verification: ${problem}`,
  unsignedBuild: "This build is not signed, so its updates cannot be verified; install a signed build to use velmox update.",
  noPrevious: (root: string) => `There is no previous version to go back to in ${root}.`,
  rolledBack: (from: string, to: string) => `Rolled back from ${from} to ${to}.`,
  // The newer version comes first here, whereas updated takes the current version first. Copying a
  // call from one to the other reverses the meaning without a type error.
  available: (latest: string, current: string) => `Version ${latest} is available (you have ${current}).`,
  upToDate: (current: string) => `Velmox CLI ${current} is up to date.`,
  updated: (current: string, latest: string) => `Updated from ${current} to ${latest}.`,
  removedVersions: (labels: string) => `Removed old versions: ${labels}`,
  rollbackHint: "To go back to the version before, run: velmox update --rollback",
  entrySwitched: (path: string) => `The velmox entry ${path} now leads to this version.`,
  // The state goes into the brackets as given, so a caller must pass readable wording; a bare key
  // such as "stale" would be shown as it stands.
  entryLeft: (path: string, state: string) => `The velmox entry ${path} was left as it is (${state}).`,
  runtimeRunning: (pid: string, version: string) => `A Velmox Runtime is running (process ${pid}, version ${version}); it keeps its version until it restarts.`,
  help:
    "velmox update [--check | --rollback]\n\nUpdates the standalone command line package from its update feed: downloads the new version, verifies its size,\n" +
    "digest and signature, installs it beside the current one and points the velmox entry at it. Old versions are removed,\n" +
    "the current and the previous one are kept. --check only tells whether an update is available; --rollback makes the\n" +
    "previous version current again. The desktop application updates itself and is not touched.",
  cliUsage:
    "velmox cli status | install | remove\n\n  status    where the velmox entry on your PATH leads\n  install   place the velmox entry so that a terminal finds this tool\n  remove    remove the velmox entry (installed versions stay)",
  cliNone: "none",
  // Always prints the arrow, so an empty target would leave a gap before the brackets;
  // cliInstalled is the one that drops the arrow for an empty target.
  cliStatusEntry: (path: string, target: string, state: string) => `Entry: ${path} → ${target} (${state})`,
  cliState: {
    none: "not installed",
    current: "up to date",
    stale: "leads to another Velmox version",
    broken: "broken (its target is gone)",
    foreign: "taken by another program",
    standalone: "provided by the standalone command line package",
  },
  cliStatusApp: (launcher: string) => `This application's entry: ${launcher}`,
  // An empty target means there is none to show: the arrow is left out and the sentence ends after
  // the entry path.
  cliInstalled: (path: string, target: string) => (target === "" ? `Installed the velmox entry ${path}.` : `Installed the velmox entry ${path} → ${target}.`),
  cliWindowsPath: (folder: string) => `${folder} is on your user PATH; open a new terminal window to use velmox.`,
  cliRemoved: (path: string) => `Removed the velmox entry ${path}.`,
  cliNothingToRemove: (path: string) => `There is no velmox entry at ${path}; nothing to remove.`,
  cliStatusUnchecked: "The terminal's PATH was not checked.",
  // Names the folder twice, once as the place of the entry and once as the part of PATH to move,
  // so a translation has to use it in both places.
  cliShadowed: (found: string, folder: string) => `A terminal finds ${found} first, before the entry in ${folder}; move ${folder} earlier in your PATH.`,
  cliStatusTerminal: (found: string) => `A terminal finds: ${found}`,
  // An empty file name selects the general wording about the shell's start-up file. The parameter
  // does not accept null, so the null file that pathHint gives for a shell such as tcsh has to
  // become an empty string before this call.
  cliPathHint: (folder: string, line: string, file: string) =>
    file === "" ? `${folder} is not on your PATH; add this line to your shell's start-up file: ${line}` : `${folder} is not on your PATH; add this line to ${file}: ${line}`,
};

/** The shape every locale's standalone table follows. */
export type StandaloneTable = typeof STANDALONE_EN;
