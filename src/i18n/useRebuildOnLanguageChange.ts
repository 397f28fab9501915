import { useState } from 'react';

import { useLanguageChanged } from './useLanguageChanged';

/**
 * Builds a value from translated texts (a validation schema, status rows, slides) when the
 * component mounts and builds it again each time a language is applied, the current one included.
 */
export function useRebuildOnLanguageChange<T>(factory: () => T): T {
  const [value, setValue] = useState<T>(factory);
  useLanguageChanged(() => setValue(() => factory()));
  return value;
}
