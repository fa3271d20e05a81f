/*
 * Checks linkFacts row by row: direct media links, pages of known sites, unknown hosts and blank
 * text. Site and title texts come from the same message table the code reads, so rewording them
 * does not break the rows.
 */
import { describe, expect, it } from "vitest";
import { linkFacts } from "./link-facts";
import { LINK_FACTS_COPY } from "./messages/link-facts-messages";

describe("linkFacts", () => {
  // "%E0%A4%A" is a cut-off sequence that decodeURIComponent throws on, so the raw text stays.
  // "notyoutube.com" ends in "youtube.com" but not in ".youtube.com", so no site matches.
  it.each([
    ["a direct link titled by its decoded file name", "https://cdn.test/a/clip%20one.mp4?x=1", { site: LINK_FACTS_COPY.directLink, direct: true, host: "cdn.test", title: "clip one.mp4" }],
    ["an invalid percent-encoding left undecoded", "https://cdn.test/bad%E0%A4%A.mp4", { direct: true, title: "bad%E0%A4%A.mp4" }],
    ["a direct link with a fragment", " https://cdn.test/Talk.MOV#t=3 ", { direct: true, title: "Talk.MOV" }],
    ["a known site", "https://www.youtube.com/watch?v=1", { site: "YouTube", direct: false, host: "youtube.com", title: LINK_FACTS_COPY.videoLink("YouTube") }],
    ["a subdomain of a known site", "https://m.vimeo.com/1", { site: "Vimeo" }],
    ["a host that matches no site is its own site", "https://media.example.org/watch/1", { site: "media.example.org", title: LINK_FACTS_COPY.videoLink("media.example.org") }],
    ["a look-alike host is no known site", "https://notyoutube.com/v", { site: "notyoutube.com" }],
    ["an empty host", "   ", { site: LINK_FACTS_COPY.webPage, host: "", direct: false }],
  ])("%s", (_name, link, expected) => {
    // A partial match, so a row lists just the fields it is about.
    expect(linkFacts(link)).toMatchObject(expected);
  });
});
