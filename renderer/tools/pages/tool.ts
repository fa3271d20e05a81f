// The converters: compress, merge and extract audio, each with its own page.
import { AudioLines, Film, Layers } from "lucide-react";
import { defineTool } from "../tool-definition";

const pages = () => import("./transcode-tool");

export const compressTool = defineTool({ id: "compress-video", group: "convert", icon: Film, card: { kind: "ffmpeg" }, page: () => pages().then((m) => m.CompressTool) });
export const mergeTool = defineTool({ id: "merge-video", group: "convert", icon: Layers, card: { kind: "ffmpeg" }, page: () => pages().then((m) => m.MergeTool) });
export const extractAudioTool = defineTool({ id: "extract-audio", group: "convert", icon: AudioLines, card: { kind: "ffmpeg" }, page: () => pages().then((m) => m.ExtractAudioTool) });
