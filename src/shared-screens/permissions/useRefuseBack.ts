import { useEffect } from 'react';
import { useRoute } from '../../core/navigation/RouteContext';

/** The system back action does nothing while this page is shown. */
export function useRefuseBack(): void {
  const route = useRoute();
  useEffect(() => {
    if (!route) return;
    const before = route.willPop;
    route.willPop = () => false;
    return () => {
      route.willPop = before;
    };
  }, [route]);
}
