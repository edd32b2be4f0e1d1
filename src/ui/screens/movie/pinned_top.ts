import { createContext } from 'react';

/** Where bars pinned inside a page's body stop, below that page's own collapsed header (px). */
export const PinnedTopContext = createContext(0);
