/*
 * Wraps its children in a box whose fill and border depend on the card state, looked up in one
 * table. The shadow is the same in every state.
 */
import type { ReactNode } from 'react';
import { type ColorRef, cssColor } from '../../theme/color_ref';
import { boxShadowCss, Shadows } from '../../theme/shadows';
import styles from './display.module.css';

/**
 * The enum must stay numeric and not const: CardState[state] relies on the reverse mapping to
 * write the name, such as selected, into data-state.
 */
export enum CardState {
  defaultState,
  selected,
  negative,
  disabled,
  info,
}

export enum CardVariant {
  filled,
}

/**
 * A look without a border is drawn with border none; selected and negative get a 2 px line.
 */
const cardLooks: Record<CardState, { fill: ColorRef; border?: ColorRef }> = {
  [CardState.defaultState]: { fill: 'background.surface' },
  [CardState.selected]: { fill: 'background.brandHighlight', border: 'border.brand' },
  [CardState.negative]: { fill: 'background.negative', border: 'border.negative' },
  [CardState.disabled]: { fill: 'background.surfaceSubtle' },
  [CardState.info]: { fill: 'background.info' },
};

export interface CardProps {
  children?: ReactNode;
  state?: CardState;
  /** Only `filled` exists; it does not change the drawing. */
  variant?: CardVariant;
}

/** A padded, rounded box; it takes no taps. */
export function Card({ children, state = CardState.defaultState }: CardProps) {
  const look = cardLooks[state];
  return (
    <div
      className={styles.card}
      data-state={CardState[state]}
      style={{
        backgroundColor: cssColor(look.fill),
        border: look.border ? `2px solid ${cssColor(look.border)}` : 'none',
        boxShadow: boxShadowCss(Shadows.subtleShadowList),
      }}
    >
      {children}
    </div>
  );
}
