// A phone-sized page in headless Chromium for the tests that need real layout, one browser per
// test file, opened before its cases and closed after them.
import { chromium, type Browser, type Page } from 'playwright';
import { afterAll, beforeAll } from 'vitest';
import { chromiumArgs, findChromium } from '../../../../scripts/find_chromium';

export interface LayoutPage {
  /** The page, once the file's cases run. */
  readonly page: Page;
}

export function phoneLayoutPage(): LayoutPage {
  let browser: Browser | undefined;
  let page: Page | undefined;
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
    page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    get page() {
      if (!page) throw new Error('The layout page opens before the cases run');
      return page;
    },
  };
}
