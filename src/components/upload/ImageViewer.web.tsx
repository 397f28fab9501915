/*
 * Pages through the pictures in a horizontal list inside a modal, taking the same props as the
 * native viewer so callers need not tell the two apart.
 */
import { FlatList, Image, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ImageViewerProps } from './ImageViewer';
import { ImageViewerFooter } from './ImageViewerFooter';

export type { ImageViewerProps } from './ImageViewer';

/** The web preview's stand-in: the pictures full screen, side by side, without zoom. */
export function ImageViewer({ images, index, visible, onClose }: ImageViewerProps) {
  // One page is exactly one window wide, which lets `getItemLayout` work out offsets without
  // measuring: at width 400, position 2 starts at 800. The list needs this to open straight at
  // `index`.
  const { width, height } = useWindowDimensions();
  return (
    <Modal transparent visible={visible} onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <FlatList
          horizontal
          pagingEnabled
          data={images}
          keyExtractor={(uri, position) => `${position}:${uri}`}
          initialScrollIndex={index}
          getItemLayout={(_, position) => ({
            length: width,
            offset: width * position,
            index: position,
          })}
          renderItem={({ item }) => (
            <Image source={{ uri: item }} resizeMode="contain" style={{ width, height }} />
          )}
        />
        <View style={styles.footer}>
          <ImageViewerFooter onClose={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The footer is laid over the list, so pictures keep the full window height.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  footer: { position: 'absolute', bottom: 0, width: '100%' },
});
