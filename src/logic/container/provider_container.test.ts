/*
 * Pins down the container's contract: lazy creation, one value per provider and container,
 * overrides, cycle reporting and disposal. The three shared providers form a chain from counter to
 * use case to repository, and two of them log their creation in `created`, which is emptied before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { provider } from './provider';
import { ProviderContainer, getAppContainer, setAppContainer } from './provider_container';
import { SimpleStateNotifier } from './state_notifier';

describe('ProviderContainer', () => {
  let created: string[];
  const repository = provider('repository', () => {
    created.push('repository');
    // The factory returns a new object each time, so the identity checks can tell a shared
    // repository from a second one.
    return { id: Math.random() };
  });
  const useCase = provider('useCase', (ref) => {
    created.push('useCase');
    return { repository: ref.read(repository) };
  });
  const counter = provider('counter', (ref) => {
    ref.read(useCase);
    return new SimpleStateNotifier(0);
  });

  beforeEach(() => {
    created = [];
  });

  it('creates lazily, once per container, and shares dependencies', () => {
    const c = new ProviderContainer();
    expect(created).toEqual([]);
    expect(c.exists(useCase)).toBe(false);
    const first = c.read(useCase);
    // The use case logs itself before it reads the repository, hence this order; the nested read
    // triggers the second creation.
    expect(created).toEqual(['useCase', 'repository']);
    expect(c.read(useCase)).toBe(first);
    expect(c.read(repository)).toBe(first.repository);
    expect(created).toHaveLength(2);

    const other = new ProviderContainer();
    expect(other.read(useCase)).not.toBe(first);
    // Two creations from the first container plus two from the second; the repeated reads in
    // between added none.
    expect(created).toHaveLength(4);
  });

  it('keys by provider identity, not by name', () => {
    const a = provider('same', () => 'a');
    const b = provider('same', () => 'b');
    const c = new ProviderContainer();
    expect([c.read(a), c.read(b)]).toEqual(['a', 'b']);
  });

  it('reports a cycle with its chain and can still build afterwards', () => {
    // eslint-disable-next-line prefer-const
    let pong: ReturnType<typeof provider<number>>;
    // The factory looks up `pong` when it runs, not when it is defined, so the two providers can
    // refer to each other.
    const ping = provider<number>('ping', (ref) => ref.read(pong) + 1);
    pong = provider<number>('pong', (ref) => ref.read(ping) + 1);
    const c = new ProviderContainer();
    expect(() => c.read(ping)).toThrow('Provider cycle: ping -> pong -> ping');
    // A failed build must not leave the container stuck: an unrelated provider can still be
    // created after the cycle error.
    expect(c.read(repository)).toBeDefined();
  });

  it('uses overrides instead of the factory', () => {
    const fake = { repository: { id: -1 } };
    const c = new ProviderContainer({ overrides: [[useCase, fake]] });
    expect(c.read(useCase)).toBe(fake);
    // Even the repository was not created, because the use case's factory, which would have read
    // it, never ran.
    expect(created).toEqual([]);
  });

  it('disposes the notifiers it created, not overridden ones', () => {
    const handed = new SimpleStateNotifier(5);
    const other = provider('other', () => new SimpleStateNotifier(1));
    const c = new ProviderContainer({ overrides: [[other, handed]] });
    const own = c.read(counter);
    // Reading the overridden provider first shows that its notifier survives disposal even after
    // use. Whoever supplied it keeps responsibility for disposing it.
    c.read(other);
    c.dispose();
    expect(own.mounted).toBe(false);
    expect(handed.mounted).toBe(true);
    expect(() => c.read(counter)).toThrow(/disposed/);
  });

  it('creates the app container lazily and lets tests replace it', () => {
    const app = getAppContainer();
    expect(getAppContainer()).toBe(app);
    const fresh = new ProviderContainer();
    setAppContainer(fresh);
    expect(getAppContainer()).toBe(fresh);
  });
});
