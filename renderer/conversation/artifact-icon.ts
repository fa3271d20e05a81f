// The icon of each artifact type, for the artifact tabs and the tool rows.
import { FileCode2, FileImage, FileText, Presentation, Shapes, type LucideIcon } from "lucide-react";

/** The icon of an artifact type. */
export function artifactIcon(type: string | undefined | null): LucideIcon {
  switch (type) {
    case "html": case "code": return FileCode2;
    case "image": case "svg": return FileImage;
    case "markdown": case "document": case "text": return FileText;
    case "slides": return Presentation;
    default: return Shapes;
  }
}
