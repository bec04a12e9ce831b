import { useCallback, useEffect, useState } from 'react';

/**
 * Runs a page's load on arrival and returns it for pull to refresh and retry. A failed read leaves the holder
 * silent, so the page draws again once each load is over and looks at what the holder has.
 */
export function useSettledLoad(loadData: () => Promise<void>): () => Promise<void> {
  const [, setSettled] = useState(0);
  const load = useCallback(async () => {
    await loadData();
    setSettled((n) => n + 1);
  }, [loadData]);

  useEffect(() => {
    void load();
  }, [load]);
  return load;
}
