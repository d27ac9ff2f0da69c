import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

export { useCameraPermissions } from 'expo-image-picker';

declare const saved: unique symbol;

/** A picture picked on this device and saved on it, never a network address; only `squareJpeg` makes one. */
export type DevicePicture = string & { readonly [saved]: true };

const squareCrop: ImagePickerOptions = { mediaTypes: ['images'], quality: 1, allowsEditing: true, aspect: [1, 1] };

function pickedUri(result: ImagePickerResult): string | null {
  return result.canceled ? null : (result.assets[0]?.uri ?? null);
}

// A picture from the device's library, cropped square by the picker; null when cancelled.
export async function pickSquarePicture(): Promise<string | null> {
  return pickedUri(await launchImageLibraryAsync(squareCrop));
}

// A photo from the camera, cropped square; null when cancelled. Fails without the permission.
export async function takeSquarePhoto(): Promise<string | null> {
  return pickedUri(await launchCameraAsync(squareCrop));
}

// The picture at `size` by `size` pixels as a JPEG at compression 0.5; gives its local address.
export async function squareJpeg(uri: string, size: number): Promise<DevicePicture> {
  const image = await ImageManipulator.manipulate(uri).resize({ width: size, height: size }).renderAsync();
  const jpeg = await image.saveAsync({ compress: 0.5, format: SaveFormat.JPEG });
  return jpeg.uri as DevicePicture;
}
