import { navigationService } from '@/services/navigationService';

type Level = { index: number; routes: { name: string; state?: unknown }[] };

/** The focused route of each level of the service's navigator, from the root down. */
export function focusedPath(service: { getNavigationState(): unknown } = navigationService): string[] {
  const path: string[] = [];
  let state = service.getNavigationState() as Level | undefined;
  while (state) {
    const route = state.routes[state.index]!;
    path.push(route.name);
    state = route.state as Level | undefined;
  }
  return path;
}
