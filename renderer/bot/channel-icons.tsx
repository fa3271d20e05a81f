// The lucide icon drawn for each channel icon name.
import {
  Brush, Briefcase, Calendar, Camera, ChartColumn, Clapperboard, Code, Film, Globe, GraduationCap, Heart, House, Image, Languages, Layers,
  Lightbulb, Mail, MessageSquare, Mic, Music, Pencil, Star, Target, Users, Video, type LucideIcon,
} from "lucide-react";
import type { ChannelIconName } from "./channel-look";

/** The icon component of each channel icon name. */
export const CHANNEL_ICON_COMPONENTS: Readonly<Record<ChannelIconName, LucideIcon>> = Object.freeze({
  Chat: MessageSquare, Video, MovieCamera: Clapperboard, Filmstrip: Film, Microphone: Mic, MusicNote: Music, Camera, Image, Edit: Pencil, Brush,
  Translate: Languages, Education: GraduationCap, Lightbulb, Code, ChartBarVert: ChartColumn, Target, Calendar, Email: Mail, Briefcase, UserGroup: Users,
  Heart, Star, GlobeGrid: Globe, Home: House, Layers,
});
