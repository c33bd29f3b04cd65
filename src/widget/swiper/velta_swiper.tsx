import { useState } from 'react';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { NetworkImage, type BoxFit, type ImageRenderer } from '../image_renderer';
import { Config } from '../player/config';
import { VeltaVideoPlayer } from '../player/velta_video_player';
import { PageDots } from './page_dots';
import { Swiper } from './swiper';
import { SwiperController } from './swiper_controller';
import { SwiperItemEnum, type SwiperItem } from './swiper_item';
import './swiper.css';

export interface VeltaSwiperProps {
  items: SwiperItem[];
  /** A CSS length (the product sheet gives du.h(280)), or pixels. */
  height: string | number;
  /** Kept for the callers; pictures are always drawn fitting the width. */
  fit?: BoxFit;
  imageRenderer?: ImageRenderer;
}

const VIDEO_CONFIG = Config.copy({ volumeWidth: 25, volumeHeight: 25, fullWidth: 0, fullHeight: 0, coverUrl: '' });

/** The media carousel: pictures and videos in a loop, a move every 4 s, held while a video plays. */
export function VeltaSwiper(props: VeltaSwiperProps) {
  const [controller] = useState(() => new SwiperController());
  const arabic = useIsArabic();
  const Image = props.imageRenderer ?? NetworkImage;
  const n = props.items.length;

  const buildSwiperPagination = (index: number, count: number) => (
    <PageDots
      index={index}
      count={count}
      className="swiper-pagination"
      testId="swiper-pagination"
      style={{ bottom: du.h(10), ...(arabic ? { left: du.w(10) } : { right: du.w(10) }) }}
    />
  );

  const buildImage = (url: string) => <Image url={url} fit="fitWidth" />;

  const buildVideo = (url: string) => (
    <VeltaVideoPlayer
      config={VIDEO_CONFIG}
      url={url}
      isPlaying
      imageRenderer={props.imageRenderer}
      // A playing video holds the carousel, whatever the number of items.
      isPlayingCallBack={(playing) => (playing ? controller.stopAutoplay() : controller.startAutoplay())}
    />
  );

  const swiperItem = (index: number) => {
    const item = props.items[index];
    switch (item?.type) {
      case SwiperItemEnum.image:
        return buildImage(item.url);
      case SwiperItemEnum.video:
        return buildVideo(item.url);
      default:
        return <div />;
    }
  };

  return (
    <div style={{ height: props.height, position: 'relative' }}>
      <Swiper
        itemCount={n}
        itemBuilder={swiperItem}
        controller={controller}
        autoplay={n >= 2}
        autoplayDelay={4000}
        autoplayDisableOnInteraction
        duration={550}
        curve="ease"
        scrollable={n >= 2}
        pagination={n >= 2 ? buildSwiperPagination : undefined}
        onIndexChanged={() => {}}
      />
    </div>
  );
}
