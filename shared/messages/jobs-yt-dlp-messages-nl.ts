import { f } from "./format";

/** The Dutch table of the jobs-yt-dlp messages. */
export const JOBS_YT_DLP_NL = {
  toolNotFound: f("Kan geen uitvoerbare yt-dlp vinden ({code})"),
  remedyUnsupported: "De downloadtool ondersteunt deze link niet: gebruik de link van de videopagina zelf (geen afspeellijst, livestream of zoekpagina)",
  remedyLoginRequired: "Log in de browser in op de site, vink die browser aan onder Instellingen › Videodownloader › Inloggen op websites en download opnieuw",
  remedyCookiesUnavailable: "Kan de browsercookies niet lezen: controleer of je in de browser bent ingelogd; als de database in gebruik is, sluit de browser dan volledig af (ook achtergrondprocessen); als toegang tot de sleutelhanger is geweigerd, sta die toe; Safari heeft volledige schijftoegang nodig; op Windows kan yt-dlp geen cookies lezen die Chrome, Edge of Brave met app-gebonden versleuteling beschermen, dus gebruik Firefox; of probeer een andere browser",
  remedyToolUpdateRequired: "De site kon niet worden verwerkt of de tool is verouderd: werk yt-dlp bij, detecteer het opnieuw en probeer het nog eens",
  remedyUnavailable: "De video is niet beschikbaar (verwijderd, regionaal beperkt of zonder downloadbaar formaat)",
  remedyNetworkError: "Kan geen verbinding maken of de download is onderbroken: controleer het netwerk en probeer het opnieuw (gedownloade delen worden hervat)",
  remedyDiskFull: "Niet genoeg schijfruimte voor de downloadmap of de Runtime Home: maak ruimte vrij en probeer het opnieuw",
  remedyDownloadFailed: "De downloadtool meldde een fout: zie details.stderr; mogelijk moet je yt-dlp bijwerken (velmox external-tools detect)",
  exited: f("yt-dlp is gestopt met {code}"),
  cookieLoginRequired: f("{browser}: de site vraagt nog steeds om in te loggen"),
  cookieUnreadable: f("{browser}: kan de cookies niet lezen"),
  reasonSeparator: "; ",
  cookieAttemptsFailed: f("Cookies van {count} browsers geprobeerd, geen enkele werkte ({reasons})"),
  metadataUnreadable: "Kan de metadata van de downloadtool niet lezen",
  metadataNotObject: "De metadata van de downloadtool is geen object",
  playlist: "De link is een afspeellijst; importeer één video tegelijk",
  live: "Livestreams kunnen niet worden geïmporteerd",
};
