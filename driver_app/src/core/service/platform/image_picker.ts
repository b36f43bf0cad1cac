/** Lets the driver choose one picture from the device. */
export interface ImagePicker {
  /** The chosen picture's file as it is (not compressed); none when the driver chose nothing. */
  pickImage(): Promise<Blob | null>;
}
