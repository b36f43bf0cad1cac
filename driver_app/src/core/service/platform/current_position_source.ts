/*
 * Chooses the native or the web position source anew and builds a new object at each call; nothing
 * is shared between callers.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorPositionSource } from './capacitor_position_source';
import type { PositionSource } from './position_source';
import { WebPositionSource } from './web_position_source';

/** The platform's position stream. */
export function currentPositionSource(): PositionSource {
  return Capacitor.isNativePlatform() ? new CapacitorPositionSource() : new WebPositionSource();
}
