import { type Answer, INVALID, askAnyStatus } from '@/net/answer';
import { withManager } from '@/net/manager';
import { asObject } from '@/lib/normalise';

import type { PickedImage } from './types';

export const UPLOAD_IMAGE_PATH = 'manager/upload/image';
const DEFAULT_NAME = 'garden.jpg';

/**
 * The name a picture is uploaded under: the base name of what the picker reported, without
 * control characters, quotes, slashes or ";" (they would break the part's header), else
 * "garden.jpg".
 */
export function uploadName(name: unknown): string {
  if (typeof name !== 'string') return DEFAULT_NAME;
  const base = name.split(/[/\\]/).pop() ?? '';
  const clean = base.replace(/[\u0000-\u001f\u007f"';]/g, '').trim();
  return clean === '' || clean === '.' || clean === '..' ? DEFAULT_NAME : clean;
}

/** The form body with the one part "file". */
export function uploadBody(picture: PickedImage): FormData {
  const form = new FormData();
  const name = uploadName(picture.name);
  if (picture.file) form.append('file', picture.file, name);
  // React Native's FormData sends a file given as {uri, type, name}.
  else form.append('file', { uri: picture.uri, type: 'multipart/form-data', name } as unknown as Blob);
  return form;
}

const uploadedUrl = (result: unknown) => {
  const url = asObject<{ url: unknown }>(result).url;
  return typeof url === 'string' && url !== '' ? url : INVALID;
};

/**
 * POST "manager/upload/image": the picture as multipart form data (the HTTP layer writes the
 * content type with its boundary). Only an answer whose result holds a `url` is a success.
 */
export function uploadImage(picture: PickedImage): Promise<Answer<string>> {
  return askAnyStatus(
    async () => (await withManager((manager) => manager.post<unknown>(UPLOAD_IMAGE_PATH, uploadBody(picture)))).data,
    uploadedUrl,
  );
}
