// The library's screens the shell's registries show and the views it lends the other features, each loaded on demand.
export const loadSpacePage = () => import("./space-page").then((m) => m.SpacePage);
/**
 * The promise resolves to the component itself, not to a module with a default export, so a caller
 * using React.lazy has to wrap it.
 */
export const loadSpaceSidebar = () => import("./space-sidebar").then((m) => m.SpaceSidebar);
export const loadFilePane = () => import("./file-pane").then((m) => m.FilePane);
export const loadSemanticNote = () => import("./semantic-note").then((m) => m.SemanticNote);
export const loadVideoTimeLink = () => import("./video-time-link").then((m) => m.VideoTimeLink);
export const loadImageLightbox = () => import("./image-lightbox").then((m) => m.ImageLightbox);
/**
 * Repeated calls reuse the loaded module, so calling again costs no second evaluation.
 */
export const loadFixedFontPicker = () => import("./fonts/fixed-font-picker").then((m) => m.FixedFontPicker);
export const loadFontLibraryList = () => import("./fonts/font-library-list").then((m) => m.FontLibraryList);
export const loadFilePreview = () => import("./preview/file-preview").then((m) => m.FilePreview);
export const loadCompactPlayer = () => import("./player/compact-player").then((m) => m.CompactPlayer);
/**
 * No loader here catches a failed import; the rejection reaches whoever called it.
 */
export const loadDraftAttachmentPreview = () => import("./player/draft-attachment-preview").then((m) => m.DraftAttachmentPreview);
