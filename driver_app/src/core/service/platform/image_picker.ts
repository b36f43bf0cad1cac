import { Capacitor } from '@capacitor/core';
import { platformFacility } from '@halvek/core/core/platform/platform_facility';
import { CapacitorImagePicker } from './capacitor_image_picker';
import { WebImagePicker } from './web_image_picker';

/** Lets the driver choose one picture from the device. */
export interface ImagePicker {
  /** The chosen picture's file as it is (not compressed); none when the driver chose nothing. */
  pickImage(): Promise<Blob | null>;
}

export const imagePicker = platformFacility<ImagePicker>(() =>
  Capacitor.isNativePlatform() ? new CapacitorImagePicker() : new WebImagePicker(),
);
