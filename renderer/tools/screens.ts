// The tool parts that other features show, each loaded on demand.
export const loadToolSteps = () => import("./workbench/run-parts").then((m) => m.ToolSteps);
export const loadGrantCard = () => import("./workbench/grant-card").then((m) => m.GrantCard);
export const loadToolOutputs = () => import("./workbench/run-list").then((m) => m.ToolOutputs);
export const loadFullDiskNotice = () => import("./workbench/full-disk").then((m) => m.FullDiskNotice);
export const loadDownloaderCard = () => import("./workbench/downloader").then((m) => m.DownloaderToolCard);
export const loadBarStatus = () => import("./workbench/page-kit").then((m) => m.BarStatus);
