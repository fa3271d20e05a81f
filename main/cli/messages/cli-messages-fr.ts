import type { CliMessageTable } from "./cli-messages-en";

/** French table of the core command line catalog. */
export const CLI_FR: CliMessageTable = {
  errorLabel: "Erreur",
  nextLabel: "Ensuite",
  runtimeStartedNote: "Le Runtime Velmox a été démarré pour cette commande.",
  runtimeNotRunning: (home) => `Aucun Runtime Velmox ne tourne pour ${home}.`,
  runtimeEnsureNext: (entry, store) => `velmox runtime ensure\u00A0: démarre ${entry}${store ? ` avec le magasin d’identifiants ${store}` : ""}`,
  runtimeNoEntry: "Aucun moyen de démarrer le Runtime Velmox n’a été trouvé : installez l’app Velmox ou définissez VELMOX_RUNTIME_ENTRY.",
  runtimeNodeUnsupported: (version, range) => `Le Runtime Velmox a besoin de Node.js ${range} ; celui-ci est Node.js ${version}.`,
  runtimeStartFailed: (reason, log) => `Le Runtime Velmox n’a pas pu démarrer : ${reason}. Son journal de démarrage est ${log}.`,
  exitedWith: (code) => `il s’est arrêté avec le code ${code}`,
  runtimeStartTimeout: (seconds, log) => `Le Runtime Velmox n’était pas prêt au bout de ${seconds} s. Son journal de démarrage est ${log}.`,
  runtimeConnectFailed: (reason) => `Impossible de se connecter au Runtime Velmox : ${reason}`,
  runtimeNoAnswer: (seconds, pid) => `il n’a pas répondu en ${seconds} s (pid ${pid}). S’il reste muet, arrêtez ce processus et relancez la commande.`,
  runtimeLost: (reason) => `La connexion au Runtime Velmox a été perdue : ${reason}`,
  protocolMismatch: (reason) => `Le Runtime Velmox a refusé cet outil en ligne de commande : ${reason}`,
  interfaceMismatch: (cli, runtime, update) =>
    `Cet outil en ligne de commande utilise l’interface d’outils ${cli} et le Runtime Velmox ${runtime} : mettez à jour ${update === "cli" ? "l’outil en ligne de commande" : "le Runtime Velmox"}.`,
  runtimeBusyDetail: (jobs, desktop, cli) => `opérations actives : ${jobs}, connexions du bureau : ${desktop}, connexions en ligne de commande : ${cli}`,
  replaceWhenIdle: (busy) => `La ligne de commande a démarré ce Runtime et le remplace dès qu’il est inactif${busy ? ` (actuellement ${busy})` : ""}.`,
  notCliLaunched: "La ligne de commande n’a pas démarré ce Runtime, elle le laisse donc tourner.",
  runtimeUsage: "Utilisation : velmox runtime ensure | status | stop",
  unknownFlag: (flag, command) => `velmox ${command} n’a pas d’option ${flag}.`,
  noDryRun: (command) => `velmox ${command} ne peut pas montrer d’essai à blanc (--dry-run) ; rien n’a été fait.`,
  unknownCommand: (words) => `La commande « velmox ${words} » n’existe pas.`,
  nounNeedsVerb: (noun) => `« velmox ${noun} » attend l’une de ses commandes : « velmox help ${noun} » les liste.`,
  unknownVerb: (words, noun) => `La commande « velmox ${words} » n’existe pas : « velmox help ${noun} » liste les commandes de velmox ${noun}.`,
};
