import { useEffect, useRef, useState } from 'react';
import { animationPlayerAdapter, type AnimationFit } from '@/platform/animation_player';
import { logW } from '@/veltacommon/utils/log_util';
import { bannerMedia, type AnimationFile } from './banner_media';
import type { BoxFit } from '../../velta_image_widget';

export interface NetworkAnimationProps {
  url: string;
  /** px; the whole width or height of the parent when absent */
  width?: number;
  height?: number;
  /** the player's own default when absent */
  fit?: BoxFit;
  /** false plays it once */
  repeat: boolean;
  /** Already loaded (the pop-up loads it before it opens). */
  file?: AnimationFile;
}

/** The fits of a picture, as the player knows them: a box sized to the picture shows it whole. */
function playerFit(fit: BoxFit | undefined): AnimationFit | undefined {
  if (fit === undefined) return undefined;
  if (fit === 'fill') return 'stretch';
  if (fit === 'cover') return 'slice';
  return 'meet';
}

/** An animation file from the network, played in a box of the ad's size. */
export function NetworkAnimation(props: NetworkAnimationProps) {
  const [file, setFile] = useState<AnimationFile | undefined>(props.file);
  const [failed, setFailed] = useState(false);
  const box = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    if (props.file) return;
    let gone = false;
    bannerMedia
      .get()
      .loadAnimation(props.url)
      .then(
        (loaded) => !gone && setFile(loaded),
        (error: unknown) => {
          logW(`animation not loaded: ${String(error)}`);
          if (!gone) setFailed(true);
        },
      );
    return () => {
      gone = true;
    };
  }, [props.url, props.file]);

  const fit = playerFit(props.fit);
  useEffect(() => {
    const target = box.current;
    if (!file || !target) return;
    let gone = false;
    let stop: (() => void) | undefined;
    animationPlayerAdapter
      .get()
      .play(target, file, { loop: props.repeat, fit })
      .then(
        (playing) => {
          if (gone) playing.destroy();
          else stop = () => playing.destroy();
        },
        (error: unknown) => {
          logW(`animation not played: ${String(error)}`);
          if (!gone) setFailed(true);
        },
      );
    return () => {
      gone = true;
      stop?.();
    };
  }, [file, props.repeat, fit]);

  // One that cannot be loaded or played shows nothing.
  if (failed) return null;
  const width = props.width === undefined ? '100%' : `${props.width}px`;
  const height = props.height === undefined ? '100%' : `${props.height}px`;
  return <span ref={box} className="banner-animation" data-src={props.url} data-repeat={props.repeat} style={{ width, height }} />;
}
