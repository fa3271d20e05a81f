/*
 * Supplies the Turkish wording for the workbench's gallery cards and yt-dlp download card, in a
 * table that must carry the same keys and compatible functions as the English one to satisfy
 * WorkbenchTexts.
 */
import type { WorkbenchTexts } from "./workbench-messages-types";

/** The workbench texts (tr). */
export const WORKBENCH_TR: WorkbenchTexts = {
  card: {
    ffmpegReady: "Bu bilgisayarda ffmpeg ile kodlanır · hiçbir şey yüklenmez",
    downloaderReady: "İndirme aracı hazır",
    downloaderDirect: "Medya dosyası bağlantıları doğrudan iner · yt-dlp kurulu değil",
    // Turkish keeps the noun singular after a number, so adding a plural suffix would be wrong: 1
    // gives "1 yerel model" and 5 gives "5 yerel model".
    localModels: (n = 0): string => (n === 1 ? `1 yerel model` : `${n} yerel model`),
    // The same rule applies here, so both branches differ just in the number.
    onlineProviders: (n = 0): string => (n === 1 ? `1 çevrim içi sağlayıcı bağlı` : `${n} çevrim içi sağlayıcı bağlı`),
    noSpeech: "Henüz konuşma sentezi modeli yok",
    noImage: "Henüz görsel üretim modeli yok",
    noText: "Henüz metin modeli yok",
    noSeparation: "Henüz ayırma modeli yüklü değil",
    ffmpegRuns: "Bu bilgisayarda ffmpeg ile çalışır",
    programReady: (name = ""): string => `${name} hazır`,
    programFetched: (name = "", size = ""): string => `${name} ilk kullanımda indirilir (${size})`,
  },
  downloader: {
    title: "Video indirici",
    checking: "İndirme aracı denetleniyor…",
    ready: (version = ""): string => `yt-dlp ${version} hazır`,
    missing: "yt-dlp yüklü değil",
    unusable: "yt-dlp var ama çalışmıyor",
    install: "Yükle",
    installing: "Yükleniyor…",
    update: "Güncelle",
    updating: "Güncelleniyor…",
    consent: "yt-dlp indirilmesine izin ver",
    repair: "Yeniden denetle",
    // The verb ends the sentence and already says that installing failed; the message follows the
    // colon as a separate part.
    installFailed: (message = ""): string => `yt-dlp yüklenemedi: ${message}`,
    updated: "yt-dlp güncel",
    updateFailed: (message = ""): string => `yt-dlp güncellenemedi: ${message}`,
  },
};
