/*
 * Shows a list of pictures through react-native-image-viewing, with the caller owning both
 * `visible` and `index`.
 */
import { useCallback, useMemo } from 'react';
import ImageView from 'react-native-image-viewing';

import { ImageViewerFooter } from './ImageViewerFooter';

export interface ImageViewerProps {
  /** Picture addresses in list order. */
  images: string[];
  index: number;
  visible: boolean;
  onClose: () => void;
}

const NoHeader = () => null;
/**
 * Close requests raised by the viewer itself, such as Android's back button, end here and change
 * nothing.
 */
const ignore = () => {};

/** Full-screen zoomable pictures; it closes only through its Close button. */
export function ImageViewer({ images, index, visible, onClose }: ImageViewerProps) {
  const sources = useMemo(() => images.map((uri) => ({ uri })), [images]);
  // A new function identity is a new component type, which would make React remount the footer, so
  // it changes only with `onClose`.
  const Footer = useCallback(() => <ImageViewerFooter onClose={onClose} />, [onClose]);
  return (
    <ImageView
      images={sources}
      imageIndex={index}
      visible={visible}
      onRequestClose={ignore}
      presentationStyle="overFullScreen"
      swipeToCloseEnabled={false}
      HeaderComponent={NoHeader}
      FooterComponent={Footer}
    />
  );
}
