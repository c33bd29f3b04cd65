import { useBlocState } from '../../veltacommon/bloc/bloc_react';
import { ConfigBloc } from '../../bloc/config_bloc';
import { du } from '../../utils/screen_util';

/** First page of the app. */
export default function SplashPage() {
  // The first lookup through the page tree starts the configuration load.
  const loaded = useBlocState(ConfigBloc, (s) => s.config !== undefined);
  return (
    <main style={{ padding: du.w(24), textAlign: 'center' }}>
      <h1 style={{ fontSize: du.sp(24) }}>VadudEvodur</h1>
      <p data-testid="config-status" style={{ fontSize: du.sp(14), color: '#666' }}>
        {loaded ? 'Ready' : 'Loading…'}
      </p>
    </main>
  );
}
