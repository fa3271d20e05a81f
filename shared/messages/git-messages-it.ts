/*
 * Provides the Italian git messages, including those for a repository whose local config runs
 * programs or includes other files. These follow a sequence: pausedLocalConfig explains the pause,
 * localConfigRemedy asks the user to review and allow the entries, digestChanged reports a config
 * that changed after the review, and pausedLocalConfigChanged reports a change after permission
 * was given. The last two must stay distinct, since one asks for a second look and the other
 * announces a new pause. Values known only at run time appear as names in braces inside the
 * templates passed to f.
 */
import { f } from "./format";

/**
 * Used by the Windows install hint alone, where it comes after "da" at the end of the sentence.
 * Because a template literal is evaluated on the spot, the finished text exists as soon as the
 * module has loaded, and later code can't swap the address for another. The braces in «{name}»
 * work on a different level: they are ordinary characters to JavaScript and have a meaning only
 * for f. The same address is declared again for each language, so an update here covers the
 * Italian text only.
 */
const GIT_FOR_WINDOWS = "https://git-scm.com/download/win";

/** The Italian table of the git messages. */
export const GIT_IT = {
  gitPurpose: "Esegue il commit in git dei file Velmox di un progetto (facoltativo)",
  gitMissingRemedyMac: "Installa git: esegui xcode-select --install nel Terminale per ottenere gli strumenti da riga di comando, oppure installalo con Homebrew (brew install git)",
  gitMissingRemedyWin: `Installa Git for Windows da ${GIT_FOR_WINDOWS}`,
  gitMissingRemedyLinux: "Installa git con il tuo gestore di pacchetti",
  xcodeStub: "/usr/bin/git si limita a proporre l’installazione degli strumenti da riga di comando finché non sono installati",
  notRepo: "Questo progetto non è in un repository git",
  initRemedy: "Usa Inizializza git nelle impostazioni del progetto dell’app desktop di Velmox o esegui velmox projects git-init, oppure esegui tu git init dove vuoi il repository",
  initHome: "Velmox non crea un repository git nella tua cartella Inizio: ogni cartella al suo interno sembrerebbe parte di un unico repository agli altri strumenti",
  initUserFolder: f("Velmox non crea un repository git in una cartella utente standard ({path}): ogni cartella al suo interno sembrerebbe parte di un unico repository agli altri strumenti"),
  initVolumeRoot: "Velmox non crea un repository git nella radice di un volume o di un’unità",
  initInsideRepo: "Questo progetto è già in un repository git",
  initElsewhere: "Sposta prima il progetto in una cartella tutta sua, oppure esegui tu git init dove vuoi il repository",
  pausedLocked: "Il repository è in uso da parte di un altro comando git (esiste index.lock)",
  lockedRemedy: "Lascia terminare l’altro comando git. Velmox riprova al prossimo commit e non elimina mai il file di blocco; se non c’è alcun comando git in esecuzione, rimuovi tu il blocco",
  pausedMerge: "Il repository è nel mezzo di un merge",
  pausedRebase: "Il repository è nel mezzo di un rebase",
  pausedCherryPick: "Il repository è nel mezzo di un cherry-pick",
  pausedRevert: "Il repository è nel mezzo di un revert",
  pausedBisect: "Il repository è nel mezzo di un bisect",
  pausedDetached: "HEAD è scollegato (il repository non è su un branch)",
  repoStateRemedy: "Completalo o annullalo in git; dopo Velmox riprende i commit",
  detachedRemedy: "Passa a un branch in git; dopo Velmox riprende i commit",
  pausedLocalConfig: "La configurazione locale del repository esegue programmi o include altri file (filtri o include), quindi Velmox non esegue comandi git che leggono i tuoi file",
  pausedLocalConfigChanged: "I filtri o include locali del repository sono cambiati dopo che li hai consentiti, quindi Velmox ha di nuovo sospeso i suoi commit git",
  localConfigRemedy: "Esamina le voci e i comandi che eseguono, poi consentile nelle impostazioni del progetto dell’app desktop di Velmox o con velmox projects git-allow",
  gitFailed: f("Git non è riuscito in questo repository: {detail}"),
  manageOnlyInAppOrCli: "Solo l’app desktop o la CLI possono inizializzare git o consentire filtri locali",
  digestChanged: "La configurazione locale è cambiata dopo l’esame; esamina di nuovo le voci",
  commitFailed: f("Il commit in git non è riuscito: {detail}"),
  initFailed: f("L’inizializzazione di git non è riuscita: {detail}"),
  commitSummary: f("Esegui il commit in git dei file Velmox del progetto «{name}»"),
  commitTitle: f("Velmox: aggiorna {names}"),
};
