/** The kind of a carousel item. */
export const SwiperItemEnum = {
  image: 'image',
  video: 'video',
} as const;
export type SwiperItemEnum = (typeof SwiperItemEnum)[keyof typeof SwiperItemEnum];

/** One picture or video of the carousel. */
export class SwiperItem {
  constructor(
    readonly type: SwiperItemEnum,
    readonly url: string,
  ) {}
}
