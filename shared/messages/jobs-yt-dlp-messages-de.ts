import { f } from "./format";

/** The German table of the jobs-yt-dlp messages. */
export const JOBS_YT_DLP_DE = {
  toolNotFound: f("Kein ausführbares yt-dlp gefunden ({code})"),
  remedyUnsupported: "Das Download-Tool unterstützt diesen Link nicht: Verwende den Link der Videoseite selbst (keine Playlist, keinen Livestream und keine Suchseite)",
  remedyLoginRequired: "Melde dich im Browser bei der Website an, aktiviere diesen Browser unter Einstellungen › Video-Downloader › Anmeldung bei Websites und lade erneut herunter",
  remedyCookiesUnavailable: "Browser-Cookies können nicht gelesen werden: Stelle sicher, dass du im Browser angemeldet bist; wenn die Datenbank verwendet wird, beende den Browser vollständig (auch Hintergrundprozesse); wenn der Zugriff auf den Schlüsselbund verweigert wurde, erlaube ihn; Safari braucht Festplattenvollzugriff; unter Windows kann yt-dlp keine Cookies lesen, die Chrome, Edge oder Brave mit app-gebundener Verschlüsselung schützen, verwende daher Firefox; oder versuche einen anderen Browser",
  remedyToolUpdateRequired: "Die Website konnte nicht ausgewertet werden oder das Tool ist veraltet: Aktualisiere yt-dlp, erkenne es erneut und versuche es noch einmal",
  remedyUnavailable: "Das Video ist nicht verfügbar (gelöscht, regional gesperrt oder ohne herunterladbares Format)",
  remedyNetworkError: "Keine Verbindung oder der Download wurde unterbrochen: Prüfe das Netzwerk und versuche es erneut (bereits geladene Teile werden fortgesetzt)",
  remedyDiskFull: "Nicht genug Speicherplatz für den Download-Ordner oder das Runtime Home: Gib Speicherplatz frei und versuche es erneut",
  remedyDownloadFailed: "Das Download-Tool hat einen Fehler gemeldet: Siehe details.stderr; eventuell muss yt-dlp aktualisiert werden (velmox external-tools detect)",
  exited: f("yt-dlp wurde mit {code} beendet"),
  cookieLoginRequired: f("{browser}: Die Website verlangt weiterhin eine Anmeldung"),
  cookieUnreadable: f("{browser}: Cookies können nicht gelesen werden"),
  reasonSeparator: "; ",
  cookieAttemptsFailed: f("Cookies aus {count} Browsern versucht, keiner hat funktioniert ({reasons})"),
  metadataUnreadable: "Die Metadaten des Download-Tools können nicht gelesen werden",
  metadataNotObject: "Die Metadaten des Download-Tools sind kein Objekt",
  playlist: "Der Link ist eine Playlist; importiere jeweils ein Video",
  live: "Livestreams können nicht importiert werden",
};
