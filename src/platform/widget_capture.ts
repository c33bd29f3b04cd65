import { adapterSlot } from './adapter_slot';

/** Draws a laid-out part of the page into a PNG picture. */
export interface WidgetCaptureAdapter {
  /** Device pixels per CSS pixel of the app's view. */
  pixelRatio(): number;
  /** The element as drawn, at `pixelRatio`; empty bytes when it has no size or the encoder gives nothing. */
  capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array>;
}

const EMPTY = new Uint8Array(0);

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the captured view cannot be drawn'));
    image.src = src;
  });
}

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data URL read always gives text.
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('cannot read the picture'));
    reader.readAsDataURL(blob);
  });
}

/** A drawn source as a data address, since a picture made from SVG cannot load anything itself. */
async function frameAsDataUrl(source: HTMLImageElement | HTMLCanvasElement | HTMLVideoElement): Promise<string | undefined> {
  try {
    if (source instanceof HTMLCanvasElement) return source.toDataURL('image/png');
    const width = source instanceof HTMLImageElement ? source.naturalWidth : source.videoWidth;
    const height = source instanceof HTMLImageElement ? source.naturalHeight : source.videoHeight;
    if (!width || !height) return undefined;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.drawImage(source, 0, 0);
    return canvas.toDataURL('image/png');
  } catch {
    // A picture from another origin without CORS taints the canvas; fetch it instead.
    if (!(source instanceof HTMLImageElement) || !source.currentSrc) return undefined;
    try {
      const response = await fetch(source.currentSrc);
      return response.ok ? await blobToDataUrl(await response.blob()) : undefined;
    } catch {
      return undefined;
    }
  }
}

function copyStyle(from: Element, to: HTMLElement | SVGElement): void {
  const computed = getComputedStyle(from);
  for (let i = 0; i < computed.length; i++) {
    const name = computed[i];
    to.style.setProperty(name, computed.getPropertyValue(name), computed.getPropertyPriority(name));
  }
  // The picture shows the moment of the capture, not the rest of a running animation.
  to.style.setProperty('animation', 'none');
  to.style.setProperty('transition', 'none');
}

/** A copy of the subtree whose look needs no style sheet: every element carries its computed style. */
async function cloneWithStyles(node: Node): Promise<Node | undefined> {
  if (node.nodeType === Node.TEXT_NODE) return node.cloneNode(false);
  if (!(node instanceof HTMLElement || node instanceof SVGElement)) return undefined;
  if (node instanceof HTMLScriptElement || node instanceof HTMLStyleElement) return undefined;
  let copy: HTMLElement | SVGElement;
  if (node instanceof HTMLImageElement || node instanceof HTMLCanvasElement || node instanceof HTMLVideoElement) {
    const img = document.createElement('img');
    const src = await frameAsDataUrl(node);
    if (src) img.src = src;
    copy = img;
  } else {
    copy = node.cloneNode(false) as HTMLElement | SVGElement;
    if (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement) copy.setAttribute('value', node.value);
  }
  copyStyle(node, copy);
  for (const child of node.childNodes) {
    const childCopy = await cloneWithStyles(child);
    if (childCopy) copy.appendChild(childCopy);
  }
  return copy;
}

/** Browser and web-view form: the subtree drawn through an SVG foreign object onto a canvas. */
class DomWidgetCapture implements WidgetCaptureAdapter {
  pixelRatio(): number {
    return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  }

  async capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
    const rect = element.getBoundingClientRect();
    const width = Math.ceil(rect.width);
    const height = Math.ceil(rect.height);
    if (!width || !height) return EMPTY;
    const copy = (await cloneWithStyles(element)) as HTMLElement;
    copy.style.setProperty('margin', '0');
    copy.style.setProperty('position', 'static');
    copy.style.setProperty('transform', 'none');
    const markup = new XMLSerializer().serializeToString(copy);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;
    const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * pixelRatio);
    canvas.height = Math.round(height * pixelRatio);
    const context = canvas.getContext('2d');
    if (!context) return EMPTY;
    context.scale(pixelRatio, pixelRatio);
    context.drawImage(image, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : EMPTY;
  }
}

/** Tests only: returns the given bytes and records what it was asked to draw. */
export class FakeWidgetCapture implements WidgetCaptureAdapter {
  readonly captured: { element: HTMLElement; pixelRatio: number }[] = [];
  /** Set to make the drawing fail. */
  failure: Error | undefined;

  constructor(
    public bytes: Uint8Array = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    public ratio = 3,
  ) {}

  pixelRatio(): number {
    return this.ratio;
  }

  async capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
    this.captured.push({ element, pixelRatio });
    if (this.failure) throw this.failure;
    return this.bytes;
  }
}

export const widgetCaptureAdapter = adapterSlot<WidgetCaptureAdapter>(() => new DomWidgetCapture());
