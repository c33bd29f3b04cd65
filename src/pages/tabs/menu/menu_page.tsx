import { du } from '../../../utils/screen_util';
import { CurrentStoreEntry } from '../../common/store/views/current_store_entry';

/** This tab's screens arrive with their own feature; until then it shows the current store. */
export default function MenuPage() {
  return (
    <section className="tab-placeholder">
      <CurrentStoreEntry />
      <p style={{ fontSize: du.sp(14), color: '#888', padding: du.w(16) }}>MenuPage</p>
    </section>
  );
}
