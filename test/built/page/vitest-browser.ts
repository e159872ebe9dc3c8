/**
 * What the walks take from Vitest's browser mode, for the built game's page: the DevTools protocol
 * and the keyboard, reached through a binding that the test's Playwright side installs.
 */
declare global {
  interface Window {
    driver(command: 'cdp' | 'type' | 'press' | 'viewport', ...args: unknown[]): Promise<unknown>;
  }
}

export const cdp = () => ({ send: (method: string, params?: object) => window.driver('cdp', method, params) });

export const page = { viewport: (width: number, height: number) => window.driver('viewport', width, height) };

export const userEvent = {
  async clear(field: HTMLInputElement) {
    field.focus();
    field.select();
    await window.driver('press', 'Backspace');
  },
  async type(field: HTMLInputElement, text: string) {
    field.focus();
    await window.driver('type', text);
  },
};
