import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';

/** The bar the sections place between rows. */
export function DividerLine() {
  return <div style={{ width: '100%', height: du.h(0.5), background: colors.pageBackground }} />;
}
