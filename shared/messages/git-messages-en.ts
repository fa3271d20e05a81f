/*
 * Gives the English text for setting up git, for refusing to create a repository, for pausing
 * commits and for reporting failures. Entries without variable parts are ready to show as they
 * stand, while those with a name in braces go through f as the object is built. The remedies speak
 * of "it" or "them" without saying what is meant, so they read properly only after the matching
 * problem text. commitSummary is written in single quotes because its text contains double quotes,
 * which is why the apostrophe in it needs a backslash.
 */
import { f } from "./format";

/**
 * Must be declared above GIT_EN, because the template literal in gitMissingRemedyWin reads it
 * while the object is being created; a const placed below would throw a ReferenceError on import.
 * The address is inserted as it stands at the end of the sentence, with no full stop after it that
 * could be taken for part of the link. Only the Windows hint uses it, since the macOS and Linux
 * hints name commands or a package manager instead.
 */
const GIT_FOR_WINDOWS = "https://git-scm.com/download/win";

/** The English table of the git messages. */
export const GIT_EN = {
  gitPurpose: "Commits a project's Velmox files to git (optional)",
  gitMissingRemedyMac: "Install git: run xcode-select --install in Terminal to get the Command Line Tools, or install it with Homebrew (brew install git)",
  gitMissingRemedyWin: `Install Git for Windows from ${GIT_FOR_WINDOWS}`,
  gitMissingRemedyLinux: "Install git with your package manager",
  xcodeStub: "/usr/bin/git only offers to install the Command Line Tools until they're installed",
  notRepo: "This project isn't in a git repository",
  initRemedy: "Use Initialize git in the project settings of the Velmox desktop app or run velmox projects git-init, or run git init yourself where you want the repository",
  initHome: "Velmox doesn't create a git repository in your home folder: every folder in it would look like part of one repository to other tools",
  initUserFolder: f("Velmox doesn't create a git repository in a standard user folder ({path}): every folder in it would look like part of one repository to other tools"),
  initVolumeRoot: "Velmox doesn't create a git repository at the root of a volume or drive",
  initInsideRepo: "This project is already in a git repository",
  initElsewhere: "Move the project into its own folder first, or run git init yourself where you want the repository",
  pausedLocked: "The repository is in use by another git command (index.lock exists)",
  lockedRemedy: "Let the other git command finish. Velmox tries again at the next commit and never deletes the lock file; if no git command is running, remove the lock yourself",
  pausedMerge: "The repository is in the middle of a merge",
  pausedRebase: "The repository is in the middle of a rebase",
  pausedCherryPick: "The repository is in the middle of a cherry-pick",
  pausedRevert: "The repository is in the middle of a revert",
  pausedBisect: "The repository is in the middle of a bisect",
  pausedDetached: "HEAD is detached (the repository isn't on a branch)",
  repoStateRemedy: "Finish or abort it in git; Velmox commits again after that",
  detachedRemedy: "Switch to a branch in git; Velmox commits again after that",
  pausedLocalConfig: "The repository's local config runs programs or includes other files (filters or include), so Velmox doesn't run git commands that read your files",
  pausedLocalConfigChanged: "The repository's local filters or includes changed after you allowed them, so Velmox paused its git commits again",
  localConfigRemedy: "Review the entries and the commands they run, then allow them in the project settings of the Velmox desktop app or with velmox projects git-allow",
  gitFailed: f("Git failed in this repository: {detail}"),
  manageOnlyInAppOrCli: "Only the desktop app or the CLI can initialize git or allow local filters",
  digestChanged: "The local config changed after it was reviewed; review the entries again",
  commitFailed: f("Committing to git failed: {detail}"),
  initFailed: f("Initializing git failed: {detail}"),
  commitSummary: f('Commit Velmox\'s files in project "{name}" to git'),
  commitTitle: f("Velmox: update {names}"),
};
