import { du } from '@/utils/screen_util';

/** A section title of the store list. */
export function MySliverPersistentHeaderDelegate(props: { title: string; topMargin?: boolean }) {
  const top = props.topMargin ?? true;
  return (
    <div
      style={{
        background: '#F5F6F7',
        padding: `${top ? du.h(16) : 0} ${du.w(16)} ${du.h(16)}`,
        fontSize: du.sp(13),
        fontWeight: 600,
        color: '#979797',
        lineHeight: 1.3,
        textAlign: 'start',
      }}
    >
      {props.title}
    </div>
  );
}
