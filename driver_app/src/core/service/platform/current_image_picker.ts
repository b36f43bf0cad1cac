/*
 * Hands out one shared image picker, created on the first call according to whether Capacitor
 * reports a native platform; a picker set earlier is returned instead.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorImagePicker } from './capacitor_image_picker';
import type { ImagePicker } from './image_picker';
import { WebImagePicker } from './web_image_picker';

let instance: ImagePicker | undefined;

export function imagePicker(): ImagePicker {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorImagePicker() : new WebImagePicker();
  return instance;
}

/** For tests. */
export function setImagePicker(picker: ImagePicker): void {
  instance = picker;
}
