// The models settings page of a route: the category's header, its default model row (and for text models the
// default text model with its parameters), then its pages: the models (local and online) or the voice library.
import { useEffect, type ComponentType } from "react";
import { Button, Tab, TabList, TabPanel, Tabs } from "react-aria-components";
import type { Route } from "../../../session/route-types";
import { UtilityPage } from "../../../session/utility-page";
import { legacySettingsNotice } from "../../../session/ports";
import { useModels } from "../../../session/use-models";
import { AgentSwitchCards } from "../../agents/agent-switch-card";
import { CapabilityProvidersSection } from "../../providers/capability-providers";
import { DownloadSourcesFold } from "../../download-sources/download-sources-fold";
import { ModelsFolderCard } from "../local/models-folder-card";
import { ModelsStatusLine } from "../models-status-line";
import { CapabilityDefault } from "./capability-default";
import { LocalModelsSection } from "./local-models-page";
import { MODEL_SETTINGS_COPY as C } from "./messages/model-settings-messages";
import { categoryCapability, DEFAULT_CAPABILITY, MODEL_CATEGORIES, modelCategory, modelPageLabel, onlySource, PAGE_ICON, resolveModelsRoute, type ModelCategory, type ModelPage } from "./model-categories";
import { TextDefault } from "./text-default";
import { VoicesPage } from "./voices-page";
import "./model-settings.css";

/** What the page reads and writes of the shell: the route, navigation and the page remembered per category. */
export interface ModelsNav {
  /**
   * Called as a hook at the top of ModelSettings on every render, like useRemembered below, so an
   * implementation may subscribe to a store inside it.
   */
  useRoute(): Route;
  go(route: Route): void;
  /**
   * Used for tab switches within a category, while the category row uses go.
   */
  replace(route: Route): void;
  /**
   * Keyed by category. The values are plain strings and may name a page the category lacks, as
   * resolveModelsRoute checks them before use.
   */
  useRemembered(): Readonly<Record<string, string>>;
  /**
   * Called from an effect after rendering, and only when the stored page differs from the one
   * shown.
   */
  remember(category: string, page: string): void;
}

/**
 * The category alone decides the sections. For sep there is no capability and the source is
 * "local": a note and the local section without its heading. For llm the source is "online": a
 * note and the online section only. For tts both sections appear and no note.
 */
function ModelsBody({ category, platform, go }: { category: ModelCategory; platform: string; go: (route: Route) => void }) {
  const capability = categoryCapability(category);
  const only = onlySource(category);
  // The port may hold no notice, so the result is checked before rendering. The capitalised name
  // lets JSX treat the value as a component.
  const LegacyNotice = category === "asr" ? legacySettingsNotice() : null;
  return (
    <div className="vx-models-body">
      {LegacyNotice ? <LegacyNotice /> : null}
      {only ? <p className="vx-models-only" role="note">{C.onlySource[only]}</p> : null}
      {category !== "llm" ? (
        <section className="vx-models-section" aria-label={C.localHeading}>
          {capability ? <h2 className="vx-section-head vx-settings-group-title">{C.localHeading}</h2> : null}
          <ModelsFolderCard />
          <DownloadSourcesFold go={go} />
          <LocalModelsSection category={category} />
        </section>
      ) : null}
      {capability ? (
        <section className="vx-models-section" aria-label={C.onlineHeading}>
          <h2 className="vx-section-head vx-settings-group-title">{C.onlineHeading}</h2>
          <AgentSwitchCards capability={capability} go={go} />
          <CapabilityProvidersSection capability={capability} platform={platform} go={go} />
        </section>
      ) : null}
    </div>
  );
}

/**
 * The default applies when `voices` is left out. It is renamed to a capitalised `Voices` because
 * JSX would read a lowercase name as an HTML tag.
 */
function PageBody({ page, category, platform, go, voices: Voices = VoicesPage }: { page: ModelPage; category: ModelCategory; platform: string; go: (route: Route) => void; voices?: ComponentType }) {
  // The voice library gets no props, so category, platform and navigation matter only to the other
  // page.
  return page === "voices" ? <Voices /> : <ModelsBody category={category} platform={platform} go={go} />;
}

/** The row of categories above the page; each opens its category at its remembered page. */
function CategoryNav({ current, go }: { current: ModelCategory; go: (route: Route) => void }) {
  // The target route carries no page, which leaves the choice to resolveModelsRoute. Other
  // categories get undefined, not false, for the current markers, so React leaves the attributes
  // out and a style rule on their mere presence works.
  return (
    <nav className="vx-models-categories" aria-label={C.categoriesLabel}>
      {MODEL_CATEGORIES.map((c) => (
        <Button key={c} className="vx-models-category" aria-current={c === current ? "page" : undefined} data-current={c === current || undefined} onPress={() => go({ tab: "models", category: c })}>
          {modelCategory(c).label}
        </Button>
      ))}
    </nav>
  );
}

/** The page for the route's category and requested page; `voices` is the voice library shown on the "voices" page. */
export function ModelSettings({ platform, nav, voices }: { platform: string; nav: ModelsNav; voices?: ComponentType }) {
  const route = nav.useRoute();
  const remembered = nav.useRemembered();
  // A route of another tab has no category to read, so it is treated as asr without a page and the
  // component can still render.
  const asked = route.tab === "models" ? route : { category: "asr", page: undefined };
  // From here on the resolved pair is used instead of the route's own strings, so the lookups by
  // category and page below find an entry.
  const { category, page } = resolveModelsRoute(asked.category, asked.page, remembered);
  const info = modelCategory(category);
  // Selecting a boolean means the page renders again only when the view appears or goes, not on
  // each change within it.
  const hasView = useModels((s) => s.capabilities !== null);
  useEffect(() => {
    // The comparison stops a loop: remembering changes `remembered`, which runs the effect again,
    // and the second run finds both equal. With tts and nothing stored, "voices" is written once.
    // A stored page the category lacks is overwritten the same way.
    if (remembered[category] !== page) nav.remember(category, page);
  }, [category, page, remembered, nav]);
  // Called as a function and not rendered as a component: a component defined here would be a new
  // type on each render, and React would discard the state below it. `voices` is passed on only
  // when given, leaving the default to PageBody.
  const body = (p: ModelPage) => <PageBody page={p} category={category} platform={platform} go={nav.go} {...(voices ? { voices } : {})} />;
  // The selected tab is controlled by the resolved page, so a press only asks for a new route and
  // the tab moves once that route arrives. Only the panel of the shown page gets a body, so the
  // other page's content is not mounted.
  return (
    <UtilityPage kind="models" title={info.label} before={<CategoryNav current={category} go={nav.go} />}>
      <div className="vx-settings-page vx-models-page" data-category={category} data-page={page}>
        <p className="vx-models-description">{info.description}</p>
        {hasView ? (
          <div className="vx-settings-card">
            {/* Text models have their own default row, which also offers the agent accounts. */}
            {category === "llm" ? <TextDefault platform={platform} /> : <CapabilityDefault capability={DEFAULT_CAPABILITY[category]} platform={platform} />}
          </div>
        ) : (
          <ModelsStatusLine />
        )}
        {info.pages.length > 1 ? (
          <Tabs className="vx-models-page-tabs" selectedKey={page} onSelectionChange={(key) => nav.replace({ tab: "models", category, page: String(key) })}>
            <TabList className="vx-models-tabs" aria-label={C.tabs(info.label)}>
              {info.pages.map((p) => {
                // Held in a capitalised variable so that JSX renders it as a component.
                const Icon = PAGE_ICON[p];
                // The id is the page's name. It has to match both the selected key and the id of
                // the panel, which is how React Aria joins them.
                return (
                  <Tab key={p} id={p} className="vx-models-tab">
                    <Icon size={14} aria-hidden /> {modelPageLabel(p)}
                  </Tab>
                );
              })}
            </TabList>
            {info.pages.map((p) => (
              <TabPanel key={p} id={p} className="vx-models-tab-panel">{p === page ? body(p) : null}</TabPanel>
            ))}
          </Tabs>
        ) : (
          body(info.pages[0])
        )}
      </div>
    </UtilityPage>
  );
}
