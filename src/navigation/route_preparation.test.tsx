/*
 * Checks that a lazy screen can be loaded before it is rendered, and that preparing a route
 * settles even when loading fails. The first group resolves the elements a builder returns and
 * then renders them; the second goes through the registered preparer, which is module state and so
 * is cleared after each test.
 */
import { render, screen } from '@testing-library/react';
import { lazy, Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { prepareRoute, resolveLazyElements, setRoutePreparer } from './route_preparation';

function lazyScreen(text: string, loads: { count: number }, fail = false) {
  // The lazy type is created once per call and shared by every element the returned builder makes.
  // Resolving one build therefore readies the next, and loads stays at 1.
  const Screen = lazy(async () => {
    loads.count++;
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (fail) throw new Error('no code');
    return { default: () => <p>{text}</p> };
  });
  return () => (
    <Suspense fallback={<p>waiting</p>}>
      <div>
        <Screen />
      </div>
    </Suspense>
  );
}

afterEach(() => setRoutePreparer(undefined));

describe('resolveLazyElements', () => {
  it('a prepared lazy screen draws at once, without its fallback, and its code loads once', async () => {
    const loads = { count: 0 };
    const build = lazyScreen('Elige cine', loads);
    await resolveLazyElements(build());
    render(build());
    expect(screen.getByText('Elige cine')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(loads.count).toBe(1);
  });

  it('an unprepared one shows its fallback first', () => {
    render(lazyScreen('Elige cine', { count: 0 })());
    // The load takes 5 ms, so the first render can only show the fallback.
    expect(screen.getByText('waiting')).toBeInTheDocument();
  });

  it('code that fails to load settles, and the screen is left to show its failure', async () => {
    await expect(resolveLazyElements(lazyScreen('x', { count: 0 }, true)())).resolves.toBeUndefined();
  });

  // Each row is an argument list, so the last one passes a single array as the node, not two
  // arguments.
  it.each([[null], ['text'], [[<p key="a">a</p>, 'b']]])('passes over %j', async (node) => {
    await expect(resolveLazyElements(node)).resolves.toBeUndefined();
  });
});

describe('prepareRoute', () => {
  it('asks the registered preparer, and a failing one still answers', async () => {
    const asked: string[] = [];
    setRoutePreparer((name) => {
      asked.push(name);
      return name === '/bad' ? Promise.reject(new Error('bad')) : Promise.resolve();
    });
    await prepareRoute('/tutorialPage');
    // prepareRoute swallows the rejection, so a caller can await it without a catch.
    await expect(prepareRoute('/bad')).resolves.toBeUndefined();
    expect(asked).toEqual(['/tutorialPage', '/bad']);
  });

  it('answers at once when nothing prepares routes', async () => {
    await expect(prepareRoute('/tutorialPage')).resolves.toBeUndefined();
  });
});
