import { useEffect, useState } from 'react';
import type { BoxFit } from '../../velta_image_widget';
import { LoopAnimation } from '../../loop_animation';
import { bannerMedia, type AnimationFile } from './banner_media';

export interface NetworkAnimationProps {
  url: string;
  /** px */
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** false plays it once */
  repeat: boolean;
  /** Already loaded (the pop-up loads it before it opens). */
  file?: AnimationFile;
}

/**
 * An animation file from the network. It shows nothing until the file has
 * loaded, and nothing at all when it cannot be. The app has no player for
 * these files yet, so the drawn stand-in of the app's animations takes its
 * place at the same size.
 */
export function NetworkAnimation(props: NetworkAnimationProps) {
  const [file, setFile] = useState<AnimationFile | undefined>(props.file);
  useEffect(() => {
    if (props.file) return;
    let gone = false;
    bannerMedia
      .get()
      .loadAnimation(props.url)
      .then(
        (loaded) => !gone && setFile(loaded),
        () => {},
      );
    return () => {
      gone = true;
    };
  }, [props.url, props.file]);

  if (!file) return null;
  const width = props.width === undefined ? '100%' : `${props.width}px`;
  const height = props.height === undefined ? '100%' : `${props.height}px`;
  return (
    <span className="banner-animation" data-src={props.url} data-repeat={props.repeat} data-fit={props.fit} style={{ width, height }}>
      <LoopAnimation asset={props.url} width={width} height={height} />
    </span>
  );
}
