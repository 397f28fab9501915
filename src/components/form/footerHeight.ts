import { createContext, useContext } from 'react';

interface FooterHeight {
  height: number;
  setHeight: (height: number) => void;
}

const ignore = () => {};

/** The height of the button bar under a form's scroll view; none outside a `FormScreen`. */
export const FooterHeightContext = createContext<FooterHeight>({ height: 0, setHeight: ignore });

export const useFooterHeight = () => useContext(FooterHeightContext);
