import { VeltaImageWidget, type BoxFit } from './velta_image_widget';
import type { ReactNode } from 'react';

export type { BoxFit };

export interface ImageRendererProps {
  url: string;
  fit?: BoxFit;
}

/** Draws one network picture; the carousel, the viewer and the video cover take one. */
export type ImageRenderer = (props: ImageRendererProps) => ReactNode;

/** The app's network picture, filling the box it is placed in. */
export function NetworkImage(props: ImageRendererProps) {
  return <VeltaImageWidget url={props.url} fit={props.fit} imgW="100%" imgH="100%" />;
}
