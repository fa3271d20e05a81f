// Slugs of endpoint addresses and the ids of new custom providers.
import { CUSTOM_PROVIDER_PREFIX } from "../../session/models/capability-records";

/** What a custom provider's slug may be: lowercase letters, digits and inner hyphens, starting with a letter. */
export const CUSTOM_SLUG = /^[a-z][a-z0-9]*(?:-[a-z0-9]+)*$/;
const MAX_SLUG = 56;

/** A slug of a text: lowercase ASCII letters and digits, runs of anything else as one hyphen, none at the ends. */
export function slugify(text: string): string {
  return text
    .normalize("NFKD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");
}

/** A slug made from an endpoint address, or "" when it does not parse. */
export function slugFromUrl(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return "";
  }
  let labels = parsed.hostname.replace(/^\[|\]$/g, "").split(".").filter((l) => l !== "" && l !== "api" && l !== "www");
  if (labels.length > 1 && !/^\d+$/.test(labels[labels.length - 1]!)) labels = labels.slice(0, -1);
  return slugify([...labels, ...(parsed.port ? [parsed.port] : [])].join("-"));
}

const cut = (slug: string): string => slug.slice(0, MAX_SLUG).replace(/-+$/, "");

/** A new id "custom:<slug>" from a name or else an address, not in `taken`. */
export function customProviderId(name: string, url: string, taken: ReadonlySet<string>): string {
  const base = cut(slugify(name) || slugFromUrl(url) || "provider") || "provider";
  const first = CUSTOM_SLUG.test(base) ? base : cut(`p-${base}`);
  let id = CUSTOM_PROVIDER_PREFIX + first;
  for (let n = 2; taken.has(id); n += 1) id = `${CUSTOM_PROVIDER_PREFIX}${first}-${n}`;
  return id;
}
