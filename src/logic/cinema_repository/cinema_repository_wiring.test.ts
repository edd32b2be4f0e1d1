/*
 * Checks how the API access is put together: the naming of failures, the base URL, the device data
 * sent with requests, and the sharing of instances within a container. The device tests run a real
 * `HttpDataSource` against a local test server and look at the last request it received, so they
 * verify what goes over the wire and not just which setters were called.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpDataSource } from '@/api_cinema/src/data/datasources/http_data_source';
import { envelope, startTestServer, type TestServer } from '@/api_cinema/src/data/http/testing/test_server';
import { CinemasRepository } from '@/api_cinema/src/data/repositories/cinemas_repository';
import {
  CinemaFailure,
  Failure,
  GenericFailure,
  ServerFailure,
  UpdateFailure,
  UserWrongDataFailure,
} from '@/api_cinema/src/failures/failures';
import { ProviderContainer } from '@/logic/container';
import { apiBaseUrl } from './api_base_url';
import { cinemasRepositoryProvider, connectionCheckerProvider } from './cinemas_repository_provider';
import { installDeviceDefaults, type DeviceDefaultsInput } from './device_defaults';
import { getFailureType } from './get_failure_type';
import { httpSourceProvider } from './http_source';

/**
 * A failure of none of the known classes, needed to reach the final empty-string result of
 * `getFailureType`.
 */
class OtherFailure extends Failure {
  readonly message = undefined;
  get text(): string {
    return '';
  }
}

describe('getFailureType', () => {
  it.each([
    [new ServerFailure(), 'server'],
    [new UpdateFailure('x'), 'update'],
    [new UserWrongDataFailure(), 'userwrongdata'],
    [new CinemaFailure('x'), 'cinema'],
    [new GenericFailure('x'), 'info'],
    [new OtherFailure(), ''],
  ])('%o is %s', (failure, type) => {
    expect(getFailureType(failure)).toBe(type);
  });
});

describe('apiBaseUrl', () => {
  // Passing undefined selects the parameter's default, so the first row reads the build setting
  // and expects it to be unset or blank. The third row gains a trailing slash, while the fourth
  // already has one and stays as it is.
  it.each([
    [undefined, 'http://app.local', 'http://app.local/api/'],
    ['', 'http://app.local', 'http://app.local/api/'],
    ['https://api.example.es/v2', 'http://app.local', 'https://api.example.es/v2/'],
    ['https://api.example.es/v2/', 'http://app.local', 'https://api.example.es/v2/'],
  ])('setting %o on %s gives %s', (setting, origin, base) => {
    expect(apiBaseUrl(setting, origin)).toBe(base);
  });
});

describe('device defaults', () => {
  let api: TestServer;
  let source: HttpDataSource;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());
  // The server is shared by the block, but each test gets a new source, so default parameters and
  // User-Agent from one test do not reach the next.
  beforeEach(() => {
    source = new HttpDataSource({ baseUrl: api.baseUrl });
    api.reply(envelope({ cinemas: [] }));
  });

  const info = {
    manufacturer: 'Google',
    model: 'Pixel 7',
    display: 'TQ3A.230805.001',
    osVersion: '14',
    platform: 'android' as const,
  };
  const input = (over: Partial<DeviceDefaultsInput> = {}): DeviceDefaultsInput => ({
    getInfo: () => Promise.resolve(info),
    appVersion: '1.2.3',
    pushToken: () => 'PUSH',
    osVersion: () => 'Android 14',
    ...over,
  });
  // A zero timeout runs after the promise callbacks already queued, so an information read that
  // has resolved or rejected has been handled by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const lastRequest = () => api.requests[api.requests.length - 1];

  // The locale is set first so that there is an earlier parameter to lose: the device defaults
  // replace the whole map instead of merging into it. The first request may leave before the
  // information arrives, so only the one after `settle` is checked.
  it('sets the User-Agent and replaces the defaults when the information arrives, dropping an earlier lang', async () => {
    source.setLocale('es_ES');
    installDeviceDefaults(source, input());
    await source.getCinemas();
    await settle();
    await source.getCinemas();
    expect(lastRequest().headers['user-agent']).toBe('Google | Pixel 7 | TQ3A.230805.001 | 58');
    expect(lastRequest().query).toBe(
      'appVersion=1.2.3&device%5Bmodel%5D=Pixel+7&device%5Bmanufacturer%5D=Google&device%5Bos%5D=TQ3A.230805.001&device%5BpushToken%5D=PUSH',
    );
  });

  // `installDeviceDefaults` turns the empty token into undefined, which the query writes as the
  // key without an equals sign.
  it('a push token not there yet goes as the bare key', async () => {
    installDeviceDefaults(source, input({ pushToken: () => '' }));
    await settle();
    await source.getCinemas();
    expect(lastRequest().query.endsWith('device%5BpushToken%5D')).toBe(true);
  });

  it('a read that fails at once gives the fallback map and no User-Agent', async () => {
    installDeviceDefaults(
      source,
      input({
        getInfo: () => {
          throw new Error('no plugin');
        },
      }),
    );
    // No `settle` is needed here: a throw from `getInfo` itself is caught synchronously, so the
    // fallback is in place before the request. The model becomes "Exception: " plus "Error: no
    // plugin", URL-encoded.
    await source.getCinemas();
    expect(lastRequest().query).toBe(
      'appVersion=1.2.3&device%5Bmodel%5D=Exception%3A+Error%3A+no+plugin&device%5Bmanufacturer%5D=Exception&device%5Bos%5D=Unknown+Android+14',
    );
    expect(lastRequest().headers['user-agent']).not.toContain('| 58');
  });

  // Here the promise rejects instead of the call throwing, so the fallback map is not used and the
  // query stays empty.
  it('a read that fails later changes nothing', async () => {
    installDeviceDefaults(source, input({ getInfo: () => Promise.reject(new Error('late')) }));
    await settle();
    await source.getCinemas();
    expect(lastRequest().query).toBe('');
  });
});

describe('cinemasRepositoryProvider', () => {
  it("builds one repository over the container's data source and checker, new ones per container", () => {
    const container = new ProviderContainer();
    const repository = container.read(cinemasRepositoryProvider);
    expect(repository).toBeInstanceOf(CinemasRepository);
    expect(container.read(cinemasRepositoryProvider)).toBe(repository);
    // The provider is typed as the repository interface; the cast gives access to the parts
    // compared below.
    const built = repository as CinemasRepository;
    expect(built.dataSource).toBe(container.read(httpSourceProvider));
    expect(built.networkManager.connectionChecker).toBe(container.read(connectionCheckerProvider));
    expect(built.dataSource.baseUrl.endsWith('/api/')).toBe(true);

    const other = new ProviderContainer();
    expect(other.read(httpSourceProvider)).not.toBe(built.dataSource);
    expect(other.read(connectionCheckerProvider)).not.toBe(built.networkManager.connectionChecker);
  });
});
