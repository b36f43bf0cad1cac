import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import styles from './auth.module.css';

interface Layer {
  readonly key: string;
  readonly node: ReactNode;
}

/** How long the old and the new step are shown together. */
export const stepFadeMs = 300;

/**
 * Shows the screen of the current step, cross-fading from the previous one. The previous screen
 * stays mounted, inert, until it has faded out, so it keeps its state while it is still seen.
 * Every `stepKey` must name one visit of a step.
 */
export function AuthStepSwitch({ stepKey, children }: { stepKey: string; children: ReactNode }) {
  const committed = useRef<Layer>({ key: stepKey, node: children });
  const [firstKey] = useState(stepKey);
  const [shownKey, setShownKey] = useState(stepKey);
  const [leaving, setLeaving] = useState<readonly Layer[]>([]);
  if (shownKey !== stepKey) {
    const previous = committed.current;
    setShownKey(stepKey);
    setLeaving((layers) => [...layers, previous]);
  }

  useLayoutEffect(() => {
    committed.current = { key: stepKey, node: children };
  });

  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setLeaving([]), stepFadeMs);
    return () => clearTimeout(timer);
  }, [leaving]);

  // One keyed list, so a screen keeps its instance when it moves from current to leaving.
  const layers = [
    ...leaving.map((layer) => (
      <div key={layer.key} className={`${styles.stepLayer} ${styles.stepLeaving}`} aria-hidden="true" inert>
        {layer.node}
      </div>
    )),
    <div
      key={stepKey}
      className={stepKey === firstKey ? styles.stepLayer : `${styles.stepLayer} ${styles.stepEntering}`}
    >
      {children}
    </div>,
  ];
  return <div className={styles.stepSwitch}>{layers}</div>;
}
