import { createContext, useCallback, useContext, useEffect, useState } from 'react';

/** Counts one running upload; the function it returns ends that count. */
export type BeginUpload = () => () => void;

const PhotoUploadsContext = createContext<BeginUpload | undefined>(undefined);

/**
 * Whether a photo field of the form below still uploads. The form's Save waits on it, so
 * that what it sends holds every photo taken. Give `begin` to the form's fields through
 * `PhotoUploadsProvider`.
 */
export function usePhotoUploads() {
  const [running, setRunning] = useState(0);
  const begin = useCallback<BeginUpload>(() => {
    setRunning((count) => count + 1);
    return () => setRunning((count) => count - 1);
  }, []);
  return { uploading: running > 0, begin };
}

export const PhotoUploadsProvider = PhotoUploadsContext.Provider;

/**
 * Tells the enclosing form while this field's upload runs. A field that goes away stops
 * counting: its answer has nowhere to land.
 */
export function useCountedUpload(pending: boolean) {
  const begin = useContext(PhotoUploadsContext);
  useEffect(() => (pending && begin ? begin() : undefined), [pending, begin]);
}
