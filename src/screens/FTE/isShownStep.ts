import type { FteRoute } from '@/navigation/routes';
import { navigationService } from '@/services/navigationService';

/**
 * Whether the step is still the one in front. A permission answer that arrives
 * after the user (or the flow) has moved on must not pass the step now shown.
 */
export function isShownStep(route: FteRoute): boolean {
  return navigationService.getCurrentScreen() === route;
}
