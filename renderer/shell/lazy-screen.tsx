// Screens whose code is large load when first shown, with their catalogs' tables in the current language.
import { lazy, Suspense, type ComponentType, type ReactNode } from "react";
import { withLocaleTables } from "../../shared/i18n/lazy";

/** A screen that loads its module on first render; `fallback` holds its place until it is there. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await withLocaleTables(load()) }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
