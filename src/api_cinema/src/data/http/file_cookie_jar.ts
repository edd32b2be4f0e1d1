// A cookie jar kept as one JSON file in a folder, for Node (the browser and the phone keep
// cookies themselves). Session cookies are kept too, and expiry is not looked at when a
// request picks its cookies; expired cookies are dropped when the file is written.
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { Cookie, CookieJar, MemoryCookieStore } from 'tough-cookie';

const FILE_NAME = 'cookies.json';

export class FileCookieJar {
  private writing: Promise<void> = Promise.resolve();

  private constructor(
    private readonly folder: string,
    readonly jar: CookieJar,
  ) {}

  /** Opens the jar stored in `folder`, or an empty one when there is none yet. */
  static async open(folder: string): Promise<FileCookieJar> {
    const store = new MemoryCookieStore();
    try {
      const saved = JSON.parse(await readFile(join(folder, FILE_NAME), 'utf8')) as unknown;
      if (Array.isArray(saved)) {
        for (const item of saved) {
          const cookie = Cookie.fromJSON(item);
          if (cookie) await store.putCookie(cookie);
        }
      }
    } catch {
      // No file yet, or one that cannot be read: start with no cookies.
    }
    return new FileCookieJar(folder, new CookieJar(store, { looseMode: true }));
  }

  async cookieHeader(url: string): Promise<string> {
    return this.jar.getCookieString(url, { expire: false });
  }

  async store(url: string, setCookieHeaders: readonly string[]): Promise<void> {
    if (setCookieHeaders.length === 0) return;
    for (const header of setCookieHeaders) {
      await this.jar.setCookie(header, url, { ignoreError: true });
    }
    await this.save();
  }

  /** Writes are queued so that two replies arriving together never interleave a file. */
  save(): Promise<void> {
    this.writing = this.writing.then(() => this.write()).catch(() => undefined);
    return this.writing;
  }

  private async write(): Promise<void> {
    const now = Date.now();
    const cookies = (await this.jar.store.getAllCookies()).filter((cookie) => {
      const expiry = cookie.expiryTime();
      return expiry === undefined || expiry > now;
    });
    await mkdir(this.folder, { recursive: true });
    const file = join(this.folder, FILE_NAME);
    const temporary = `${file}.${process.pid}.tmp`;
    await writeFile(temporary, JSON.stringify(cookies.map((cookie) => cookie.toJSON())));
    await rename(temporary, file);
  }
}
