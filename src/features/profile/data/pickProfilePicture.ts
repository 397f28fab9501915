/*
 * Opens the picture library and reduces its result to the uri, name and type of one file; a
 * cancel, a missing uri and a failure all give undefined, so callers have one case to check.
 */
import * as ImagePicker from 'expo-image-picker';

import { log } from '@/core/log';
import type { PickedFile } from '@/services';

/**
 * JavaScript can throw any value, not just an Error.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One photo from the picture library (the file chooser on web), or none. */
export async function pickProfilePicture(): Promise<PickedFile | undefined> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      selectionLimit: 1,
    });
    if (result.canceled) {
      log.info('User cancelled camera picker');
      return undefined;
    }
    const asset = result.assets?.[0];
    if (!asset?.uri) return undefined;
    return { uri: asset.uri, name: asset.fileName, type: asset.mimeType };
  } catch (error) {
    log.error(`Camera Error: ${messageOf(error)}`);
    return undefined;
  }
}
