/** The partition's default user agent without the tokens that name this application or its shell, so sites see a plain browser. */
export function browserUserAgent(userAgent: string): string {
  return userAgent
    .split(/\s+/)
    .filter((token) => token !== "" && !/^(velmox|electron)\/\S*$/i.test(token))
    .map((token) => token.replace(/^HeadlessChrome\//, "Chrome/"))
    .join(" ");
}
