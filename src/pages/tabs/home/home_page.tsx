import { useBloc } from '../../../veltacommon/bloc/bloc_react';
import { ConfigBloc } from '../../../bloc/config_bloc';
import { du } from '../../../utils/screen_util';

/** The home tab; its activity groups arrive with the marketing feature. */
export default function HomePage() {
  // The home tab reads the remote configuration, so its first lookup starts the load.
  useBloc(ConfigBloc);
  return (
    <section className="tab-placeholder" style={{ padding: du.w(16) }}>
      <p style={{ fontSize: du.sp(14), color: '#888' }}>HomePage</p>
    </section>
  );
}
