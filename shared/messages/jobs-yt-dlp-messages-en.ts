import { f } from "./format";

/** The English table of the jobs-yt-dlp messages. */
export const JOBS_YT_DLP_EN = {
  toolNotFound: f("Can't find an executable yt-dlp ({code})"),
  remedyUnsupported: "The download tool doesn't support this link: use the link to the video page itself (not a playlist, live stream, or search page)",
  remedyLoginRequired: "Sign in to the site in your browser, then check that browser under Settings › Video downloader › Website sign-in and download again",
  remedyCookiesUnavailable: "Can't read browser cookies: make sure you're signed in in the browser; if the database is in use, quit the browser completely (including background processes); if keychain access is denied, allow it; Safari needs Full Disk Access; on Windows, yt-dlp can't read cookies that Chrome, Edge, or Brave protect with app-bound encryption, so use Firefox; or try another browser",
  remedyToolUpdateRequired: "The site failed to parse or the tool is out of date: update yt-dlp, detect it again, and try again",
  remedyUnavailable: "The video is unavailable (deleted, region-restricted, or no downloadable format)",
  remedyNetworkError: "Can't connect, or the download was interrupted: check the network and try again (downloaded parts resume)",
  remedyDiskFull: "Not enough disk space for the download folder or Runtime Home: free up space and try again",
  remedyDownloadFailed: "The download tool reported an error: see details.stderr; you may need to update yt-dlp (velmox external-tools detect)",
  exited: f("yt-dlp exited with {code}"),
  cookieLoginRequired: f("{browser}: the site still requires sign-in"),
  cookieUnreadable: f("{browser}: can't read cookies"),
  reasonSeparator: "; ",
  cookieAttemptsFailed: f("Tried cookies from {count} browsers, none worked ({reasons})"),
  metadataUnreadable: "Can't read the metadata from the download tool",
  metadataNotObject: "The download tool's metadata isn't an object",
  playlist: "The link is a playlist; import one video at a time",
  live: "Live streams can't be imported",
};
