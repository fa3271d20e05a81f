/*
 * Supplies the German wording that tells a user why Velmox doesn't commit a project's files to git
 * at the moment, and what to do about it. Entries come in two kinds: fixed strings, and templates
 * handed to f in which braces mark values such as {path} or {detail}. The f calls run once, while
 * the module loads, so no real value is known at that point. Problem and remedy are separate
 * entries: pausedMerge says that a merge is under way, and repoStateRemedy says to finish or abort
 * it. Keys and placeholder names are code; only the text around them is German.
 */
import { f } from "./format";

/**
 * Holds the download address outside the German sentence, so rewording the text can't damage it.
 * JavaScript fills it into gitMissingRemedyWin as soon as the object is built, which makes that
 * entry a finished string with no need for f. A placeholder such as {detail} differs: it has no
 * dollar sign and sits in ordinary quotes, so it reaches f as literal text. The constant isn't
 * exported and each language module declares its own, so a new address has to be entered in every
 * one.
 */
const GIT_FOR_WINDOWS = "https://git-scm.com/download/win";

/** The German table of the git messages. */
export const GIT_DE = {
  gitPurpose: "Committet die Velmox-Dateien eines Projekts in git (optional)",
  gitMissingRemedyMac: "Installiere git: Führe xcode-select --install im Terminal aus, um die Befehlszeilenwerkzeuge zu bekommen, oder installiere es mit Homebrew (brew install git)",
  gitMissingRemedyWin: `Installiere Git for Windows von ${GIT_FOR_WINDOWS}`,
  gitMissingRemedyLinux: "Installiere git mit deinem Paketmanager",
  xcodeStub: "/usr/bin/git bietet nur an, die Befehlszeilenwerkzeuge zu installieren, bis sie installiert sind",
  notRepo: "Dieses Projekt liegt in keinem git-Repository",
  initRemedy: "Nutze Git initialisieren in den Projekteinstellungen der Velmox-Desktop-App oder führe velmox projects git-init aus, oder führe git init selbst dort aus, wo das Repository liegen soll",
  initHome: "Velmox legt kein git-Repository in deinem Benutzerordner an: Jeder Ordner darin sähe für andere Werkzeuge wie ein Teil desselben Repositorys aus",
  initUserFolder: f("Velmox legt kein git-Repository in einem Standard-Benutzerordner ({path}) an: Jeder Ordner darin sähe für andere Werkzeuge wie ein Teil desselben Repositorys aus"),
  initVolumeRoot: "Velmox legt kein git-Repository im Stammverzeichnis eines Volumes oder Laufwerks an",
  initInsideRepo: "Dieses Projekt liegt schon in einem git-Repository",
  initElsewhere: "Verschiebe das Projekt zuerst in einen eigenen Ordner, oder führe git init selbst dort aus, wo das Repository liegen soll",
  pausedLocked: "Das Repository wird von einem anderen git-Befehl verwendet (index.lock existiert)",
  lockedRemedy: "Lass den anderen git-Befehl fertig werden. Velmox versucht es beim nächsten Commit erneut und löscht die Sperrdatei nie; wenn kein git-Befehl läuft, entferne die Sperre selbst",
  pausedMerge: "Im Repository läuft gerade ein Merge",
  pausedRebase: "Im Repository läuft gerade ein Rebase",
  pausedCherryPick: "Im Repository läuft gerade ein Cherry-Pick",
  pausedRevert: "Im Repository läuft gerade ein Revert",
  pausedBisect: "Im Repository läuft gerade ein Bisect",
  pausedDetached: "HEAD ist abgetrennt (das Repository ist auf keinem Branch)",
  repoStateRemedy: "Schließe es in git ab oder brich es ab; danach committet Velmox wieder",
  detachedRemedy: "Wechsle in git auf einen Branch; danach committet Velmox wieder",
  pausedLocalConfig: "Die lokale Konfiguration des Repositorys führt Programme aus oder bindet andere Dateien ein (Filter oder include), daher führt Velmox keine git-Befehle aus, die deine Dateien lesen",
  pausedLocalConfigChanged: "Die lokalen Filter oder include des Repositorys haben sich geändert, nachdem du sie erlaubt hast, daher hat Velmox seine git-Commits wieder pausiert",
  localConfigRemedy: "Prüfe die Einträge und die Befehle, die sie ausführen, und erlaube sie dann in den Projekteinstellungen der Velmox-Desktop-App oder mit velmox projects git-allow",
  gitFailed: f("Git ist in diesem Repository fehlgeschlagen: {detail}"),
  manageOnlyInAppOrCli: "Nur die Desktop-App oder die CLI kann git initialisieren oder lokale Filter erlauben",
  digestChanged: "Die lokale Konfiguration hat sich nach der Prüfung geändert; prüfe die Einträge erneut",
  commitFailed: f("Der Commit in git ist fehlgeschlagen: {detail}"),
  initFailed: f("Das Initialisieren von git ist fehlgeschlagen: {detail}"),
  commitSummary: f("Die Velmox-Dateien im Projekt „{name}“ in git committen"),
  commitTitle: f("Velmox: {names} aktualisieren"),
};
