import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { DialogRequest, drawDialog, type AlertDialogProps } from '../../ui_services/dialogs';
import { lazyDrawers } from './lazy_drawers';

function Alert({ message }: AlertDialogProps) {
  return <p>{message}</p>;
}

describe('lazyDrawers', () => {
  it('loads the drawers with the first opening, once, shows the progress while they load and draws each dialog once they are in', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const load = vi.fn(async () => {
      await gate;
      return { alert: (props: AlertDialogProps) => <Alert {...props} /> };
    });
    const drawers = lazyDrawers(['alert'], load);
    expect(load).not.toHaveBeenCalled();

    const first = drawDialog(drawers, new DialogRequest('alert', { message: '一つ目', okText: 'OK' }));
    const second = drawDialog(drawers, new DialogRequest('alert', { message: '二つ目', okText: 'OK' }));
    await render(
      <>
        {first}
        {second}
      </>,
    );
    await expect.poll(() => load.mock.calls.length).toBe(1);
    expect(page.getByText('一つ目').query()).toBeNull();
    // A load that lasts shows the progress in the dialogs' place.
    await expect.poll(() => page.getByRole('progressbar', { name: '処理中' }).elements().length).toBe(2);

    release();
    await expect.element(page.getByText('一つ目')).toBeVisible();
    await expect.element(page.getByText('二つ目')).toBeVisible();
    expect(page.getByRole('progressbar').query()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
