// The icon of each Velmox tool kind in the thread's step rows (apart from the stage toolbar's icons).
import {
  AudioLines, Boxes, Captions, CheckCircle2, Clapperboard, Download, FileText, Folder, FolderInput, Image, KeyRound, Languages,
  Library, ListChecks, ListVideo, MessageSquare, Mic, Package, Pencil, Scissors, Search, Share, Sparkles, Trash2, Undo2, type LucideIcon,
} from "lucide-react";
import { artifactIcon } from "./artifact-icon";

/** The step icon of every tool kind a Velmox tool's step can give. */
export const TOOL_ICON: Readonly<Record<string, LucideIcon>> = {
  "video-list": ListVideo,
  "video-create": Clapperboard,
  "video-read": Clapperboard,
  "video-delete": Trash2,
  "document-read": FileText,
  translate: Languages,
  cut: Scissors,
  import: FolderInput,
  "edit-video": Pencil,
  undo: Undo2,
  captions: Captions,
  transcribe: AudioLines,
  speech: Mic,
  image: Image,
  models: Boxes,
  "model-install": Download,
  export: Share,
  download: Download,
  "downloads-save": Package,
  job: ListChecks,
  artifact: Package,
  "open-artifact": artifactIcon(null),
  space: Library,
  "space-search": Search,
  skill: Sparkles,
  grant: KeyRound,
  contract: CheckCircle2,
  conversation: MessageSquare,
  project: Folder,
};
