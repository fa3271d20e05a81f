// The name under which operations sent with a library apply refer to the asset the Runtime is about to copy.

/** The import reference of the asset a library apply copies into the video; the Runtime puts the new asset in its place. */
export const APPLIED_ASSET_REF = "applied-asset";
