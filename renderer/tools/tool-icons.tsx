// The pictograms of the tools, by the icon key of their descriptors.
import type { ComponentType, SVGProps } from "react";
import {
  AudioLines, Brush, Crosshair, Download, FileText, Film, GalleryHorizontalEnd, Image, Images, Languages, Layers, Maximize2, Mic, Palette, PenLine, Scaling, Scissors, SlidersVertical, WandSparkles, ZoomIn,
} from "lucide-react";

/** The props every tool pictogram takes. */
export type IconProps = SVGProps<SVGSVGElement> & { size?: number | string };

/** Two beamed eighth notes drawn in strokes of the current text colour. */
export function MusicIcon({ size = 20, ...props }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" fill="none" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" {...props}>
      <path d="M7 15V5l9-2v10" />
      <path d="M7 8l9-2" />
      <ellipse cx="5" cy="15" rx="2" ry="1.6" />
      <ellipse cx="14" cy="13" rx="2" ry="1.6" />
    </svg>
  );
}

/** Icon key to pictogram. */
export const TOOL_ICON: Readonly<Record<string, ComponentType<IconProps>>> = {
  transcript: FileText, translate: Languages, microphone: Mic, import: Download, wave: AudioLines, image: Image, music: MusicIcon, text: PenLine,
  film: Film, layers: Layers, zoom: ZoomIn, wand: WandSparkles, images: Images, draw: Brush, aspect: Scaling, target: Crosshair, maximize: Maximize2,
  frames: GalleryHorizontalEnd, color: Palette, cut: Scissors, stems: SlidersVertical,
};

/** The pictogram of an icon key, or the fallback's. */
export function toolIcon(key: string | undefined, fallback: "film" | "transcript" = "film"): ComponentType<IconProps> {
  return (key !== undefined ? TOOL_ICON[key] : undefined) ?? TOOL_ICON[fallback]!;
}
