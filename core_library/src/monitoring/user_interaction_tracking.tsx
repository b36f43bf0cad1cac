import type { MouseEvent, ReactNode } from 'react';
import { TelemetrySink } from './telemetry_sink';

const interactive = 'button, a, input, select, textarea, [role], [data-testid]';

/**
 * What a tap hit: the element kind, its role and its test identifier. Never its text or
 * value, which may be a phone number or a one-time code.
 */
export function tapAttributes(target: Element): Record<string, string> {
  const element = target.closest(interactive) ?? target;
  const role = element.getAttribute('role');
  const id = element.getAttribute('data-testid') || element.id;
  return {
    element: element.tagName.toLowerCase(),
    ...(role ? { role } : {}),
    ...(id ? { id } : {}),
  };
}

/** Sends a "user_interaction" event for every tap inside (portals included). */
export function UserInteractionTracking({ children }: { children: ReactNode }) {
  const onTap = (event: MouseEvent) => {
    if (event.target instanceof Element)
      TelemetrySink.logEvent('user_interaction', tapAttributes(event.target));
  };
  return (
    <div style={{ display: 'contents' }} onClickCapture={onTap}>
      {children}
    </div>
  );
}
