import { logger } from './logger';

export interface NavigatorRoute {
  name: string;
  params?: Readonly<Record<string, unknown>>;
}

/** What the service needs of the root navigator; the app shell hands it over once it is mounted. */
export interface RootNavigator {
  navigate(name: string, params?: Record<string, unknown>): void;
  /** Leaves the screen on top of the current stack. */
  goBack(): void;
  getCurrentRoute(): NavigatorRoute | undefined;
  isReady?(): boolean;
}

/** The one way services, thunks and components open screens, without a navigator of their own. */
export class NavigationService {
  private navigator: RootNavigator | null = null;

  setNavigator(navigator: RootNavigator | null): void {
    this.navigator = navigator;
  }

  /** Never fails; before the navigator is ready nothing happens. */
  navigate(name: string, params?: Record<string, unknown>): void {
    const navigator = this.ready();
    if (!navigator) {
      logger.warn('Navigation is not ready for', name);
      return;
    }
    try {
      navigator.navigate(name, params);
    } catch (error) {
      logger.warn(`Failed to navigate to ${name}:`, (error as Error)?.message);
    }
  }

  pop(): void {
    try {
      this.ready()?.goBack();
    } catch (error) {
      logger.warn('Failed to go back:', (error as Error)?.message);
    }
  }

  getParam(name: string): unknown {
    const params = this.currentRoute()?.params;
    return params && Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
  }

  getCurrentScreen(): string | undefined {
    return this.currentRoute()?.name;
  }

  private ready(): RootNavigator | null {
    const navigator = this.navigator;
    return navigator && (navigator.isReady?.() ?? true) ? navigator : null;
  }

  private currentRoute(): NavigatorRoute | undefined {
    try {
      return this.ready()?.getCurrentRoute();
    } catch {
      return undefined;
    }
  }
}

export const navigationService = new NavigationService();
