import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { Container, ContainerError, entry } from './container';

class Settings {}
class Repository {
  constructor(readonly settings: Settings) {}
}
class UserState extends ChangeNotifier {}
class CartState extends ChangeNotifier {}

// Two classes that share a name, as two client families' endpoint classes do.
const families = {
  yext: class ApiApi {},
  aiSkin: class ApiApi {},
};

describe('Container', () => {
  it('builds an entry once, on its first read', () => {
    const create = vi.fn(() => new Settings());
    const container = new Container([entry(Settings, create)]);
    expect(create).not.toHaveBeenCalled();
    const first = container.read(Settings);
    expect(container.read(Settings)).toBe(first);
    expect(create).toHaveBeenCalledOnce();
  });

  it('lets a factory read earlier entries', () => {
    const container = new Container([
      entry(Settings, () => new Settings()),
      entry(Repository, (read) => new Repository(read(Settings))),
    ]);
    expect(container.read(Repository).settings).toBe(container.read(Settings));
  });

  it('refuses a forward read', () => {
    const container = new Container([
      entry(Repository, (read) => new Repository(read(Settings))),
      entry(Settings, () => new Settings()),
    ]);
    expect(() => container.read(Repository)).toThrow(ContainerError);
    expect(() => container.read(Repository)).toThrow('Repository reads Settings, which comes after it');
  });

  it('keeps same-named classes apart', () => {
    const container = new Container([
      entry(families.yext, () => new families.yext()),
      entry(families.aiSkin, () => new families.aiSkin()),
    ]);
    expect(container.read(families.yext)).toBeInstanceOf(families.yext);
    expect(container.read(families.aiSkin)).toBeInstanceOf(families.aiSkin);
  });

  it('refuses duplicate and unknown entries', () => {
    expect(
      () => new Container([entry(Settings, () => new Settings()), entry(Settings, () => new Settings())]),
    ).toThrow('Duplicate entry: Settings');
    expect(() => new Container([]).read(Settings)).toThrow('No entry for Settings');
  });

  it('takes entries added later after the others, keeping an entry it has and the order check', () => {
    const first = new Settings();
    const container = new Container([entry(Settings, () => first)]);
    container.extend([
      entry(Settings, () => new Settings()),
      entry(Repository, (read) => new Repository(read(Settings))),
      entry(UserState, (read) => (read(CartState), new UserState())),
      entry(CartState, () => new CartState()),
    ]);
    expect(container.read(Repository).settings).toBe(first);
    expect(() => container.read(UserState)).toThrow('UserState reads CartState, which comes after it');
    container.dispose();
    expect(() => container.extend([])).toThrow(ContainerError);
  });

  it('reads the outer container from an inner one', () => {
    const outer = new Container([entry(Settings, () => new Settings())]);
    const inner = new Container([entry(Repository, (read) => new Repository(read(Settings)))], outer);
    expect(inner.read(Repository).settings).toBe(outer.read(Settings));
  });

  it('on reset disposes every notifying object of the old inner container and none of the outer', () => {
    const outer = new Container([entry(CartState, () => new CartState())]);
    const makeInner = () => new Container([entry(UserState, () => new UserState())], outer);
    const oldInner = makeInner();
    const outerState = oldInner.read(CartState);
    const oldUser = oldInner.read(UserState);

    oldInner.dispose();
    const newInner = makeInner();

    expect(oldUser.isDisposed).toBe(true);
    expect(outerState.isDisposed).toBe(false);
    expect(newInner.read(UserState)).not.toBe(oldUser);
    expect(newInner.read(CartState)).toBe(outerState);
    expect(() => oldInner.read(UserState)).toThrow(ContainerError);
  });
});
