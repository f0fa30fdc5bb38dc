import { isAllowedFileUrl } from '@/lib/fileSafety';
import { albumFolder, saveToAlbum } from '@/platform/album';
import { downloadFile, pictureCopyName, removeFile } from '@/platform/files';

/** The name of a saved picture: the time in milliseconds, then the random number, then ".jpg". */
export const photoFileName = pictureCopyName;

/** A whole number from 0 to 999999. */
export function photoRandom(): number {
  return Math.floor(Math.random() * 1_000_000);
}

/**
 * Downloads the picture at `url` into the album folder and hands it to the photo album; true
 * only when the album took it. The downloaded copy is deleted once the album has answered, taken
 * or not: the album keeps its own. An address the app may not fetch requests nothing; a download
 * that fails or answers anything but 2xx leaves no file behind and never reaches the album.
 */
export async function savePhoto(url: string, now: number = Date.now(), random: number = photoRandom()): Promise<boolean> {
  if (!isAllowedFileUrl(url)) return false;
  const folder = albumFolder();
  if (!folder) return false;
  const path = `${folder}/${photoFileName(now, random)}`;
  if (!(await downloadFile(url, path))) return false;
  const outcome = await saveToAlbum(path);
  await removeFile(path);
  if (outcome !== 'saved') return false;
  console.log('已保存到系统相册');
  return true;
}
