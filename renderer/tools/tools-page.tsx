// The Tools tab: the gallery when no known tool is named, a planned tool's page, or the page of the tool.
import type { ComponentType } from "react";
import { PLANNED_COPY } from "./messages/tools-messages";
import { ImageTool } from "./image/image-tool";
import { ImageEditTool } from "./image/edit/image-edit-tool";
import { PlannedTool } from "./planned-tool";
import { CompressTool, ExtractAudioTool, MergeTool } from "./pages/transcode-tool";
import { DubTool } from "./dub/dub-tool";
import { LinkTool } from "./link/link-tool";
import { TranscribeTool } from "./transcribe/transcribe-tool";
import { TranslateTool } from "./subtitle-file/translate-tool";
import { TtsTool } from "./speech/speech-tool";
import { MusicTool } from "./music/music-tool";
import { TextTool } from "./text/text-tool";
import { plannedReason } from "./tool-groups";
import { ToolsGallery } from "./tools-gallery";
import { FootageTool } from "./footage/footage-tool";
import { toolById } from "../session/tools/tool-descriptors";

const imageEditPage = (tool: string): ComponentType => {
  const Page = () => <ImageEditTool tool={tool} />;
  Page.displayName = `ImageEditTool(${tool})`;
  return Page;
};

const footagePage = (tool: string): ComponentType => {
  const Page = () => <FootageTool tool={tool} />;
  Page.displayName = `FootageTool(${tool})`;
  return Page;
};

/** The pages built so far, by tool id; a known tool without a row shows the not-available page. */
export const TOOL_PAGES: Readonly<Record<string, ComponentType>> = {
  "compress-video": CompressTool,
  "merge-video": MergeTool,
  "extract-audio": ExtractAudioTool,
  "generate-image": ImageTool,
  dub: DubTool,
  "link-import": LinkTool,
  transcribe: TranscribeTool,
  "translate-subtitles": TranslateTool,
  "synthesize-speech": TtsTool,
  "generate-text": TextTool,
  "generate-music": MusicTool,
  "upscale-image": imageEditPage("upscale-image"),
  "remove-object": imageEditPage("remove-object"),
  "remove-watermark": imageEditPage("remove-watermark"),
  "repaint-image": imageEditPage("repaint-image"),
  "expand-image": imageEditPage("expand-image"),
  "stabilize-video": footagePage("stabilize-video"),
  "match-color": footagePage("match-color"),
  "upscale-video": footagePage("upscale-video"),
  "interpolate-video": footagePage("interpolate-video"),
  "remove-background": footagePage("remove-background"),
  "separate-audio": footagePage("separate-audio"),
};

/** The screen of the Tools tab for the route's tool id. */
export function ToolsPage({ tool }: { tool?: string | null }) {
  const descriptor = toolById(tool);
  if (!descriptor) return <ToolsGallery />;
  const reason = plannedReason(descriptor.id);
  if (reason !== null) return <PlannedTool tool={descriptor} reason={reason} />;
  const Page = TOOL_PAGES[descriptor.id];
  return Page ? <Page key={descriptor.id} /> : <PlannedTool tool={descriptor} reason={PLANNED_COPY.noPage} />;
}
