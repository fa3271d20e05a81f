// The library's views that other features draw inside their own: declared here in the base, implemented by the
// library, installed by the shell at start. Each export is a stand-in that draws the installed view; where none is
// installed (a test that mounts one feature alone) it draws nothing, and a time link its text.
import type { ComponentType, ReactNode } from "react";
import type { SemanticFeature } from "../library/semantic-index";
import type { MediaHandle } from "../media/resolve-media";
import type { PreviewTarget } from "../media/target-key";
import type { MediaTarget, Route } from "../route-types";
import { definePort } from "../port-kit/define-port";

/** The note on how the semantic index stands for a feature that reads it; `go` is the shell's navigation. */
export interface SemanticNoteProps {
  entry: SemanticFeature;
  reason?: string | null;
  go?: (route: Route) => void;
}

/** A link that opens a video of the Space at a moment; `onOpen` runs once the video has been opened. */
export interface VideoTimeLinkProps {
  videoId: string;
  seconds: number;
  children: ReactNode;
  onOpen?: () => void;
}

/** One image of the full-window viewer: what to resolve and the name to show. */
export interface LightboxFile {
  target: MediaTarget;
  name: string;
  /** A handle already at hand (a draft's local file), so the target need not be resolved. */
  handle?: { url: string };
  /** The image exists only in this page. */
  temporary?: boolean;
}

/** The full-window image viewer over `files`, opened at `initial`. */
export interface ImageLightboxProps {
  files: readonly LightboxFile[];
  initial: number;
  conversationId?: string;
  onClose: () => void;
}

/** The fixed font drop-down of a host that offers no font library. */
export interface FixedFontPickerProps {
  font: string;
  isDisabled?: boolean;
  onChange: (font: string) => void;
  quiet?: boolean;
  label?: string;
}

/** The list of the font library to pick a family from; `inVideo` names the families the video uses. */
export interface FontLibraryListProps {
  value: string;
  inline?: boolean;
  onPick: (family: string) => void;
  inVideo?: readonly string[];
}

/** The preview of a file of the Space, a project or a conversation. */
export interface FilePreviewProps {
  target: PreviewTarget;
  fileName: string;
  resolvedHandle?: MediaHandle;
  active?: boolean;
  conversationId?: string | null;
}

/** Whether a player plays sound alone or pictures too. */
export type PlayerKind = "audio" | "video";

/** What a compact player is given. */
export interface CompactPlayerProps {
  handle: MediaHandle;
  fileName: string;
  kind: PlayerKind;
  memoryKey: string;
  /** Whether the surface is visible (default true). */
  active?: boolean;
  onOpenTab?: () => void;
  path?: string;
  /** Where the media lies, so that the full player finds the subtitle files beside it. */
  target?: PreviewTarget;
  /** The content shown as the file's subtitles; the menu offers it only when given. */
  subtitles?: ReactNode;
  autoPlay?: boolean;
  expandable?: boolean;
}

/** An attachment of a draft: its id and the local file. */
export interface DraftAttachment {
  id: string;
  file: File;
}

/** The preview of a draft's attachment before it is sent, among the draft's other attachments. */
export interface DraftAttachmentPreviewProps {
  entry: DraftAttachment;
  entries: readonly DraftAttachment[];
  draftKey: string;
  conversationId: string | null;
  onClose(): void;
}

/** The views the library lends the other features. */
export interface LibraryViews {
  SemanticNote: ComponentType<SemanticNoteProps>;
  VideoTimeLink: ComponentType<VideoTimeLinkProps>;
  ImageLightbox: ComponentType<ImageLightboxProps>;
  FixedFontPicker: ComponentType<FixedFontPickerProps>;
  FontLibraryList: ComponentType<FontLibraryListProps>;
  FilePreview: ComponentType<FilePreviewProps>;
  CompactPlayer: ComponentType<CompactPlayerProps>;
  DraftAttachmentPreview: ComponentType<DraftAttachmentPreviewProps>;
}

/** The port itself, for the shell's one installation. */
export const libraryViewsPort = definePort<Partial<LibraryViews>>("library views");

/** Installs the library's views (the page root does this once); null takes every view off again. */
export function installLibraryViews(views: Partial<LibraryViews> | null): void {
  libraryViewsPort.install(views ? { ...libraryViewsPort.find(), ...views } : null);
}

function slot<K extends keyof LibraryViews>(name: K, absent: (props: never) => ReactNode = () => null): LibraryViews[K] {
  function LibraryView(props: object): ReactNode {
    const View = libraryViewsPort.find()?.[name] as ComponentType<object> | undefined;
    return View ? <View {...props} /> : (absent as (props: object) => ReactNode)(props);
  }
  LibraryView.displayName = name;
  return LibraryView as LibraryViews[K];
}

/** The installed semantic index note. */
export const SemanticNote = slot("SemanticNote");
/** The installed video time link; its text alone where none is installed. */
export const VideoTimeLink = slot("VideoTimeLink", ({ children }: VideoTimeLinkProps) => children);
/** The installed full-window image viewer. */
export const ImageLightbox = slot("ImageLightbox");
/** The installed fixed font drop-down. */
export const FixedFontPicker = slot("FixedFontPicker");
/** The installed font library list. */
export const FontLibraryList = slot("FontLibraryList");
/** The installed file preview. */
export const FilePreview = slot("FilePreview");
/** The installed compact media player. */
export const CompactPlayer = slot("CompactPlayer");
/** The installed preview of a draft's attachment. */
export const DraftAttachmentPreview = slot("DraftAttachmentPreview");
