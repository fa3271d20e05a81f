// The transcription tool.
import { FileText } from "lucide-react";
import { defineTool, VIDEO_IN } from "../tool-definition";

export const transcribeTool = defineTool({
  id: "transcribe",
  shape: { desc: "descTranscribe", icon: "transcript", output: "video", artifacts: ["subtitle"], targets: [{ key: "video" }, { key: "create" }], inputs: [...VIDEO_IN, { kind: "file" }] },
  group: "language",
  icon: FileText,
  // The dynamic import keeps the page's code out of this module's static imports; the then step
  // hands over the named component instead of the whole module.
  page: () => import("./transcribe-tool").then((m) => m.TranscribeTool),
});
