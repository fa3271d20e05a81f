// The subtitle translation tool.
import { Languages } from "lucide-react";
import { defineTool } from "../tool-definition";

export const translateTool = defineTool({ id: "translate-subtitles", group: "language", icon: Languages, page: () => import("./translate-tool").then((m) => m.TranslateTool) });
