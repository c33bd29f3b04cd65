/*
 * Defines the contract of a map view and implements it as a draggable plane with image markers,
 * with no map tiles. MercatorView does the arithmetic between positions and screen pixels and
 * holds the current camera and view size. The browser controller feeds it from gestures, jumps and
 * animations, redraws the DOM and then tells its owner; a move is reported while the camera
 * changes, idle once it rests. The fake controller uses the same arithmetic but no DOM, so tests
 * get real coordinates. Nothing is drawn before attach, though markers and camera may be set
 * earlier.
 */
import { adapterSlot } from './adapter_slot';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/**
 * Each zoom step doubles the scale: at zoom 14 the world is 256 × 2^14 = 4,194,304 pixels wide.
 * Bearing and tilt are carried along but do not enter the projection, so north is drawn at the
 * top.
 */
export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** CSS pixels from the map view's top-left corner. */
export interface ScreenPoint {
  x: number;
  y: number;
}

/**
 * Longitudes are wrapped, so for a view across the date line the southwest longitude can be
 * greater than the northeast one.
 */
export interface LatLngBounds {
  southwest: LatLng;
  northeast: LatLng;
}

/**
 * The id must be unique within a list, because drawing finds a marker's image by it. The icon's
 * array object, not its content, decides whether a picture is reused.
 */
export interface MapMarker {
  id: string;
  position: LatLng;
  /** PNG (or SVG) bytes; drawn at their pixel size over the device pixel ratio. */
  icon: Uint8Array;
  /** 0..1 of the icon's width and height that sits on the position. */
  anchor: { x: number; y: number };
  /** A label to be read (a store's name bubble): moved sideways, as little as needed, to lie wholly inside the map. */
  keepInside?: boolean;
  onTap?: () => void;
}

export interface MapViewOptions {
  initialCamera: CameraPosition;
  /** CSS pixels at the bottom kept clear: the camera target is the middle of the rest. */
  bottomInset: number;
  onCameraMove?: (camera: CameraPosition) => void;
  /** The camera came to rest (after a gesture, a move or the first layout). */
  onCameraIdle?: () => void;
}

export interface MapViewController {
  /** Draws the map into the element, sized as the element is. */
  attach(container: HTMLElement): void;
  setMarkers(markers: MapMarker[]): void;
  readonly camera: CameraPosition;
  /** A jump: no animation; `zoom` unchanged when not given. */
  moveCamera(target: LatLng, zoom?: number): void;
  animateCamera(target: LatLng, zoom?: number): void;
  /** Undefined before the view has a size. */
  getVisibleRegion(): LatLngBounds | undefined;
  getScreenCoordinate(position: LatLng): ScreenPoint;
  getLatLng(point: ScreenPoint): LatLng;
  dispose(): void;
}

export interface MapViewAdapter {
  create(options: MapViewOptions): MapViewController;
  /** A marker icon from the network; rejects when it cannot be had. */
  loadIcon(url: string): Promise<Uint8Array>;
}

const TILE = 256;
/**
 * The latitude at which the Web Mercator world is a square; nearer the poles y grows without
 * limit.
 */
const MAX_LAT = 85.05112878;
export const MIN_ZOOM = 2;
export const MAX_ZOOM = 20;

/** Latitude held in [-90, 90], longitude wrapped into [-180, 180). */
export function latLng(latitude: number, longitude: number): LatLng {
  const lat = Math.max(-90, Math.min(90, latitude));
  // Values in range are returned as they are, without rounding from the modulo. The second modulo
  // is needed because % keeps the sign: -190 gives -10, then 350, then 170.
  const lng = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** World pixel of a position at zoom 0 (256 × 256 world). */
export function project(p: LatLng): { x: number; y: number } {
  // At a pole sin is ±1 and the logarithm below would be infinite, so positions beyond the limit
  // are projected onto the world's edge.
  const lat = Math.max(-MAX_LAT, Math.min(MAX_LAT, p.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((p.longitude + 180) / 360) * TILE,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * TILE,
  };
}

/**
 * The inverse of project. An x outside 0..256 is accepted and wraps: 266 gives 194.0625 degrees,
 * returned as -165.9375.
 */
export function unproject(x: number, y: number): LatLng {
  const lng = (x / TILE) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / TILE;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return latLng(lat, lng);
}

/** The camera over a tile-less Web Mercator plane of a given view size. */
export class MercatorView {
  /**
   * The size starts at zero because the browser controller measures its element only in attach;
   * until then the focus is (0, 0) and there is no visible region.
   */
  constructor(
    public camera: CameraPosition,
    public width = 0,
    public height = 0,
    public bottomInset = 0,
  ) {}

  private get scale(): number {
    return 2 ** this.camera.zoom;
  }

  /** Where the camera target is drawn. */
  get focus(): ScreenPoint {
    // An inset taller than the view would give a negative height, so the focus then stays on the
    // top edge.
    return { x: this.width / 2, y: Math.max(0, this.height - this.bottomInset) / 2 };
  }

  /**
   * Projects the point and the camera target, scales their difference to the current zoom and
   * counts it from the focus.
   */
  toScreen(p: LatLng): ScreenPoint {
    const w = project(p);
    const c = project(this.camera.target);
    const f = this.focus;
    let dx = (w.x - c.x) * this.scale;
    // With the target at longitude 179 and a point at -179, dx is about -254.6 world pixels;
    // adding one world of 256 puts the point about 1.4 to the right, where it belongs.
    const world = TILE * this.scale;
    // The nearer copy of the world, across the date line.
    if (dx > world / 2) dx -= world;
    if (dx < -world / 2) dx += world;
    return { x: f.x + dx, y: f.y + (w.y - c.y) * this.scale };
  }

  /**
   * The inverse of toScreen. It needs no date line case of its own, since unproject wraps the
   * longitude.
   */
  fromScreen(s: ScreenPoint): LatLng {
    const c = project(this.camera.target);
    const f = this.focus;
    return unproject(c.x + (s.x - f.x) / this.scale, c.y + (s.y - f.y) / this.scale);
  }

  visibleRegion(): LatLngBounds | undefined {
    if (!this.width || !this.height) return undefined;
    // Screen y grows downwards, so the southwest corner is at the bottom left. The region covers
    // the whole view, including the inset strip.
    return { southwest: this.fromScreen({ x: 0, y: this.height }), northeast: this.fromScreen({ x: this.width, y: 0 }) };
  }

  /** The camera after dragging the plane by (dx, dy) pixels. */
  panned(dx: number, dy: number): CameraPosition {
    // The new target is the position now drawn at the focus minus the drag. Dragging by -100 takes
    // the point 100 pixels to the right, so the plane follows the finger.
    const f = this.focus;
    return { ...this.camera, target: this.fromScreen({ x: f.x - dx, y: f.y - dy }) };
  }
}

/**
 * Only the first byte decides the type, so SVG bytes must start directly with "<". The returned
 * URL holds its blob until it is revoked, which setMarkers and dispose do.
 */
function iconUrl(bytes: Uint8Array): string {
  const svg = bytes[0] === 0x3c; // "<"
  return URL.createObjectURL(new Blob([bytes as BlobPart], { type: svg ? 'image/svg+xml' : 'image/png' }));
}

const ANIMATION_MS = 350;
/**
 * Pointer travel in CSS pixels below which a press is still a tap and the map stays put.
 */
const TAP_SLOP = 6;
/** CSS pixels kept between a label kept inside and the map's edge. */
const MARGIN = 4;

/** The browser's map: a plain plane with DOM markers, dragged with a finger or mouse, zoomed with the wheel or a pinch. */
class PlaneMapController implements MapViewController {
  private readonly view: MercatorView;
  private container: HTMLElement | undefined;
  private layer: HTMLDivElement | undefined;
  /**
   * List order is stacking order: the last marker is drawn on top.
   */
  private markers: MapMarker[] = [];
  /**
   * Keyed by the array object: the same array keeps its URL across redraws, while equal bytes in
   * another array get a URL of their own.
   */
  private readonly urls = new Map<Uint8Array, string>();
  /**
   * The pending animation frame; 0 means no animation is running.
   */
  private frame = 0;
  private disposed = false;
  private readonly cleanups: (() => void)[] = [];

  constructor(private readonly options: MapViewOptions) {
    this.view = new MercatorView({ ...options.initialCamera }, 0, 0, options.bottomInset);
  }

  get camera(): CameraPosition {
    return { ...this.view.camera };
  }

  /**
   * Call it once per controller, since each call adds a layer and another set of listeners.
   */
  attach(container: HTMLElement): void {
    this.container = container;
    // The layer is positioned absolutely and needs a positioned parent. The computed style is read
    // so that a position given by a style sheet is kept.
    if (getComputedStyle(container).position === 'static') container.style.position = 'relative';
    container.style.overflow = 'hidden';
    // Without this the browser would take a touch drag for scrolling or page zoom and cancel the
    // pointer events.
    container.style.touchAction = 'none';
    container.style.background = '#EEF0EC';
    container.setAttribute('data-map-view', '');
    const layer = document.createElement('div');
    layer.style.position = 'absolute';
    layer.style.inset = '0';
    container.appendChild(layer);
    this.layer = layer;
    const resize = () => {
      const r = container.getBoundingClientRect();
      this.view.width = r.width;
      this.view.height = r.height;
      this.draw();
    };
    // Measured at once, so the view has its size when attach returns, even where ResizeObserver
    // does not exist.
    resize();
    if (typeof ResizeObserver !== 'undefined') {
      const observer = new ResizeObserver(resize);
      observer.observe(container);
      this.cleanups.push(() => observer.disconnect());
    }
    this.listenGestures(container);
    // Waits a frame so the caller has its attached map before the first idle report; a map
    // disposed in between stays silent.
    requestAnimationFrame(() => {
      if (!this.disposed) this.options.onCameraIdle?.();
    });
  }

  setMarkers(markers: MapMarker[]): void {
    this.markers = markers;
    // Captured icons are new bytes each time: let go of the pictures no marker shows any more.
    const used = new Set(markers.map((m) => m.icon));
    // Deleting from a Map while iterating over it is well defined. Images still pointing at a
    // revoked URL get a new source or are removed by the draw below.
    for (const [bytes, url] of this.urls) {
      if (!used.has(bytes)) {
        URL.revokeObjectURL(url);
        this.urls.delete(bytes);
      }
    }
    this.draw();
  }

  moveCamera(target: LatLng, zoom?: number): void {
    // Otherwise the next animation frame would overwrite the jump.
    this.stopAnimation();
    this.setCamera({ ...this.view.camera, target, zoom: zoom ?? this.view.camera.zoom });
    this.options.onCameraIdle?.();
  }

  animateCamera(target: LatLng, zoom?: number): void {
    this.stopAnimation();
    const from = this.view.camera;
    // Interpolating in world pixels rather than degrees keeps the path a straight line on the
    // plane.
    const a = project(from.target);
    const b = project(target);
    const toZoom = zoom ?? from.zoom;
    const start = performance.now();
    const step = (now: number) => {
      if (this.disposed) return;
      const t = Math.min(1, (now - start) / ANIMATION_MS);
      // Eases out: halfway through the time, t = 0.5 gives 0.75 of the way, and t = 1 lands
      // exactly on the goal.
      const e = t * (2 - t);
      // Every step is computed from the starting camera, so rounding does not build up from frame
      // to frame.
      this.setCamera({
        ...from,
        target: unproject(a.x + (b.x - a.x) * e, a.y + (b.y - a.y) * e),
        zoom: from.zoom + (toZoom - from.zoom) * e,
      });
      if (t < 1) this.frame = requestAnimationFrame(step);
      else {
        this.frame = 0;
        this.options.onCameraIdle?.();
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  getVisibleRegion(): LatLngBounds | undefined {
    return this.view.visibleRegion();
  }

  getScreenCoordinate(position: LatLng): ScreenPoint {
    return this.view.toScreen(position);
  }

  getLatLng(point: ScreenPoint): LatLng {
    return this.view.fromScreen(point);
  }

  dispose(): void {
    // Set first, because an image that finishes loading later still calls draw, which returns on
    // this flag.
    this.disposed = true;
    this.stopAnimation();
    for (const c of this.cleanups) c();
    for (const url of this.urls.values()) URL.revokeObjectURL(url);
    this.urls.clear();
    this.layer?.remove();
  }

  private stopAnimation(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  /**
   * Every camera change of this controller after construction passes here. The zoom is clamped and
   * the plane redrawn before the owner is told, so its callback sees the new state. Idle is left
   * to the callers, who know when the movement ends.
   */
  private setCamera(camera: CameraPosition): void {
    this.view.camera = { ...camera, zoom: Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, camera.zoom)) };
    this.draw();
    this.options.onCameraMove?.(this.camera);
  }

  /**
   * One URL per icon array, so a redraw during a drag finds the source unchanged and loads nothing
   * again.
   */
  private url(bytes: Uint8Array): string {
    let url = this.urls.get(bytes);
    if (!url) {
      url = iconUrl(bytes);
      this.urls.set(bytes, url);
    }
    return url;
  }

  /**
   * Brings the layer in line with the marker list: images are reused by id, added when missing and
   * removed when no longer listed. It runs on each camera change, so existing elements are kept
   * rather than rebuilt.
   */
  private draw(): void {
    const layer = this.layer;
    const container = this.container;
    if (!layer || !container || this.disposed) return;
    // A faint grid that moves with the plane, so a drag is seen to move the map.
    const origin = this.view.toScreen(unproject(0, 0));
    const cell = 64;
    container.style.backgroundImage =
      'linear-gradient(rgba(0,0,0,0.05) 1px, transparent 1px), linear-gradient(90deg, rgba(0,0,0,0.05) 1px, transparent 1px)';
    container.style.backgroundSize = `${cell}px ${cell}px`;
    // The grid repeats every 64 pixels, so only the remainder matters: an origin at -1000 shifts
    // it by -40.
    container.style.backgroundPosition = `${origin.x % cell}px ${origin.y % cell}px`;
    const ratio = window.devicePixelRatio || 1;
    const keep = new Set<string>();
    for (const marker of this.markers) {
      keep.add(marker.id);
      // Ids may hold quotes or other characters with a meaning in selectors, so they are escaped.
      let img = layer.querySelector<HTMLImageElement>(`img[data-marker-id="${CSS.escape(marker.id)}"]`);
      if (!img) {
        img = document.createElement('img');
        img.dataset.markerId = marker.id;
        img.alt = '';
        img.draggable = false;
        img.style.position = 'absolute';
        img.style.cursor = 'pointer';
        // Before the picture has loaded its size is 0 and the anchor cannot be applied, so it
        // stays hidden until then.
        img.style.visibility = 'hidden';
        const el = img;
        // The natural size is known only now, so the marker has to be placed again.
        img.onload = () => {
          el.style.width = `${el.naturalWidth / ratio}px`;
          el.style.height = `${el.naturalHeight / ratio}px`;
          this.draw();
        };
        layer.appendChild(img);
      }
      const src = this.url(marker.icon);
      // Set only on a change: setting the same source again would reload the image, and its onload
      // calls draw, which would go round without end.
      if (img.getAttribute('src') !== src) img.setAttribute('src', src);
      // Replaced on each draw, so a reused image calls the onTap of the current marker and not of
      // an earlier one with that id.
      img.onclick = (e) => {
        e.stopPropagation();
        marker.onTap?.();
      };
      const w = img.naturalWidth / ratio;
      const h = img.naturalHeight / ratio;
      const s = this.view.toScreen(marker.position);
      // With the anchor at (0.5, 1), a 32 × 40 icon whose position is at (100, 200) gets left 84
      // and top 160.
      let left = s.x - marker.anchor.x * w;
      // In a 375 pixel wide map a 100 pixel label is held between 4 and 271. A label wider than
      // the map starts at the left margin and runs over on the right.
      if (marker.keepInside && w > 0) left = Math.min(Math.max(left, MARGIN), Math.max(MARGIN, container.clientWidth - w - MARGIN));
      img.style.left = `${left}px`;
      img.style.top = `${s.y - marker.anchor.y * h}px`;
      img.style.visibility = w > 0 ? 'visible' : 'hidden';
      layer.appendChild(img); // later markers lie on top
    }
    for (const img of [...layer.querySelectorAll<HTMLImageElement>('img[data-marker-id]')]) {
      if (!keep.has(img.dataset.markerId ?? '')) img.remove();
    }
  }

  /**
   * Turns pointer and wheel events into camera changes. The map of pointers holds the last used
   * place of each pressed finger; one finger drags and two pinch.
   */
  private listenGestures(el: HTMLElement): void {
    const pointers = new Map<number, ScreenPoint>();
    let moved = false;
    let pinch: { distance: number; zoom: number } | undefined;
    const local = (e: PointerEvent): ScreenPoint => {
      const r = el.getBoundingClientRect();
      return { x: e.clientX - r.left, y: e.clientY - r.top };
    };
    const down = (e: PointerEvent) => {
      // A touch takes over from a running animation, which would otherwise pull the camera away
      // from the finger.
      this.stopAnimation();
      pointers.set(e.pointerId, local(e));
      moved = false;
      if (pointers.size === 2) {
        const [a, b] = [...pointers.values()];
        // The distance and zoom at the start stay fixed for the whole pinch, so the zoom follows
        // from the fingers' total spread.
        pinch = { distance: Math.hypot(a.x - b.x, a.y - b.y), zoom: this.view.camera.zoom };
      }
    };
    const move = (e: PointerEvent) => {
      const last = pointers.get(e.pointerId);
      // A mouse also sends moves with no button pressed; these have no entry and are ignored.
      if (!last) return;
      const p = local(e);
      if (pointers.size >= 2 && pinch) {
        pointers.set(e.pointerId, p);
        const [a, b] = [...pointers.values()];
        const d = Math.hypot(a.x - b.x, a.y - b.y);
        // Doubling the distance adds one zoom level: from 100 to 200 pixels, zoom 14 becomes 15.
        // The start distance is checked because two fingers on one spot would mean dividing by
        // zero. The camera target stays fixed.
        if (pinch.distance > 0) this.setCamera({ ...this.view.camera, zoom: pinch.zoom + Math.log2(d / pinch.distance) });
        moved = true;
        return;
      }
      const dx = p.x - last.x;
      const dy = p.y - last.y;
      // The stored place is not updated below the slop, so slow travel adds up from the press
      // point and is applied in full once it reaches 6 pixels.
      if (!moved && Math.hypot(dx, dy) < TAP_SLOP) return;
      // Captured only when a drag has begun; from then on moves keep arriving even when the
      // pointer leaves the map.
      if (!moved) el.setPointerCapture?.(e.pointerId);
      moved = true;
      pointers.set(e.pointerId, p);
      this.setCamera(this.view.panned(dx, dy));
    };
    const up = (e: PointerEvent) => {
      if (!pointers.delete(e.pointerId)) return;
      // A finger left over from a pinch carries on as a drag from its last stored place.
      if (pointers.size < 2) pinch = undefined;
      if (pointers.size === 0 && moved) {
        moved = false;
        this.options.onCameraIdle?.();
      }
    };
    // A drag must not also count as a tap on the marker it started on.
    const click = (e: MouseEvent) => {
      if (moved) e.stopPropagation();
    };
    let wheelIdle: ReturnType<typeof setTimeout> | undefined;
    const wheel = (e: WheelEvent) => {
      e.preventDefault();
      // A deltaY of 300 is one zoom level; scrolling up, with a negative deltaY, zooms in.
      this.setCamera({ ...this.view.camera, zoom: this.view.camera.zoom - e.deltaY / 300 });
      clearTimeout(wheelIdle);
      // Wheel events have no end event, so the camera counts as resting after 200 ms without
      // another one.
      wheelIdle = setTimeout(() => this.options.onCameraIdle?.(), 200);
    };
    // Adding and removing use the same list, because removal works only with the same function and
    // capture setting. The wheel listener must not be passive, or its preventDefault would be
    // ignored.
    const list: [string, EventListener, AddEventListenerOptions?][] = [
      ['pointerdown', down as EventListener],
      ['pointermove', move as EventListener],
      ['pointerup', up as EventListener],
      ['pointercancel', up as EventListener],
      ['click', click as EventListener, { capture: true }],
      ['wheel', wheel as EventListener, { passive: false }],
    ];
    for (const [type, fn, o] of list) el.addEventListener(type, fn, o);
    this.cleanups.push(() => {
      // A wheel timer still pending would report idle after the map was disposed.
      clearTimeout(wheelIdle);
      for (const [type, fn, o] of list) el.removeEventListener(type, fn, o);
    });
  }
}

class PlaneMapAdapter implements MapViewAdapter {
  create(options: MapViewOptions): MapViewController {
    return new PlaneMapController(options);
  }

  async loadIcon(url: string): Promise<Uint8Array> {
    const response = await fetch(url);
    // fetch resolves for an answer such as 404 too, so the status has to be turned into the
    // rejection the interface promises.
    if (!response.ok) throw new Error(`icon ${url}: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

/** Tests only: a map of a fixed size whose gestures the test plays. */
export class FakeMapController implements MapViewController {
  readonly view: MercatorView;
  markers: MapMarker[] = [];
  attached = false;
  disposed = false;
  /**
   * Holds the moves asked for by code; drags played by a test are not entered.
   */
  readonly moves: { target: LatLng; animated: boolean }[] = [];

  constructor(
    readonly options: MapViewOptions,
    width = 375,
    height = 250,
  ) {
    this.view = new MercatorView({ ...options.initialCamera }, width, height, options.bottomInset);
  }

  get camera(): CameraPosition {
    return { ...this.view.camera };
  }
  /**
   * Reports no idle by itself; a test plays the first rest with settle.
   */
  attach(): void {
    this.attached = true;
  }
  setMarkers(markers: MapMarker[]): void {
    this.markers = markers;
  }
  moveCamera(target: LatLng, zoom?: number): void {
    this.moves.push({ target, animated: false });
    this.view.camera = { ...this.view.camera, target, zoom: zoom ?? this.view.camera.zoom };
    this.options.onCameraMove?.(this.camera);
    this.options.onCameraIdle?.();
  }
  /**
   * Jumps to the end within the call, so move and idle have both been reported when it returns and
   * no frames have to pass.
   */
  animateCamera(target: LatLng, zoom?: number): void {
    this.moves.push({ target, animated: true });
    this.view.camera = { ...this.view.camera, target, zoom: zoom ?? this.view.camera.zoom };
    this.options.onCameraMove?.(this.camera);
    this.options.onCameraIdle?.();
  }
  /** A finger drag of the plane by (dx, dy), then its release. */
  drag(dx: number, dy: number): void {
    this.view.camera = this.view.panned(dx, dy);
    this.options.onCameraMove?.(this.camera);
    this.options.onCameraIdle?.();
  }
  /** The first rest after the map is laid out. */
  settle(): void {
    this.options.onCameraIdle?.();
  }
  getVisibleRegion(): LatLngBounds | undefined {
    return this.view.visibleRegion();
  }
  getScreenCoordinate(position: LatLng): ScreenPoint {
    return this.view.toScreen(position);
  }
  getLatLng(point: ScreenPoint): LatLng {
    return this.view.fromScreen(point);
  }
  dispose(): void {
    this.disposed = true;
  }
  /**
   * An unknown id, or a marker without onTap, does nothing.
   */
  tap(id: string): void {
    this.markers.find((m) => m.id === id)?.onTap?.();
  }
}

export class FakeMapView implements MapViewAdapter {
  readonly maps: FakeMapController[] = [];
  /** Icon addresses that fail to load. */
  readonly failing = new Set<string>();
  readonly iconRequests: string[] = [];
  create(options: MapViewOptions): FakeMapController {
    const map = new FakeMapController(options);
    this.maps.push(map);
    return map;
  }
  async loadIcon(url: string): Promise<Uint8Array> {
    // Recorded before the failure check, so requests that fail are listed as well.
    this.iconRequests.push(url);
    if (this.failing.has(url)) throw new Error(`icon ${url} failed`);
    // Text bytes, not a picture: they let a test tell which address an icon came from. Each call
    // returns a new array.
    return new TextEncoder().encode(`icon:${url}`);
  }
  get last(): FakeMapController | undefined {
    return this.maps.at(-1);
  }
}

export const mapViewAdapter = adapterSlot<MapViewAdapter>(() => new PlaneMapAdapter());
