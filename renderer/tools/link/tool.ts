// The link download tool.
import { Download } from "lucide-react";
import { defineTool } from "../tool-definition";

export const linkTool = defineTool({
  id: "link-import",
  shape: { desc: "descLink", icon: "import", output: "space", artifacts: ["video", "subtitle"], targets: [{ key: "create" }], inputs: [{ kind: "link" }] },
  group: "capture",
  icon: Download,
  card: { kind: "downloader" },
  // The dynamic import sits inside a function, so this entry does not load the page's module until
  // page is called; it then resolves to the component itself.
  page: () => import("./link-tool").then((m) => m.LinkTool),
});
