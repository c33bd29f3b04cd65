import type { CSSProperties, ReactNode } from 'react';

/** How a picture fills its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface ImageRendererProps {
  url: string;
  fit?: BoxFit;
  style?: CSSProperties;
}

/** Draws one network picture; the carousel, the viewer and the video cover take one. */
export type ImageRenderer = (props: ImageRendererProps) => ReactNode;

const OBJECT_FIT: Record<BoxFit, CSSProperties> = {
  fill: { width: '100%', height: '100%', objectFit: 'fill' },
  contain: { width: '100%', height: '100%', objectFit: 'contain' },
  cover: { width: '100%', height: '100%', objectFit: 'cover' },
  // The whole width is shown and the picture keeps its proportions; the box clips what overflows.
  fitWidth: { width: '100%', height: 'auto' },
  fitHeight: { width: 'auto', height: '100%' },
  none: { objectFit: 'none' },
  scaleDown: { maxWidth: '100%', maxHeight: '100%', objectFit: 'scale-down' },
};

/** A plain picture, used until a renderer is given. */
export function PlainNetworkImage(props: ImageRendererProps) {
  if (!props.url) return null;
  return (
    <img
      src={props.url}
      alt=""
      draggable={false}
      style={{ display: 'block', flexShrink: 0, ...OBJECT_FIT[props.fit ?? 'cover'], ...props.style }}
    />
  );
}
