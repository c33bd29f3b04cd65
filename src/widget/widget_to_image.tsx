import { documentsDirectoryAdapter } from '@/platform/documents_directory';
import { widgetCaptureAdapter } from '@/platform/widget_capture';
import { du } from '@/utils/screen_util';
import type { ReactNode, RefObject } from 'react';

/** Marks the element that a capture may draw. */
const BOUNDARY_ATTRIBUTE = 'data-repaint-boundary';

/**
 * The hidden layer that holds a map's marker pictures while they are captured: each capture as wide
 * as its own picture, since a capture as wide as the widest would put its picture off its anchor.
 */
export function CaptureLayer(props: { children?: ReactNode }) {
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        pointerEvents: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      {props.children}
    </div>
  );
}

/** A box whose subtree can be captured under `repaintKey`. */
export function RepaintBoundary(props: { repaintKey: RefObject<HTMLDivElement | null>; children?: ReactNode }) {
  return (
    <div ref={props.repaintKey} {...{ [BOUNDARY_ATTRIBUTE]: '' }} style={{ display: 'flow-root' }}>
      {props.children}
    </div>
  );
}

export interface WidgetToImageProps {
  repaintKey: RefObject<HTMLDivElement | null>;
  child?: ReactNode;
}

/** Makes `child` capturable as a picture under `repaintKey`, on a transparent ground. */
export function WidgetToImage(props: WidgetToImageProps) {
  return (
    <RepaintBoundary repaintKey={props.repaintKey}>
      <div style={{ position: 'relative', background: 'transparent' }}>
        {props.child}
        {/* The overlay text every caller gives: empty, red, 14, bottom-right. */}
        <span
          aria-hidden="true"
          style={{ position: 'absolute', right: 0, bottom: 0, color: 'red', fontSize: du.sp(14), pointerEvents: 'none' }}
        />
      </div>
    </RepaintBoundary>
  );
}

const EMPTY = new Uint8Array(0);

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** Throws on text that is not base64. */
function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const GetWidgetToImage = {
  /**
   * PNG bytes of the view under `key` at the device pixel ratio; empty when
   * nothing is laid out under it. A view that is not a repaint boundary fails
   * with a type error.
   */
  async getUint8List(key: RefObject<Element | null>): Promise<Uint8Array> {
    const element = key.current;
    if (!element || !element.isConnected) return EMPTY;
    if (!(element instanceof HTMLElement) || !element.hasAttribute(BOUNDARY_ATTRIBUTE)) {
      throw new TypeError('the view under the key is not a repaint boundary');
    }
    const capture = widgetCaptureAdapter.get();
    const bytes = await capture.capturePng(element, capture.pixelRatio());
    return bytes.length > 0 ? bytes : EMPTY;
  },

  /** The standard base64 text of those PNG bytes. */
  async getByte64(key: RefObject<Element | null>): Promise<string> {
    return toBase64(await GetWidgetToImage.getUint8List(key));
  },

  /** Writes base64 PNG data to "<documents>/<epoch ms>.png" and completes with that path. */
  async createFileFromString(base64: string): Promise<string> {
    const bytes = fromBase64(base64);
    const documents = documentsDirectoryAdapter.get();
    const path = `${await documents.path()}/${Date.now()}.png`;
    await documents.writeBytes(path, bytes);
    return path;
  },
};
