import { describe, expect, it } from 'vitest';
import { deferredService } from './deferred_service';

interface Counter {
  add(step: number): Promise<number>;
  total(): Promise<number>;
}

class RealCounter implements Counter {
  private value = 0;
  add(step: number) {
    this.value += step;
    return Promise.resolve(this.value);
  }
  total() {
    return Promise.resolve(this.value);
  }
}

describe('deferredService', () => {
  it('loads the service with its first call, once, and passes the calls on to it', async () => {
    let loads = 0;
    const counter = deferredService<Counter>(
      () => {
        loads++;
        return Promise.resolve(new RealCounter());
      },
      { add: true, total: true },
    );
    expect(loads).toBe(0);
    expect(await Promise.all([counter.add(2), counter.add(3)])).toEqual([2, 5]);
    expect(await counter.total()).toBe(5);
    expect(loads).toBe(1);
  });

  it('fails the calls of a failed load and loads again on the next call', async () => {
    let attempt = 0;
    const counter = deferredService<Counter>(
      () =>
        ++attempt === 1 ? Promise.reject(new Error('chunk missing')) : Promise.resolve(new RealCounter()),
      { add: true, total: true },
    );
    await expect(counter.add(1)).rejects.toThrow('chunk missing');
    expect(await counter.add(1)).toBe(1);
    expect(attempt).toBe(2);
  });
});
