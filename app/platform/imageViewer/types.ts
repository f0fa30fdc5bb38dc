/** A full-screen viewer of pictures by address that the user can zoom; a tap on a picture is reported. */
export interface ImageViewerProps {
  /** The pictures' addresses, in order. */
  urls: readonly string[];
  /** The picture it opens on. */
  index: number;
  /** A tap on the picture shown. */
  onTap: () => void;
  /** What a screen reader says for a picture ("关闭图片" unless given). */
  tapLabel?: string;
  testID?: string;
}
