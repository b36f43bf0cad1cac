/*
 * Compares the child with the one remembered from the last render by an identity string and, when
 * they differ, moves the old node into a list of fading layers, which drop out as their animations
 * end.
 */
import { isValidElement, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import styles from './layout.module.css';

interface Layer {
  id: string;
  node: ReactNode;
}

/**
 * Raised before each use, so a seq is never 0 and an entered of 0 means no swap yet: the first
 * child appears without a fade.
 */
let layerIds = 0;

function identity(node: ReactNode): string {
  if (!isValidElement(node)) return node === null || node === undefined || node === false ? 'empty' : 'text';
  const type = typeof node.type === 'string' ? node.type : (node.type as { name?: string }).name;
  return `${type ?? 'element'}:${node.key ?? ''}`;
}

/**
 * Shows its child, fading a replaced child out while the new one fades in (300 ms, linear). A
 * child of the same type and key is updated in place.
 */
export function CrossFade({ children }: { children?: ReactNode }) {
  const id = identity(children);
  const previous = useRef<Layer>({ id, node: children });
  const [leaving, setLeaving] = useState<Array<Layer & { seq: number }>>([]);
  const [entered, setEntered] = useState(0);

  useLayoutEffect(() => {
    if (previous.current.id !== id) {
      const old = previous.current;
      layerIds += 1;
      const seq = layerIds;
      // A child that returns while its old copy is still fading replaces that copy: A to B to A
      // leaves only B fading.
      setLeaving((layers) => [...layers.filter((l) => l.id !== id), { ...old, seq }]);
      setEntered(seq);
    }
    // Runs after every render, so the node that later fades out is the latest one shown.
    previous.current = { id, node: children };
  });

  return (
    <div className={styles.crossFade}>
      {leaving.map((layer) => (
        <div
          key={layer.seq}
          className={styles.leaving}
          aria-hidden="true"
          onAnimationEnd={() => setLeaving((layers) => layers.filter((l) => l.seq !== layer.seq))}
        >
          {layer.node}
        </div>
      ))}
      <div key={`${id}:${entered}`} className={entered ? styles.entering : undefined}>
        {children}
      </div>
    </div>
  );
}
