// The music tool's pictogram.
import type { IconProps } from "../tool-definition";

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
