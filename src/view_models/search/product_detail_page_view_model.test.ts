import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ageQuestionViewModel,
  ageUserState,
  appSystemStateWith,
  productPage,
} from '../../../test/fixtures/age_question';
import type { DialogRequest } from '../../ui_services/dialogs';
import { OverlayHost } from '../../ui_services/overlay_host';

const wine = '300400';

let host: OverlayHost;

beforeEach(() => {
  vi.useFakeTimers();
  host = new OverlayHost();
});

afterEach(() => {
  host.closeAll();
  vi.useRealTimers();
});

/** The open age question, answered as its buttons do. */
function question() {
  const entry = host.entries.at(-1);
  if (!entry) throw new Error('no dialog is open');
  const request = entry.render() as DialogRequest<'alcoholAlert'>;
  expect(request.name).toBe('alcoholAlert');
  return {
    yes: () => {
      entry.close(true);
      request.props.onSubmit();
    },
    no: () => entry.close(false),
    back: () => host.handleBack(),
  };
}

/** Lets the frame pass and the answer's continuation run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('ProductDetailPageViewModel.needsAlcoholAlert', () => {
  it.each<[string, string, string[] | null, boolean, boolean]>([
    ['a listed item of a user who has not answered yes', wine, [wine, '300410'], false, true],
    ['a listed item once the user said yes', wine, [wine], true, false],
    ['no app settings were loaded', wine, null, false, false],
    ['an empty list', wine, [], false, false],
    ['an item that is not listed', '100101', [wine], false, false],
    ['a code that only looks alike (exact text comparison)', wine, [' 300400', '3004000'], false, false],
  ])('%s', (_, itemCode, codes, adult, expected) => {
    const user = ageUserState();
    if (adult) user.adultFlag = true;
    expect(ageQuestionViewModel(itemCode, user, appSystemStateWith(codes), host).needsAlcoholAlert).toBe(
      expected,
    );
  });
});

describe('ProductDetailPageViewModel.checkAlcoholAlert', () => {
  it('asks after the frame, once however often the page draws, and "no" leaves the page', async () => {
    const user = ageUserState();
    const vm = ageQuestionViewModel(wine, user, appSystemStateWith([wine]), host);
    const context = productPage();
    vm.checkAlcoholAlert(context.handle);
    expect(host.entries).toEqual([]);
    await settle();
    vm.checkAlcoholAlert(context.handle);
    await settle();
    expect(host.entries).toHaveLength(1);
    expect(host.entries[0]?.barrierDismissible).toBe(false);

    question().no();
    await settle();
    expect(context.pops).toBe(1);
    expect(user.adultFlag).toBe(false);
  });

  it('asks again on the next visit after a "no"', async () => {
    const user = ageUserState();
    const system = appSystemStateWith([wine]);
    ageQuestionViewModel(wine, user, system, host).checkAlcoholAlert(productPage().handle);
    await settle();
    question().no();
    await settle();

    ageQuestionViewModel(wine, user, system, host).checkAlcoholAlert(productPage().handle);
    await settle();
    expect(host.entries).toHaveLength(1);
  });

  it('"yes" keeps the page and no alcoholic product of the run asks again', async () => {
    const user = ageUserState();
    const system = appSystemStateWith([wine, '300410']);
    const notified = vi.fn();
    const stop = user.addListener(notified);
    const context = productPage();
    ageQuestionViewModel(wine, user, system, host).checkAlcoholAlert(context.handle);
    await settle();
    question().yes();
    await settle();
    expect(user.adultFlag).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(context.pops).toBe(0);

    ageQuestionViewModel('300410', user, system, host).checkAlcoholAlert(productPage().handle);
    await settle();
    expect(host.entries).toEqual([]);
    stop();
  });

  it('leaves the page when back closes the question without an answer', async () => {
    const context = productPage();
    ageQuestionViewModel(wine, ageUserState(), appSystemStateWith([wine]), host).checkAlcoholAlert(
      context.handle,
    );
    await settle();
    question().back();
    await settle();
    expect(context.pops).toBe(1);
  });

  it('asks nothing for a page left before the frame, and pops nothing of a page left meanwhile', async () => {
    const vm = ageQuestionViewModel(wine, ageUserState(), appSystemStateWith([wine]), host);
    const gone = productPage();
    vm.checkAlcoholAlert(gone.handle);
    gone.mounted = false;
    await settle();
    expect(host.entries).toEqual([]);

    const leaving = productPage();
    vm.checkAlcoholAlert(leaving.handle);
    await settle();
    leaving.mounted = false;
    question().no();
    await settle();
    expect(leaving.pops).toBe(0);
  });

  it('asks nothing for an item that needs no question', async () => {
    ageQuestionViewModel('100101', ageUserState(), appSystemStateWith([wine]), host).checkAlcoholAlert(
      productPage().handle,
    );
    await settle();
    expect(host.entries).toEqual([]);
  });
});
