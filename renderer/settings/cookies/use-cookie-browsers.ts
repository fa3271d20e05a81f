// The page's one browser detection and the stored choice, kept in the base so tool pages read them too.
export { detectCookieBrowsers, resetCookieBrowsers, useCookieBrowserChoice, useCookieBrowsers, type CookieBrowsersState } from "../../session/tools/cookie-browsers";
