import { du } from '../../../utils/screen_util';

/** This tab's screens arrive with their own feature; the shell shows it already. */
export default function OrderPage() {
  return (
    <section className="tab-placeholder" style={{ padding: du.w(16) }}>
      <p style={{ fontSize: du.sp(14), color: '#888' }}>OrderPage</p>
    </section>
  );
}
