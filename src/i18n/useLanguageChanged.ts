import { useEffect, useRef } from 'react';

import { i18n, LANGUAGE_CHANGED } from './i18n';

/** Calls `callback` with the new language each time one is applied, while the component is mounted. */
export function useLanguageChanged(callback: (language: string) => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    const handler = (language: string) => latest.current(language);
    i18n.on(LANGUAGE_CHANGED, handler);
    return () => {
      i18n.off(LANGUAGE_CHANGED, handler);
    };
  }, []);
}
