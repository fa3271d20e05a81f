// The side panel's rail entries: each tab's label and icon, in the rail's order.
import type { ComponentType } from "react";
import { AudioLines, Brush, Captions, FileText, Image, Shapes, SlidersHorizontal, Sparkles, Type, Video } from "lucide-react";
import { ELEMENTS_COPY } from "../messages/elements/elements-messages";
import { TABS, type PanelTab } from "../model/panel-tabs";

/** One rail entry. */
export interface TabRecord {
  key: PanelTab;
  label: string;
  Icon: ComponentType<{ size?: number; strokeWidth?: number; "aria-hidden"?: boolean }>;
}

const TAB_LOOKS: Readonly<Record<PanelTab, readonly [() => string, TabRecord["Icon"]]>> = {
  props: [() => ELEMENTS_COPY.tabProps, SlidersHorizontal],
  transcript: [() => ELEMENTS_COPY.tabTranscript, FileText],
  subtitle: [() => ELEMENTS_COPY.tabSubtitle, Captions],
  video: [() => ELEMENTS_COPY.tabVideo, Video],
  image: [() => ELEMENTS_COPY.tabImage, Image],
  audio: [() => ELEMENTS_COPY.tabAudio, AudioLines],
  text: [() => ELEMENTS_COPY.text, Type],
  elements: [() => ELEMENTS_COPY.elements, Shapes],
  brand: [() => ELEMENTS_COPY.tabBrand, Brush],
  aitools: [() => ELEMENTS_COPY.tabAiTools, Sparkles],
};

/** The rail's tabs in rail order, with labels in the current locale. */
export function panelTabs(): TabRecord[] {
  return TABS.map((key) => {
    const [label, Icon] = TAB_LOOKS[key];
    return { key, label: label(), Icon };
  });
}
