// The link download tool.
import { Download } from "lucide-react";
import { defineTool } from "../tool-definition";

export const linkTool = defineTool({ id: "link-import", group: "capture", icon: Download, card: { kind: "downloader" }, page: () => import("./link-tool").then((m) => m.LinkTool) });
