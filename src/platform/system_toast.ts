import { adapterSlot } from './adapter_slot';

export interface SystemToastAdapter {
  show(message: string, durationMs: number): void;
}

/** A centred system-style toast drawn on the document. */
class DomSystemToast implements SystemToastAdapter {
  private live?: HTMLElement;

  show(message: string, durationMs: number) {
    if (typeof document === 'undefined') return;
    // Read out through one polite region that is already there: a region that arrives with its words is often not read.
    const live = (this.live ??= document.body.appendChild(document.createElement('div')));
    live.setAttribute('role', 'status');
    live.className = 'system-toast-live';
    live.style.cssText = 'position:fixed;width:1px;height:1px;overflow:hidden;clip-path:inset(50%)';
    live.textContent = '';
    setTimeout(() => (live.textContent = message), 100);
    const el = document.createElement('div');
    el.setAttribute('aria-hidden', 'true');
    el.className = 'system-toast';
    el.textContent = message; // gateway texts are shown as text, never as markup
    Object.assign(el.style, {
      position: 'fixed',
      left: '50%',
      top: '50%',
      transform: 'translate(-50%, -50%)',
      maxWidth: '80vw',
      padding: '8px 16px',
      borderRadius: '8px',
      background: 'rgba(0, 0, 0, 0.55)',
      color: '#fff',
      fontSize: 'calc(14 * var(--r, 1px))',
      textAlign: 'center',
      zIndex: '10000',
      pointerEvents: 'none',
    } satisfies Partial<CSSStyleDeclaration>);
    document.body.appendChild(el);
    setTimeout(() => el.remove(), durationMs);
  }
}

export class FakeSystemToast implements SystemToastAdapter {
  readonly shown: string[] = [];
  show(message: string) {
    this.shown.push(message);
  }
}

export const systemToastAdapter = adapterSlot<SystemToastAdapter>(() => new DomSystemToast());
