/* eslint-disable no-console -- the one place that writes to the console */
import { redact } from './redact';

/**
 * CSS for the console's `%c` directive: `in` and `out` go through `marked`, the other four
 * straight to `write`.
 */
const STYLES = {
  warning: 'background: yellow; padding: 5px; border-radius: 3px; color: black;',
  success: 'background: #3bbd79; padding: 5px; color: white; border-radius: 3px;',
  info: 'background: blue; padding: 5px; color: white; border-radius: 3px;',
  error: 'background: red; padding: 5px; color: white; border-radius: 3px;',
  in: 'background: green; padding: 3px; border-radius: 3px; color: white;',
  out: 'background: purple; padding: 3px; border-radius: 3px; color: white;',
} as const;

/**
 * The development log. Silent in release builds; every level writes one line
 * through `console.log` so that styles apply and nothing reaches the red box.
 */
export class Logger {
  constructor(readonly enabled: boolean) {}

  /**
   * With a style, `%c` takes the CSS and `%s` the first value, so `warn('Failed:', 5)` calls
   * `console.log('%c%s', STYLES.warning, 'Failed:', 5)`. Without one, the first value itself
   * stands in the format position.
   */
  private write(style: string | undefined, values: unknown[]): void {
    if (!this.enabled) return;
    try {
      // Redacting inside the `try` means that a value `redact` chokes on costs the line, not the
      // caller.
      const line = values.map(redact);
      console.log(...(style === undefined ? line : ['%c%s', style, ...line]));
    } catch {
      // Logging never fails its caller.
    }
  }

  /**
   * Puts the marker in the format position by passing no style to `write`; the CSS must follow
   * directly, as `%c` consumes the next argument.
   */
  private marked(marker: string, style: string, values: unknown[]): void {
    this.write(undefined, [`%c${marker}`, style, ...values]);
  }

  /**
   * Arrow fields bind `this`, so a level can be handed over as a bare callback.
   */
  log = (...values: unknown[]): void => this.write(undefined, values);
  warn = (...values: unknown[]): void => this.write(STYLES.warning, values);
  info = (...values: unknown[]): void => this.write(STYLES.info, values);
  error = (...values: unknown[]): void => this.write(STYLES.error, values);
  success = (...values: unknown[]): void => this.write(STYLES.success, values);
  in = (...values: unknown[]): void => this.marked('<--', STYLES.in, values);
  out = (...values: unknown[]): void => this.marked('-->', STYLES.out, values);

  help = (): void => {
    this.log('This is extended logger that adds custom styles and prevents console.logs in release');
    this.log('Logger.log');
    this.warn('Logger.warn');
    this.error('Logger.error');
    this.info('Logger.info');
    this.in('Logger.in');
    this.out('Logger.out');
  };
}

/**
 * The `typeof` test keeps loading from throwing where `__DEV__` is not defined; logging is then
 * off.
 */
export const logger = new Logger(typeof __DEV__ !== 'undefined' && __DEV__);
