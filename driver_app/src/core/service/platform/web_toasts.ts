import type { Toasts } from './toasts';

/** How long a toast stays, as the platform's short toast. */
export const toastMs = 2000;

const look: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  left: '50%',
  bottom: 'calc(env(safe-area-inset-bottom, 0px) + 96px)',
  transform: 'translateX(-50%)',
  maxWidth: 'calc(100% - 48px)',
  boxSizing: 'border-box',
  padding: '10px 16px',
  borderRadius: '20px',
  background: 'rgba(24, 26, 32, 0.88)',
  color: '#FFFFFF',
  font: "500 calc(14px * var(--text-scale, 1)) 'Urbanist', system-ui, sans-serif",
  textAlign: 'center',
  pointerEvents: 'none',
  zIndex: '2147483000',
};

/** One small toast above the page, read out by screen readers; a new one replaces it. */
export class WebToasts implements Toasts {
  private element: HTMLElement | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly doc: Document = document) {}

  show(message: string): void {
    clearTimeout(this.timer);
    this.element?.remove();
    const element = this.doc.createElement('div');
    element.setAttribute('role', 'status');
    element.dataset.testid = 'toast';
    Object.assign(element.style, look);
    element.textContent = message;
    this.doc.body.append(element);
    this.element = element;
    this.timer = setTimeout(() => {
      element.remove();
      if (this.element === element) this.element = null;
    }, toastMs);
  }
}
