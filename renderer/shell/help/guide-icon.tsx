// The icon of a guide, drawn from its icon name.
import { Bot, Captions, Cpu, Film, Palette, Sparkles } from "lucide-react";
import type { ReactNode } from "react";
import type { GuideIconName } from "./help-guides";

const ICONS = { sparkles: Sparkles, bot: Bot, cpu: Cpu, captions: Captions, palette: Palette, film: Film } as const;

/** A guide's icon at `size` pixels. */
export function GuideIcon({ name, size = 18 }: { name: GuideIconName; size?: number }): ReactNode {
  const Icon = ICONS[name];
  return <Icon size={size} aria-hidden="true" />;
}
