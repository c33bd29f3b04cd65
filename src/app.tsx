import { lazy, Suspense, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { ConfigBloc } from './bloc/config_bloc';
import { GetConfigEvent } from './bloc/config_event';
import { DialogShowBloc } from './bloc/dialog_show_bloc';
import { VeltaDoziBloc } from './bloc/dozi_bloc/velta_dozi_bloc';
import { RunState } from './global/run_state';
import { createBrowserHistory, HistoryRouter } from './router/app_history';
import { routeObserver } from './router/route_observer';
import { RouteStack } from './router/route_stack';
import { followDocumentLanguage } from './utils/document_language';
import { followInputModality } from './utils/input_modality';
import { keepFocusOnThePage } from './utils/page_focus';
import { applyScreenFactors, screenFactors } from './utils/screen_util';
import { BlocProvider, provide, useBlocState } from './veltacommon/bloc/bloc_react';
import { UserBloc } from './veltacommon/bloc/user_bloc';
import { DOZI_BLOC_KEY, USER_BLOC_KEY } from './veltacommon/global/bloc_keys';
import { GlobalBlocs } from './veltacommon/global/global_blocs';
import { logW } from './veltacommon/utils/log_util';
import { LiveAnnouncer } from './widget/live_announcer';
import { useOverlayHost } from './widget/overlay/overlay_host_slot';
import { PageErrorBoundary } from './widget/page_error_boundary';

/**
 * The store match and the cart (with the cart stored by the last run) are made right after the
 * first frame, from their own chunk: the splash page draws without them. The app-wide holders
 * register themselves with the root provider, so a page that looks one up finds it even sooner.
 */
function RootHolders() {
  useEffect(() => {
    void import('./root_holders').then((m) => m.makeRootHolders());
  }, []);
  return null;
}

/**
 * The overlays' host (dialogs, sheets), asked for right after the first frame: the splash page and
 * the country chooser open none, and a layer opened before it is drawn shows once it is.
 */
function LaterOverlayHost() {
  const Host = useOverlayHost();
  useEffect(() => {
    void import('./widget/overlay/overlay_host').catch((e: unknown) =>
      logW(`overlay host not loaded: ${e instanceof Error ? e.message : String(e)}`),
    );
  }, []);
  return Host ? <Host /> : null;
}

/** The exchange pages' icon toast, from its own chunk: the first screen shows none. */
const FToastHost = lazy(() => import('./utils/f_toast_util').then((m) => ({ default: m.FToastHost })));

/** Right to left for Arabic, above every page so a switch turns them all at once. */
function DirectionScope(props: { children: ReactNode }) {
  const dozi = GlobalBlocs.get(VeltaDoziBloc, DOZI_BLOC_KEY);
  useBlocState(dozi);
  useEffect(() => followDocumentLanguage(), []);
  useEffect(() => followInputModality(), []);
  useEffect(() => keepFocusOnThePage(), []);
  return (
    <div dir={RunState.currTextDirection} className="app-frame">
      <RootHolders />
      {props.children}
      <Suspense fallback={null}>
        <FToastHost />
      </Suspense>
      <LaterOverlayHost />
      <LiveAnnouncer />
    </div>
  );
}

function useScreenScaler() {
  useEffect(() => {
    const apply = () => applyScreenFactors(document.documentElement, screenFactors(window.innerWidth, window.innerHeight));
    apply();
    window.addEventListener('resize', apply);
    return () => window.removeEventListener('resize', apply);
  }, []);
}

export function VadudEvodurDoziApp(props: { home: ComponentType }) {
  useScreenScaler();

  // Each made on its first lookup; the configuration load starts with its first lookup here.
  const providers = useMemo(
    () => [
      provide(ConfigBloc, () => {
        const bloc = GlobalBlocs.get(ConfigBloc, ConfigBloc.key);
        bloc.add(new GetConfigEvent());
        return bloc;
      }),
      provide(UserBloc, () => GlobalBlocs.get(UserBloc, USER_BLOC_KEY)),
      provide(DialogShowBloc, () => new DialogShowBloc()),
    ],
    [],
  );
  const [history] = useState(() => createBrowserHistory());
  return (
    <BlocProvider providers={providers} root>
      <HistoryRouter history={history}>
        <DirectionScope>
          <PageErrorBoundary>
            <RouteStack home={<props.home />} />
          </PageErrorBoundary>
        </DirectionScope>
      </HistoryRouter>
    </BlocProvider>
  );
}

/** Pages subscribe to it to learn when they are covered and uncovered. */
VadudEvodurDoziApp.routeObserver = routeObserver;
