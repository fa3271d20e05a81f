// Provider icons: a shipped vendor icon, or a letter on a rounded square.
import type { ReactElement } from "react";
import type { ApiProvider } from "./api-provider";
import "./provider-icon.css";
import { MONO_ICONS, VENDOR_ICONS } from "./vendor-icons";

/** What a provider's icon is. */
export type IconSpec = { kind: "vendor"; file: string; mono: boolean } | { kind: "letter"; letter: string };

/** The icon of a provider: its vendor icon, else the first character of its label or id, else "?". */
export function providerIcon(provider: Pick<ApiProvider, "providerId" | "label" | "vendor">): IconSpec {
  const file = provider.vendor?.icon;
  if (file) return { kind: "vendor", file, mono: MONO_ICONS.has(file) };
  const source = provider.label.trim() || provider.providerId.replace(/^custom:/, "");
  const first = source.codePointAt(0);
  return { kind: "letter", letter: first === undefined ? "?" : String.fromCodePoint(first).toUpperCase() };
}

const drawn = new Map<string, ReactElement>();
let maskIds = 0;

/** The drawn icon of a spec, on a 20 by 20 grid; each is drawn once for the life of the page. */
export function vendorIconFor(spec: IconSpec): ReactElement {
  const key = spec.kind === "letter" ? `letter:${spec.letter}` : `${spec.mono ? "mono" : "color"}:${spec.file}`;
  const known = drawn.get(key);
  if (known) return known;
  let icon: ReactElement;
  if (spec.kind === "letter") {
    icon = (
      <g>
        <rect x={1} y={1} width={18} height={18} rx={4} className="vx-provider-icon-tile" />
        <text x={10} y={14.2} textAnchor="middle" fontSize={11} fontWeight={700} className="vx-provider-icon-letter">{spec.letter}</text>
      </g>
    );
  } else {
    const href = VENDOR_ICONS[spec.file] ?? "";
    if (spec.mono) {
      const id = `vx-provider-mask-${(maskIds += 1)}`;
      icon = (
        <g>
          <mask id={id} style={{ maskType: "alpha" }}><image href={href} width={20} height={20} preserveAspectRatio="xMidYMid meet" /></mask>
          <rect width={20} height={20} fill="currentColor" mask={`url(#${id})`} />
        </g>
      );
    } else {
      icon = <image href={href} width={20} height={20} />;
    }
  }
  drawn.set(key, icon);
  return icon;
}

/** A provider's icon at 20 or 32 pixels, hidden from assistive technology. */
export function ProviderIcon({ provider, size = 20 }: { provider: Pick<ApiProvider, "providerId" | "label" | "vendor">; size?: 20 | 32 }) {
  return (
    <svg className="vx-provider-icon" width={size} height={size} viewBox="0 0 20 20" aria-hidden="true" focusable="false">
      {vendorIconFor(providerIcon(provider))}
    </svg>
  );
}
