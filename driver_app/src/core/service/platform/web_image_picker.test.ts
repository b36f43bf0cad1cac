/*
 * Drives the file chooser without a user: the test finds the hidden input that `pickImage` put in
 * the document and sends it the event a browser would send. A `change` event settles the promise
 * with the file, a `cancel` event with null.
 */
import { WebImagePicker } from './web_image_picker';

function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file chooser open');
  return input;
}

describe('WebImagePicker', () => {
  it('opens a chooser for one image and gives the chosen file', async () => {
    // Stubbed so that no real chooser is opened; the input is appended synchronously, so
    // `chooser()` finds it right after the call.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picked = new WebImagePicker().pickImage();
    const input = chooser();
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(false);
    expect(click).toHaveBeenCalledOnce();

    const file = new File([new Uint8Array([0xff, 0xd8])], 'me.jpg', { type: 'image/jpeg' });
    // Script cannot freely fill the file list of an input, so an own property hides the inherited
    // one.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toBe(file);
    // The input has to leave the document once settled, or each pick would leave another one
    // behind.
    expect(document.querySelector('input[type="file"]')).toBeNull();
    click.mockRestore();
  });

  it('gives nothing when the chooser is closed without a choice', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picked = new WebImagePicker().pickImage();
    chooser().dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
    click.mockRestore();
  });
});
