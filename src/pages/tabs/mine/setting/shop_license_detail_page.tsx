/*
 * Stacks the images it is given in a column and fetches no list itself.
 */
import { useS } from '@/utils/use_s';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { VeltaImageWidget } from '@/widget/velta_image_widget';

/** One store's licence images, one under the other. */
export default function ShopLicenseDetailPage(props: { images: string[] }) {
  const s = useS();
  // The index is part of the key, so an address listed twice still gives two distinct elements.
  return (
    <CustomPageWidget title={s.veltaclient_business_certification}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {props.images.map((url, i) => (
          <VeltaImageWidget key={`${i}-${url}`} url={url} fit="fill" />
        ))}
      </div>
    </CustomPageWidget>
  );
}
