import type { ImagePicker } from './image_picker';

/** The browser's file chooser for one image. */
export class WebImagePicker implements ImagePicker {
  constructor(private readonly doc: Document = document) {}

  pickImage(): Promise<Blob | null> {
    const input = this.doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    return new Promise<Blob | null>((resolve) => {
      const settle = (file: Blob | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => settle(null), { once: true });
      // Some browsers open the chooser only for an input that is in the document.
      this.doc.body.append(input);
      input.click();
    });
  }
}
