/*
 * Supplies the Polish wording for the workbench's gallery cards and yt-dlp download card. Fixed
 * lines are plain strings, while the two counted lines pass their wordings to pluralForm, because
 * Polish needs more than a test for 1. The WorkbenchTexts annotation keeps the keys equal to the
 * English table's.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { WorkbenchTexts } from "./workbench-messages-types";

/** The workbench texts (pl). */
export const WORKBENCH_PL: WorkbenchTexts = {
  card: {
    ffmpegReady: "Zakodowano na tym komputerze za pomocą ffmpeg · nic nie jest wysyłane",
    downloaderReady: "Narzędzie pobierania gotowe",
    downloaderDirect: "Linki do plików multimedialnych pobierają się bezpośrednio · yt-dlp nie jest zainstalowany",
    // By the standard Polish plural categories 1 is one, 2 to 4 and 22 are few, and 0, 5, 12 and
    // 21 are many: 3 gives "3 modele lokalne", 5 gives "5 modeli lokalnych".
    localModels: (n = 0): string => pluralForm("pl", n, { one: `${n} model lokalny`, few: `${n} modele lokalne`, many: `${n} modeli lokalnych`, other: `${n} modele lokalne` }),
    // "Dostawca" is a masculine personal noun, which takes the genitive plural even after 2 to 4,
    // so few and many are rightly identical here.
    onlineProviders: (n = 0): string => pluralForm("pl", n, { one: `${n} połączony dostawca online`, few: `${n} połączonych dostawców online`, many: `${n} połączonych dostawców online`, other: `${n} połączonych dostawców online` }),
    noSpeech: "Brak jeszcze modelu syntezy mowy",
    noImage: "Brak jeszcze modelu generowania obrazów",
    noText: "Brak jeszcze modelu tekstowego",
    noSeparation: "Nie zainstalowano jeszcze modelu separacji",
    ffmpegRuns: "Działa na tym komputerze za pomocą ffmpeg",
    programReady: (name = ""): string => `${name} jest gotowy`,
    programFetched: (name = "", size = ""): string => `${name} zostanie pobrany przy pierwszym użyciu (${size})`,
  },
  downloader: {
    title: "Pobieranie wideo",
    checking: "Sprawdzanie narzędzia pobierania…",
    ready: (version = ""): string => `yt-dlp ${version} jest gotowy`,
    missing: "yt-dlp nie jest zainstalowany",
    unusable: "yt-dlp jest, ale nie da się go uruchomić",
    install: "Zainstaluj",
    installing: "Instalowanie…",
    update: "Zaktualizuj",
    updating: "Aktualizowanie…",
    consent: "Zezwól na pobranie yt-dlp",
    repair: "Sprawdź ponownie",
    installFailed: (message = ""): string => `Instalacja yt-dlp nie powiodła się: ${message}`,
    updated: "yt-dlp jest aktualny",
    updateFailed: (message = ""): string => `Aktualizacja yt-dlp nie powiodła się: ${message}`,
  },
};
