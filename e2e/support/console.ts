import type { Page } from '@playwright/test';

/**
 * What a page wrote to the console as errors. The browser's own reports of failed loads
 * ("Failed to load resource: … 401") are kept apart: the client makes such requests on purpose
 * (the menu load without a token, refused writes), and the tests look at the service's log instead.
 */
export class ConsoleCollector {
  /** console.error messages and uncaught exceptions. */
  readonly errors: string[] = [];
  /** The browser's reports of failed resource loads. */
  readonly failedLoads: string[] = [];

  constructor(page: Page) {
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (text.startsWith('Failed to load resource:')) this.failedLoads.push(`${text} (${message.location().url})`);
      else this.errors.push(text);
    });
    page.on('pageerror', (error) => this.errors.push(`Uncaught: ${error.message}`));
  }
}
