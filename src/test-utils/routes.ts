import { ROUTE_FILES, type RouteFile } from '@/components/navigation/routeTable';

export { ROUTE_FILES, type RouteFile };

const isLayout = (file: string) => file === '_layout' || file.endsWith('/_layout');

/** The screens (not layouts) of the signed-in part: the tabs and the full-screen flows. */
export const SIGNED_IN_SCREEN_FILES: readonly RouteFile[] = ROUTE_FILES.filter(
  (file) => (file.startsWith('(tabs)/') || file.startsWith('screens/')) && !isLayout(file),
);
