/*
 * Turns the picker's results into the app's own pictures. Both launchers pass their answer through
 * `picked`, so a cancel reads as null in either case, and the camera then takes the first picture
 * of the list. Errors are not caught here; they reach the caller as rejections.
 */
import * as ImagePicker from 'expo-image-picker';

import { ALBUM_SETTINGS, type AlbumOptions, CAMERA_SETTINGS, type CameraOptions, type ImageSource, type PickedImage } from './types';

function picked(result: ImagePicker.ImagePickerResult): PickedImage[] | null {
  if (result.canceled || !Array.isArray(result.assets)) return null;
  return result.assets.map((a) => ({ uri: a.uri, name: a.fileName ?? '', file: a.file, width: a.width, height: a.height }));
}

/** The album and camera through expo-image-picker (a file input on the web build). */
export const pickerImageSource: Omit<ImageSource, 'toSquare'> = {
  async pickFromAlbum({ quality }: AlbumOptions) {
    const result = await ImagePicker.launchImageLibraryAsync({
      allowsMultipleSelection: ALBUM_SETTINGS.allowsMultipleSelection,
      selectionLimit: ALBUM_SETTINGS.selectionLimit,
      mediaTypes: ALBUM_SETTINGS.mediaTypes,
      quality,
    });
    return picked(result);
  },
  async takePhoto(options: CameraOptions = {}) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    // Only an explicit `false` turns the crop off; a missing `crop` keeps it.
    const crop = options.crop !== false;
    const result = await ImagePicker.launchCameraAsync({
      ...(crop ? { allowsEditing: CAMERA_SETTINGS.allowsEditing, aspect: [CAMERA_SETTINGS.width, CAMERA_SETTINGS.height] as [number, number] } : { allowsEditing: false }),
      ...(options.quality !== undefined ? { quality: options.quality } : {}),
      mediaTypes: ALBUM_SETTINGS.mediaTypes,
    });
    // An empty asset list also ends as null, like a cancel.
    return picked(result)?.[0] ?? null;
  },
};
