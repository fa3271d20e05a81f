/*
 * Provides the Polish git messages under the same keys as the other language tables. The object
 * has no type annotation, so nothing in this module reports a key that is missing or misspelt; a
 * new message has to be added to each table with the same key and the same placeholder names.
 * Translating a placeholder, for example {names}, would break the link to the value meant for it.
 * The operations in progress are described in Polish terms, whereas commands and index.lock keep
 * their exact spelling so that the user can type or find them.
 */
import { f } from "./format";

/**
 * Ends the Polish Windows hint, after the words for "from the site". Since the insertion happens
 * while GIT_PL is being built, this line has to run before the object literal, and the finished
 * entry no longer refers to the constant. In commitSummary the Polish quotation marks around
 * {name} are typographic characters, so they don't close the surrounding string; a straight double
 * quote in that place would need a backslash.
 */
const GIT_FOR_WINDOWS = "https://git-scm.com/download/win";

/** The Polish table of the git messages. */
export const GIT_PL = {
  gitPurpose: "Zatwierdza pliki Velmox projektu w git (opcjonalnie)",
  gitMissingRemedyMac: "Zainstaluj git: uruchom xcode-select --install w Terminalu, aby pobrać narzędzia wiersza poleceń, albo zainstaluj go przez Homebrew (brew install git)",
  gitMissingRemedyWin: `Zainstaluj Git for Windows ze strony ${GIT_FOR_WINDOWS}`,
  gitMissingRemedyLinux: "Zainstaluj git za pomocą menedżera pakietów",
  xcodeStub: "Dopóki narzędzia wiersza poleceń nie są zainstalowane, /usr/bin/git tylko proponuje ich instalację",
  notRepo: "Ten projekt nie jest w repozytorium git",
  initRemedy: "Użyj opcji Zainicjuj git w ustawieniach projektu w aplikacji Velmox albo uruchom velmox projects git-init, albo sam uruchom git init tam, gdzie ma być repozytorium",
  initHome: "Velmox nie tworzy repozytorium git w Twoim folderze domowym: każdy folder w nim wyglądałby dla innych narzędzi na część jednego repozytorium",
  initUserFolder: f("Velmox nie tworzy repozytorium git w standardowym folderze użytkownika ({path}): każdy folder w nim wyglądałby dla innych narzędzi na część jednego repozytorium"),
  initVolumeRoot: "Velmox nie tworzy repozytorium git w katalogu głównym woluminu ani dysku",
  initInsideRepo: "Ten projekt jest już w repozytorium git",
  initElsewhere: "Najpierw przenieś projekt do osobnego folderu albo sam uruchom git init tam, gdzie ma być repozytorium",
  pausedLocked: "Repozytorium jest używane przez inne polecenie git (istnieje index.lock)",
  lockedRemedy: "Poczekaj, aż inne polecenie git się zakończy. Velmox spróbuje ponownie przy następnym zatwierdzeniu i nigdy nie usuwa pliku blokady; jeśli żadne polecenie git nie działa, usuń blokadę samodzielnie",
  pausedMerge: "W repozytorium trwa scalanie",
  pausedRebase: "W repozytorium trwa zmiana bazy",
  pausedCherryPick: "W repozytorium trwa przenoszenie zmian",
  pausedRevert: "W repozytorium trwa odwracanie zmian",
  pausedBisect: "W repozytorium trwa wyszukiwanie binarne",
  pausedDetached: "HEAD jest odłączony (repozytorium nie jest na gałęzi)",
  repoStateRemedy: "Dokończ lub przerwij to w git; potem Velmox znów będzie zatwierdzać zmiany",
  detachedRemedy: "Przełącz się na gałąź w git; potem Velmox znów będzie zatwierdzać zmiany",
  pausedLocalConfig: "Lokalna konfiguracja repozytorium uruchamia programy lub dołącza inne pliki (filtry lub include), więc Velmox nie uruchamia poleceń git, które czytają Twoje pliki",
  pausedLocalConfigChanged: "Lokalne filtry lub include repozytorium zmieniły się po Twojej zgodzie, więc Velmox znów wstrzymał swoje zatwierdzenia w git",
  localConfigRemedy: "Przejrzyj wpisy i polecenia, które uruchamiają, a potem zezwól na nie w ustawieniach projektu w aplikacji Velmox lub poleceniem velmox projects git-allow",
  gitFailed: f("Git zakończył się błędem w tym repozytorium: {detail}"),
  manageOnlyInAppOrCli: "Tylko aplikacja na komputer lub CLI może zainicjować git lub zezwolić na lokalne filtry",
  digestChanged: "Lokalna konfiguracja zmieniła się po przejrzeniu; przejrzyj wpisy ponownie",
  commitFailed: f("Zatwierdzenie w git nie powiodło się: {detail}"),
  initFailed: f("Inicjowanie git nie powiodło się: {detail}"),
  commitSummary: f("Zatwierdź w git pliki Velmox w projekcie „{name}”"),
  commitTitle: f("Velmox: aktualizacja {names}"),
};
