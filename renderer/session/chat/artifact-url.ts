/** The form an artifact address must have to be opened from a URL query: the Runtime's artifact scheme or a loopback page. */
export const ARTIFACT_URL_PATTERN = /^(?:open-artifact:\/\/artifact\/[A-Za-z0-9_-]{1,128}|https?:\/\/(?:127\.0\.0\.1|localhost)(?::\d{1,5})?\/[^\s]*)$/;
