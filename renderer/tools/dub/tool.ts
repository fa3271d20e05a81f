// The dubbing tool.
import { Mic } from "lucide-react";
import { defineTool } from "../tool-definition";

export const dubTool = defineTool({ id: "dub", group: "language", icon: Mic, page: () => import("./dub-tool").then((m) => m.DubTool) });
