import { STANDARD_VARIANT } from "./manifest";

/** The product's download page, opened when an update must be installed by hand. */
export const DOWNLOAD_PAGE_URL = "https://velmox.app/download";

/** The running build's target name: platform and processor. */
export function targetName(platform: string, arch: string): string {
  return `${platform}-${arch}`;
}

/** The update feed of a target and variant, or none where the platform has none. */
export function feedFor(
  platform: string,
  target: string,
  variant: string | undefined,
): { url: string; allowFileUrl: boolean } | undefined {
  if (platform !== "darwin" && platform !== "win32") return undefined;
  return {
    url: `https://updates.velmox.app/desktop/${target}/${variant ?? STANDARD_VARIANT}/manifest.json`,
    allowFileUrl: false,
  };
}
