import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { ChangeNotifier } from '../foundation/change_notifier';
import { AppProviderState } from '../states/app_provider_state';
import { AppProvider } from './app_provider';
import { AppSystemProvider, outerTree } from './app_system_provider';
import { addFeature, type FeatureEntries } from './feature_registry';
import { Container, entry } from '../foundation/container';
import { useRead } from '../foundation/hooks/container_scope';
import { webPlatform } from '../../test/web_platform';

class CounterState extends ChangeNotifier {
  count = 0;
}

const innerEntries = () => [entry(CounterState, () => new CounterState())];

const seen: CounterState[] = [];
const signals: AppProviderState[] = [];

function Probe() {
  const counter = useRead(CounterState);
  const signal = useRead(AppProviderState);
  useEffect(() => {
    if (!seen.includes(counter)) seen.push(counter);
    if (!signals.includes(signal)) signals.push(signal);
  }, [counter, signal]);
  return <p>件数 {counter.count}</p>;
}

describe('AppProvider', () => {
  it('makes the app-wide states anew when the app-provider state notifies, and disposes the old ones', async () => {
    await render(
      <AppSystemProvider platform={webPlatform()}>
        <AppProvider entries={innerEntries}>
          <Probe />
        </AppProvider>
      </AppSystemProvider>,
    );
    await expect.element(page.getByText('件数 0')).toBeVisible();
    const first = seen.at(-1);
    if (first) first.count = 5;
    expect(signals).toHaveLength(1);
    signals[0]?.notifyListeners();
    await expect.poll(() => seen.length).toBe(2);
    expect(first?.isDisposed).toBe(true);
    expect(seen[1]?.isDisposed).toBe(false);
    await expect.element(page.getByText('件数 0')).toBeVisible();
  });
});

describe('trees built before the first drawing', () => {
  it('draws with the given trees, and gives each tree a reset makes to onReset before drawing it', async () => {
    const outer = outerTree(webPlatform());
    const first = new Container(innerEntries(), outer);
    const firstCounter = first.read(CounterState);
    firstCounter.count = 3;
    const made: Container[] = [];
    await render(
      <AppSystemProvider platform={webPlatform()} tree={outer}>
        <AppProvider entries={innerEntries} first={first} onReset={(tree) => made.push(tree)}>
          <Probe />
        </AppProvider>
      </AppSystemProvider>,
    );
    await expect.element(page.getByText('件数 3')).toBeVisible();
    expect(made).toHaveLength(0);
    outer.read(AppProviderState).notifyListeners();
    await expect.element(page.getByText('件数 0')).toBeVisible();
    expect(made).toHaveLength(1);
    await expect.poll(() => seen.at(-1)).toBe(made[0]?.read(CounterState));
    expect(firstCounter.isDisposed).toBe(true);
  });
});

describe('a feature that comes with a screen', () => {
  class Weather {}
  class WeatherPageViewModel extends ChangeNotifier {
    constructor(readonly weather: Weather) {
      super();
    }
  }
  const weatherFeature: FeatureEntries = {
    name: 'weather',
    outer: () => [entry(Weather, () => new Weather())],
    inner: () => [entry(WeatherPageViewModel, (read) => new WeatherPageViewModel(read(Weather)))],
  };
  const models: WeatherPageViewModel[] = [];

  function WeatherProbe() {
    const model = useRead(WeatherPageViewModel);
    useEffect(() => {
      if (!models.includes(model)) models.push(model);
    }, [model]);
    return <p>天気</p>;
  }

  function Screen({ loaded }: { loaded: boolean }) {
    return loaded ? <WeatherProbe /> : <p>待ち</p>;
  }

  it('joins both trees in use, and every inner tree made after a reset, with one outer object', async () => {
    const held: { reset?: AppProviderState } = {};
    function Signal() {
      const reset = useRead(AppProviderState);
      useEffect(() => {
        held.reset = reset;
      });
      return null;
    }
    const screen = await render(
      <AppSystemProvider platform={webPlatform()}>
        <AppProvider entries={innerEntries}>
          <Signal />
          <Screen loaded={false} />
        </AppProvider>
      </AppSystemProvider>,
    );
    await expect.element(page.getByText('待ち')).toBeVisible();
    addFeature(weatherFeature);
    await screen.rerender(
      <AppSystemProvider platform={webPlatform()}>
        <AppProvider entries={innerEntries}>
          <Signal />
          <Screen loaded />
        </AppProvider>
      </AppSystemProvider>,
    );
    await expect.element(page.getByText('天気')).toBeVisible();
    held.reset?.notifyListeners();
    await expect.poll(() => models.length).toBe(2);
    expect(models[1]).not.toBe(models[0]);
    expect(models[1]?.weather).toBe(models[0]?.weather);
    expect(models[0]?.isDisposed).toBe(true);
  });
});
