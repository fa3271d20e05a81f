/*
 * Provides the Dutch git messages, split into statements of what is wrong and remedies that say
 * how to go on. Some remedies also make promises about behaviour: lockedRemedy says that Velmox
 * tries again at the next commit and never deletes the lock file. If that behaviour is ever
 * changed, the sentence has to change in each language. detachedRemedy is separate from
 * repoStateRemedy because a detached HEAD is no operation to finish or abort; the user has to
 * switch to a branch. Texts with a name in braces go through f while the object is built.
 */
import { f } from "./format";

/**
 * Feeds the address into the Dutch Windows hint after the word "via". It is inserted by the
 * template literal when GIT_NL is created, and not through f, because it is the same for every
 * user. Values that differ from case to case, such as the project name in ‘{name}’ or the error
 * text in {detail}, can't be treated this way: they don't exist yet when the module loads, so
 * their places are left marked in the text.
 */
const GIT_FOR_WINDOWS = "https://git-scm.com/download/win";

/** The Dutch table of the git messages. */
export const GIT_NL = {
  gitPurpose: "Commit de Velmox-bestanden van een project naar git (optioneel)",
  gitMissingRemedyMac: "Installeer git: voer xcode-select --install uit in Terminal om de opdrachtregelhulpmiddelen te krijgen, of installeer het met Homebrew (brew install git)",
  gitMissingRemedyWin: `Installeer Git for Windows via ${GIT_FOR_WINDOWS}`,
  gitMissingRemedyLinux: "Installeer git met je pakketbeheerder",
  xcodeStub: "/usr/bin/git biedt alleen aan de opdrachtregelhulpmiddelen te installeren zolang ze niet zijn geïnstalleerd",
  notRepo: "Dit project staat niet in een git-repository",
  initRemedy: "Gebruik Git initialiseren in de projectinstellingen van de Velmox-desktop-app of voer velmox projects git-init uit, of voer zelf git init uit waar je de repository wilt hebben",
  initHome: "Velmox maakt geen git-repository in je thuismap: elke map daarin zou voor andere hulpmiddelen deel van één repository lijken",
  initUserFolder: f("Velmox maakt geen git-repository in een standaard gebruikersmap ({path}): elke map daarin zou voor andere hulpmiddelen deel van één repository lijken"),
  initVolumeRoot: "Velmox maakt geen git-repository in de hoofdmap van een volume of schijf",
  initInsideRepo: "Dit project staat al in een git-repository",
  initElsewhere: "Verplaats het project eerst naar een eigen map, of voer zelf git init uit waar je de repository wilt hebben",
  pausedLocked: "De repository wordt gebruikt door een andere git-opdracht (index.lock bestaat)",
  lockedRemedy: "Laat de andere git-opdracht eerst klaar zijn. Velmox probeert het opnieuw bij de volgende commit en verwijdert het vergrendelingsbestand nooit; als er geen git-opdracht draait, verwijder de vergrendeling dan zelf",
  pausedMerge: "De repository is midden in een merge",
  pausedRebase: "De repository is midden in een rebase",
  pausedCherryPick: "De repository is midden in een cherry-pick",
  pausedRevert: "De repository is midden in een revert",
  pausedBisect: "De repository is midden in een bisect",
  pausedDetached: "HEAD is losgekoppeld (de repository staat niet op een branch)",
  repoStateRemedy: "Rond het af of breek het af in git; daarna commit Velmox weer",
  detachedRemedy: "Schakel in git over naar een branch; daarna commit Velmox weer",
  pausedLocalConfig: "De lokale configuratie van de repository voert programma’s uit of neemt andere bestanden op (filters of include), dus Velmox voert geen git-opdrachten uit die je bestanden lezen",
  pausedLocalConfigChanged: "De lokale filters of include van de repository zijn gewijzigd nadat je ze toestond, dus Velmox heeft zijn git-commits weer gepauzeerd",
  localConfigRemedy: "Bekijk de items en de opdrachten die ze uitvoeren, en sta ze daarna toe in de projectinstellingen van de Velmox-desktop-app of met velmox projects git-allow",
  gitFailed: f("Git is mislukt in deze repository: {detail}"),
  manageOnlyInAppOrCli: "Alleen de desktop-app of de CLI kan git initialiseren of lokale filters toestaan",
  digestChanged: "De lokale configuratie is gewijzigd nadat ze is bekeken; bekijk de items opnieuw",
  commitFailed: f("Committen naar git is mislukt: {detail}"),
  initFailed: f("Git initialiseren is mislukt: {detail}"),
  commitSummary: f("De Velmox-bestanden in project ‘{name}’ naar git committen"),
  commitTitle: f("Velmox: {names} bijwerken"),
};
