import { Camera, MediaTypeSelection } from '@capacitor/camera';
import type { ImagePicker } from './image_picker';

/** The device's photo gallery; the picture is read from the path the plugin gives. */
export class CapacitorImagePicker implements ImagePicker {
  async pickImage(): Promise<Blob | null> {
    let path: string | undefined;
    try {
      const picked = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        editable: 'no',
      });
      path = picked.results[0]?.webPath;
    } catch (error) {
      // Closing the gallery without a choice is reported as an error by the plugin.
      if (/cancel/i.test(String((error as { message?: unknown })?.message ?? error))) return null;
      throw error;
    }
    if (!path) return null;
    const response = await fetch(path);
    if (!response.ok) throw new Error(`The picked picture could not be read (${response.status})`);
    return response.blob();
  }
}
