import { useEffect, useRef, useState } from 'react';
import type { TreeSelectModalHandle } from './TreeSelectModal';

/**
 * Opens the tree sheet after the drawing that follows `open()`: the sheet takes its tree and its
 * properties when it opens, so the screen first draws what it chose, then the sheet opens.
 */
export function useTreeOpening() {
  const ref = useRef<TreeSelectModalHandle>(null);
  const [openings, setOpenings] = useState(0);
  useEffect(() => {
    if (openings > 0) ref.current?.open();
  }, [openings]);
  return { ref, open: () => setOpenings((count) => count + 1) };
}
