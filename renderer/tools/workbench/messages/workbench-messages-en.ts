// The tool workbench's own texts in English: gallery card lines and the download tool card.

/** The workbench catalog's English table. */
export const WORKBENCH_EN = {
  card: {
    ffmpegReady: "Encoded on this computer with ffmpeg · nothing uploaded",
    downloaderReady: "Download tool ready",
    downloaderDirect: "Links to media files download directly · yt-dlp not installed",
    // WorkbenchTexts is derived from this table, so renaming a key here stops the translations
    // from compiling until they follow. An omitted count falls back to 0 and gives "0 local
    // models".
    localModels: (n = 0): string => (n === 1 ? "1 local model" : `${n} local models`),
    // Zero takes the plural branch, as English wants: 0 gives "0 online providers connected", 1
    // gives "1 online provider connected".
    onlineProviders: (n = 0): string => (n === 1 ? "1 online provider connected" : `${n} online providers connected`),
    noSpeech: "No speech synthesis model available yet",
    noImage: "No image generation model available yet",
    noText: "No text model available yet",
    noSeparation: "No separation model installed yet",
    ffmpegRuns: "Runs on this computer with ffmpeg",
    programReady: (name = ""): string => `${name} ready`,
    // Both arguments are strings, so swapped ones still compile; the name must come first and the
    // size, already formatted as text, second.
    programFetched: (name = "", size = ""): string => `${name} is downloaded on first use (${size})`,
  },
  downloader: {
    title: "Video downloader",
    checking: "Checking the download tool…",
    ready: (version = ""): string => `yt-dlp ${version} is ready`,
    missing: "yt-dlp isn’t installed",
    unusable: "yt-dlp is there but can’t run",
    install: "Install",
    installing: "Installing…",
    update: "Update",
    updating: "Updating…",
    consent: "Allow downloading yt-dlp",
    repair: "Check again",
    // The message lands after the colon unchanged; nothing here shortens or translates it.
    installFailed: (message = ""): string => `Installing yt-dlp failed: ${message}`,
    updated: "yt-dlp is up to date",
    updateFailed: (message = ""): string => `Updating yt-dlp failed: ${message}`,
  },
};
