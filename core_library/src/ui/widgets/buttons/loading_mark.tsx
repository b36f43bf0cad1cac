import { type ColorRef, cssColor } from '../../theme/color_ref';
import { arcPath } from '../display/arc';

/** The button's still loading mark: a three-quarter arc from the right-hand point, clockwise. */
export function LoadingMark({ size, color }: { size: number; color: ColorRef }) {
  const center = size / 2;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      data-testid="loading-mark"
    >
      <path
        d={arcPath(center, center, (size - 4) / 2, 0, 4.71)}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </svg>
  );
}
