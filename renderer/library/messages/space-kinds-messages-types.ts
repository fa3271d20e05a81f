/** The kinds of Space entry. */
export type SpaceKind = "video" | "audio" | "image" | "document" | "subtitle" | "derived";
