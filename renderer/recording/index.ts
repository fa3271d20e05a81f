// The recording's door: the recorder windows' surface, which the page's surface start-up mounts.
export { mountRecordingSurface, type SurfaceLook } from "./surface-root";
export type { RecordingSurfaceBridge } from "./surface-context";
