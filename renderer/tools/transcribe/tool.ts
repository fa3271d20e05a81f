// The transcription tool.
import { FileText } from "lucide-react";
import { defineTool } from "../tool-definition";

export const transcribeTool = defineTool({ id: "transcribe", group: "language", icon: FileText, page: () => import("./transcribe-tool").then((m) => m.TranscribeTool) });
