/*
 * Pins the edges of the interval in which the scan line shows, then compares the frame's pictures
 * before and after it turns busy.
 */
import { render, screen } from '@testing-library/react';
import { QRSampleWidget, scanLineTarget } from './qr_sample_widget';

/**
 * Child order matters: border, background, sample code, then the line, which starts at v = -0.5
 * and so has opacity 0.
 */
const pictures = () => [...screen.getByTestId('qr-frame').children] as HTMLElement[];

describe('the scan frame', () => {
  it.each([
    [-0.5, 0],
    [-0.21, 0],
    [-0.2, 1],
    [0.3, 1],
    [0.7, 1],
    [0.71, 0],
    [1, 0],
  ])('shows the line at v = %f with opacity %i', (v, opacity) => {
    expect(scanLineTarget(v)).toBe(opacity);
  });

  it('sweeps a line while waiting and paints everything green, without the line, once busy', () => {
    const { rerender } = render(<QRSampleWidget busy={false} />);
    expect(pictures()).toHaveLength(4);
    expect(pictures().map((p) => p.style.opacity)).toEqual(['1', '0.15', '0.65', '0']);

    rerender(<QRSampleWidget busy />);
    expect(pictures()).toHaveLength(3);
    expect(new Set(pictures().map((p) => p.style.backgroundColor))).toEqual(new Set(['rgb(76, 175, 80)']));
    expect(pictures().map((p) => p.style.opacity)).toEqual(['1', '0.15', '0.65']);
  });
});
