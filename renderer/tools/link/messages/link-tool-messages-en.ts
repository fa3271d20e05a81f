// The link tool texts in English: the base table and the fallback of every key.

/** The link tool texts in English. */
export const LINK_TOOL_EN = {
  link: {
    field: "Link",
    placeholder: "https://…",
    plan: "Downloaded with yt-dlp into Space",
    planDirect: "Downloaded directly into Space",
    planNeedsTool: "A video page needs yt-dlp; a link to a media file downloads without it",
    usedTool: "Downloaded with yt-dlp",
    usedDirect: "Downloaded directly, without yt-dlp",
    waiting: "Ready",
    invalid: "That isn’t a web link; it should start with https://",
    hint: "Paste the address of a video page or a media file",
    // The inferred type of this function becomes part of the shape the translations must match.
    // The default makes folder optional there too, so callers may leave it out in any language.
    // With defaultFolder as the argument the result is "Saves to the downloads folder".
    downloadTo: (folder = ""): string => `Saves to ${folder}`,
    change: "Change…",
  },
  page: {
    then: "Then",
    thenNone: "Just download the file",
    thenSub: "Make a subtitled video",
    thenTrans: "Make a translated video",
    project: "Into the project",
    language: "Translate into",
    noProject: "Create a project first to make a video from the link",
    note: "Download only what you have the right to use",
    start: "Download",
    needLink: "Paste a link first",
    // The title stands outside the sentence, after the dot, so it needs no grammatical fit:
    // "Intro" gives "Ready to download · Intro".
    ready: (title = ""): string => `Ready to download · ${title}`,
    pickFolder: "Choose the download folder",
    defaultFolder: "the downloads folder",
  },
};
