// The web pane: the address field, navigation and actions, the find and device bars, and the page area over
// which the desktop lays the tab's own page view.
import { ArrowLeft, ArrowRight, EllipsisVertical, RotateCw, Search, Smartphone, X } from "lucide-react";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { Menu, MenuItem, MenuTrigger, Popover } from "react-aria-components";
import type { WebTabsBridge } from "../../../shared/protocol/bridge";
import type { Pane } from "../../session/route-types";
import { runtimeSession } from "../../session/runtime-session";
import { useShell } from "../shell-store";
import { WEB_TAB_COPY } from "../messages/web-tab-messages";
import { DEVICE_PRESETS, resolveAddress, webShortcut, zoomStep, type DeviceSize, type WebShortcut } from "../web-address";
import { webTabStateOf, type WebTabError, type WebTabState } from "../../../shared/protocol/web-tab-state";
import { StateMessage, Unsupported, type StateMode } from "./start-block";
import { IconButton, WebDeviceBar, WebFindBar } from "./web-bars";
import { useOpenOutside } from "./use-open-outside";
import "./web-tab.css";

/**
 * Narrows the Pane union to its web member, so the item's id and url can be read without checking
 * the kind.
 */
type WebItem = Extract<Pane, { kind: "web" }>;

/** The web pane of a web item. */
export function WebTab({ item, active, visible, onUrlChange, onTitleChange }: {
  item: WebItem;
  active: boolean;
  visible: boolean;
  onUrlChange: (url: string) => void;
  onTitleChange: (title: string) => void;
}) {
  const host = runtimeSession().host;
  const openOutside = useOpenOutside();
  // A host without the web bridge, or the browser platform, gets the fallback block. The decision
  // is made here so that WebView can rely on having a bridge.
  if (!host.web || host.platform === "web") return <Unsupported url={item.url} tabId={null} onOpenOutside={openOutside} />;
  return <WebView web={host.web} mac={host.platform === "darwin"} item={item} active={active} visible={visible} onUrlChange={onUrlChange} onTitleChange={onTitleChange} />;
}

// A desktop without embedded web views registers no web tab channels, so creating a tab finds no handler.
const isUnsupportedRefusal = (error: unknown): boolean => /no handler registered/i.test(error instanceof Error ? error.message : String(error));

/**
 * The menu below casts its item ids to this type unchecked, so an id there must be spelled as it
 * is here or run ignores it.
 */
type ActionKey = WebShortcut | "copy" | "external" | "duplicate" | "zoom-in" | "zoom-out" | "zoom-reset";

/** The page view of a web item on a desktop host. */
export function WebView({ web, mac, item, active, visible, onUrlChange, onTitleChange }: {
  web: WebTabsBridge;
  mac: boolean;
  item: WebItem;
  active: boolean;
  visible: boolean;
  onUrlChange: (url: string) => void;
  onTitleChange: (title: string) => void;
}) {
  const openOutside = useOpenOutside();
  const [tabId, setTabId] = useState<string | null>(null);
  const [unsupported, setUnsupported] = useState(false);
  const [createError, setCreateError] = useState<string | null>(null);
  const [page, setPage] = useState<WebTabState | null>(null);
  // Holds a refusal that came back as the result of navigate. It counts only while the page state
  // has no error of its own.
  const [localError, setLocalError] = useState<WebTabError | null>(null);
  // Turns true at the first page that settles without an error and stays true for the life of the
  // pane, even when a later address fails.
  const [hasPage, setHasPage] = useState(false);
  const [stopped, setStopped] = useState(false);
  const [address, setAddress] = useState(item.url);
  // While true, incoming page states leave the address field alone, so a page that finishes
  // loading can't overwrite what the user is typing.
  const [editing, setEditing] = useState(false);
  const [invalid, setInvalid] = useState(false);
  const [findOpen, setFindOpen] = useState(false);
  const [findQuery, setFindQuery] = useState("");
  // Counts up on each find action, which gives the find bar a changed value to react to even when
  // it is already open.
  const [focusTick, setFocusTick] = useState(0);
  const [device, setDevice] = useState<DeviceSize | null>(null);
  const [deviceMenu, setDeviceMenu] = useState(false);
  const [zoom, setZoom] = useState(100);
  // The seq of the last notice dismissed. A notice with another seq shows again, and a reload
  // clears the mark.
  const [dismissed, setDismissed] = useState<number | null>(null);
  const lastNavigated = useRef<string | null>(null);
  const field = useRef<HTMLInputElement>(null);
  const area = useRef<HTMLDivElement>(null);
  // Refreshed on every render, so the effects can call the newest handlers without depending on
  // them. Otherwise a parent passing new functions each time would make them subscribe again at
  // every render.
  const callbacks = useRef({ onUrlChange, onTitleChange });
  callbacks.current = { onUrlChange, onTitleChange };

  const error = page?.error ?? localError;

  // One page view per pane, closed with the pane.
  useEffect(() => {
    let live = true;
    let created: string | null = null;
    web.create().then(
      (id) => {
        // The pane was unmounted while create was pending. The cleanup had no id to close at that
        // point, so the late view is closed here and does not outlive its pane.
        if (!live) return void web.close(id).catch(() => {});
        created = id;
        setTabId(id);
      },
      (e: unknown) => {
        if (!live) return;
        // A missing handler means this desktop can't show web pages, which gets the fallback
        // block. Other failures show their message in the page area.
        if (isUnsupportedRefusal(e)) setUnsupported(true);
        else setCreateError(e instanceof Error ? e.message : String(e));
      },
    );
    return () => {
      live = false;
      if (created) void web.close(created).catch(() => {});
    };
  }, [web]);

  // An address entered before the page view exists waits for it, rather than being dropped.
  const waiting = useRef<string | null>(null);
  const navigate = useCallback((url: string) => {
    if (!tabId) {
      // Just the latest address is kept, so a second entry before the view exists replaces the
      // first. The parent is told at once all the same.
      waiting.current = url;
      lastNavigated.current = url;
      callbacks.current.onUrlChange(url);
      return;
    }
    lastNavigated.current = url;
    setStopped(false);
    setLocalError(null);
    callbacks.current.onUrlChange(url);
    // A refused address resolves with ok false and becomes a blocked error, with "invalid" as the
    // reason when none is given. A rejected call is ignored.
    web.navigate(tabId, url).then(
      (result) => {
        if (!result.ok) setLocalError({ kind: "blocked", reason: (result.reason as "invalid") ?? "invalid", url });
      },
      () => {},
    );
  }, [tabId, web]);

  // The stored address loads once the view exists.
  const started = useRef(false);
  useEffect(() => {
    // navigate reports the URL to the parent, which may change item.url and run this effect again.
    // The flag keeps the first load from being repeated each time.
    if (!tabId || started.current) return;
    started.current = true;
    // An address typed while waiting wins over the stored one. If both are empty nothing is sent
    // and the start block stays.
    const first = waiting.current ?? item.url;
    waiting.current = null;
    if (first) navigate(first);
  }, [tabId, item.url, navigate]);

  useEffect(() => web.onState((raw) => {
    const state = webTabStateOf(raw);
    // States of other tabs are dropped, and so are those that arrive before this pane knows its
    // own id.
    if (!state || state.id !== tabId) return;
    setPage(state);
    if (!state.error) setLocalError(null);
    // Just a settled page updates the field and the stored address, so a URL still loading or
    // failed is not saved from here. The title below is passed on in those cases too.
    if (state.url && !state.error && !state.loading) {
      setHasPage(true);
      if (!editing) setAddress(state.url);
      callbacks.current.onUrlChange(state.url);
    }
    if (state.title) callbacks.current.onTitleChange(state.title);
  }), [web, tabId, editing]);

  const reload = useCallback((ignoreCache = false) => {
    if (!tabId) return;
    setStopped(false);
    setDismissed(null);
    if (error?.kind === "failed") return navigate(error.url);
    // Nothing has settled yet, so there is no page to reload. The last address asked for is tried
    // again, or the stored one if none was.
    if (!hasPage) {
      const url = lastNavigated.current ?? item.url;
      if (url) navigate(url);
      return;
    }
    void web.reload(tabId, ignoreCache).catch(() => {});
  }, [tabId, error, hasPage, item.url, navigate, web]);

  const go = () => {
    const url = resolveAddress(address);
    if (!url) return setInvalid(true);
    setInvalid(false);
    setEditing(false);
    setAddress(url);
    field.current?.blur();
    // Entering the address already shown reloads it. If the last load failed or no page has
    // settled, the same address is navigated to afresh.
    if (url === lastNavigated.current && hasPage && !error) reload();
    else navigate(url);
  };

  // Uses || rather than ??, so that an empty url in the page state falls through to the address
  // last asked for.
  const current = page?.url || lastNavigated.current || item.url;

  const run = (action: ActionKey) => {
    // Focusing the address field is the one action that works without a tab. The others stop here,
    // which is what allows tabId! in the zoom case.
    if (!tabId && action !== "focus-address") return;
    switch (action) {
      case "reload": return reload(false);
      case "force-reload": return reload(true);
      case "find":
        setFindOpen(true);
        setFocusTick((t) => t + 1);
        return;
      case "focus-address":
        field.current?.focus();
        field.current?.select();
        return;
      case "copy": return void navigator.clipboard?.writeText(current).catch(() => {});
      case "external": return current ? openOutside(current) : undefined;
      case "duplicate": return useShell.getState().openPane({ kind: "web", id: crypto.randomUUID(), url: current });
      case "zoom-in": case "zoom-out": case "zoom-reset": {
        // Steps start from the zoom kept in this component, which begins at 100, and a reset
        // returns to 100 whatever came before.
        const next = action === "zoom-reset" ? 100 : zoomStep(zoom, action === "zoom-in" ? 1 : -1);
        setZoom(next);
        void web.setZoom(tabId!, next).catch(() => {});
      }
    }
  };

  // Keys typed inside the page view come back from the desktop as the same actions.
  const runRef = useRef(run);
  runRef.current = run;
  useEffect(() => web.onShortcut((message) => {
    if (message.id === tabId) runRef.current(message.action as ActionKey);
  }), [web, tabId]);

  // The order decides which message wins: an error hides the stopped message, and the start block
  // needs both no address and no page. Null leaves the area to the page view.
  const mode: StateMode | null =
    error ? { kind: "error", error }
    : stopped ? { kind: "stopped" }
    : !current && !hasPage ? { kind: "start" }
    : null;

  // The page view covers the page area only while the pane is shown, uncovered and showing a page.
  const showView = !!tabId && active && visible && !mode && !deviceMenu;
  useEffect(() => {
    if (tabId) void web.setVisible(tabId, showView).catch(() => {});
  }, [tabId, showView, web]);

  // Measures after the DOM has changed but before the browser paints, so the page view is told its
  // new place as early as possible.
  useLayoutEffect(() => {
    const el = area.current;
    if (!tabId || !el || !active) return;
    const place = () => {
      // The bounds are sent as whole pixels relative to the window's viewport: a left edge of
      // 240.4 is sent as 240, a width of 799.6 as 800.
      const r = el.getBoundingClientRect();
      void web.setBounds(tabId, { x: Math.round(r.left), y: Math.round(r.top), width: Math.round(r.width), height: Math.round(r.height) }).catch(() => {});
    };
    place();
    if (typeof ResizeObserver === "undefined") return;
    // The observer reports changes of size but not of position. The effect therefore also lists
    // findOpen and device, and measures again when a bar appears or goes.
    const observer = new ResizeObserver(place);
    observer.observe(el);
    return () => observer.disconnect();
  }, [tabId, active, web, findOpen, device]);

  useEffect(() => {
    if (!tabId || !findOpen) return;
    // Each change of the query starts a new search with findNext false, while the bar's step
    // buttons continue it with true. An emptied query stops the search.
    if (findQuery) void web.find(tabId, findQuery, { forward: true, findNext: false }).catch(() => {});
    else void web.stopFind(tabId).catch(() => {});
  }, [tabId, findOpen, findQuery, web]);

  const closeFind = () => {
    setFindOpen(false);
    setFindQuery("");
    // The find effect returns early once the bar is closed, so the search has to be stopped here.
    if (tabId) void web.stopFind(tabId).catch(() => {});
  };

  const changeDevice = (size: DeviceSize | null) => {
    setDevice(size);
    if (tabId) void web.setDevice(tabId, size).catch(() => {});
  };

  // Placed after all the hooks, because unsupported can turn true on a later render and React
  // needs the same hooks to run each time.
  if (unsupported) return <Unsupported url={item.url} tabId={null} onOpenOutside={openOutside} />;

  const C = WEB_TAB_COPY;
  const notice = page?.notice && page.notice.seq !== dismissed ? page.notice : null;
  return (
    <div
      className="vx-web"
      onKeyDown={(e) => {
        const action = webShortcut(e, mac);
        if (!action) return;
        e.preventDefault();
        e.stopPropagation();
        run(action);
      }}
    >
      <div className="vx-web-toolbar">
        <IconButton label={C.back} isDisabled={!page?.canGoBack} onPress={() => tabId && void web.back(tabId).catch(() => {})}><ArrowLeft size={16} /></IconButton>
        <IconButton label={C.forward} isDisabled={!page?.canGoForward} onPress={() => tabId && void web.forward(tabId).catch(() => {})}><ArrowRight size={16} /></IconButton>
        {page?.loading ? (
          <IconButton label={C.stop} onPress={() => { if (tabId) void web.stop(tabId).catch(() => {}); setStopped(true); }}><X size={16} /></IconButton>
        ) : (
          <IconButton label={C.reload} isDisabled={!tabId} onPress={() => reload(false)}><RotateCw size={16} /></IconButton>
        )}
        <input
          ref={field}
          className="vx-web-field vx-web-address"
          aria-label={C.address}
          aria-invalid={invalid || undefined}
          data-invalid={invalid || undefined}
          placeholder={C.enterUrl}
          spellCheck={false}
          value={address}
          onFocus={(e) => e.currentTarget.select()}
          onChange={(e) => {
            setEditing(true);
            setInvalid(false);
            setAddress(e.target.value);
          }}
          onKeyDown={(e) => {
            if (e.key === "Enter") {
              e.preventDefault();
              go();
            } else if (e.key === "Escape") {
              // Escape drops the typed text and puts the current address back. Ending the edit
              // also lets page states fill the field again.
              setEditing(false);
              setInvalid(false);
              setAddress(current);
            }
          }}
        />
        <IconButton label={C.findInPage} isDisabled={!tabId} onPress={() => run("find")}><Search size={16} /></IconButton>
        <IconButton label={C.deviceMode} isDisabled={!tabId} onPress={() => changeDevice(device ? null : { ...DEVICE_PRESETS.phone })}><Smartphone size={16} /></IconButton>
        <MenuTrigger>
          <IconButton label={C.actions} onPress={() => {}}><EllipsisVertical size={16} /></IconButton>
          <Popover className="vx-popover" placement="bottom end">
            <Menu className="vx-menu" onAction={(key) => run(key as ActionKey)}>
              <MenuItem id="copy" className="vx-menu-item">{C.copy}</MenuItem>
              <MenuItem id="external" className="vx-menu-item">{C.openInBrowser}</MenuItem>
              <MenuItem id="reload" className="vx-menu-item">{C.reload}</MenuItem>
              <MenuItem id="force-reload" className="vx-menu-item">{C.forceReload}</MenuItem>
              <MenuItem id="find" className="vx-menu-item">{C.findInPage}</MenuItem>
              <MenuItem id="duplicate" className="vx-menu-item">{C.duplicate}</MenuItem>
              <MenuItem id="zoom-in" className="vx-menu-item">{C.zoomIn}</MenuItem>
              <MenuItem id="zoom-out" className="vx-menu-item">{C.zoomOut}</MenuItem>
              <MenuItem id="zoom-reset" className="vx-menu-item">{C.zoomReset}</MenuItem>
            </Menu>
          </Popover>
        </MenuTrigger>
      </div>
      {findOpen ? (
        <WebFindBar
          query={findQuery}
          onQuery={setFindQuery}
          active={page?.find.active ?? 0}
          matches={page?.find.matches ?? 0}
          onStep={(forward) => tabId && findQuery && void web.find(tabId, findQuery, { forward, findNext: true }).catch(() => {})}
          onClose={closeFind}
          focusTick={focusTick}
        />
      ) : null}
      {device ? <WebDeviceBar size={device} onChange={changeDevice} onClose={() => changeDevice(null)} onMenu={setDeviceMenu} /> : null}
      {notice ? (
        <div className="vx-web-notice" role="status">
          <span>{notice.kind === "permission" ? C.noticePermission : notice.kind === "popup" ? C.noticePopup : C.noticeDownload}</span>
          <button type="button" className="vx-web-button" onClick={() => setDismissed(notice.seq)}>{C.dismiss}</button>
        </div>
      ) : null}
      <div ref={area} className="vx-web-page" data-has-page={hasPage || undefined}>
        {createError ? <p className="vx-web-create-error" role="alert">{createError}</p> : null}
        {mode ? (
          <StateMessage
            tabId={tabId}
            mode={mode}
            url={current}
            hasPage={hasPage}
            onRetry={() => reload(false)}
            onEnterUrl={() => run("focus-address")}
            onBack={() => {
              // An error can come from either source, so both are cleared, or the message would
              // stay up. With no mode left the page view shows again. Just the local copy of the
              // state is changed, and the next state from the desktop replaces it.
              setLocalError(null);
              setPage((p) => (p ? { ...p, error: null } : p));
            }}
            onOpenOutside={openOutside}
          />
        ) : null}
      </div>
    </div>
  );
}
