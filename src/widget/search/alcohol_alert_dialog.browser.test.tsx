import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import {
  ageQuestionViewModel,
  ageUserState,
  appSystemStateWith,
  productPage,
} from '../../../test/fixtures/age_question';
import { renderWithProviders } from '../../../test/render_with_providers';
import { Dialogs } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';

const question = 'あなたは20歳以上ですか？';

let overlays: OverlayHost | undefined;

afterEach(() => overlays?.closeAll());

async function render() {
  const rendered = await renderWithProviders(<div />);
  overlays = rendered.overlays;
  return rendered;
}

describe('AlcoholAlertDialog', () => {
  it('asks the question with its reason and answers true after "はい", then calls onSubmit', async () => {
    const { overlays: host } = await render();
    const onSubmit = vi.fn();
    const answer = Dialogs.showAlcoholAlertDialog(null, onSubmit, host);
    const dialog = page.getByRole('alertdialog', { name: question });
    await expect.element(dialog).toBeVisible();
    await expect
      .element(dialog.getByText('20歳未満飲酒防止のためお客様の年齢を確認させていただいております。'))
      .toBeVisible();
    await dialog.getByRole('button', { name: 'はい' }).click();
    expect(await answer).toBe(true);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await expect.element(dialog).not.toBeInTheDocument();
  });

  it('answers false after "いいえ" without calling onSubmit', async () => {
    const { overlays: host } = await render();
    const onSubmit = vi.fn();
    const answer = Dialogs.showAlcoholAlertDialog(null, onSubmit, host);
    await page.getByRole('button', { name: 'いいえ' }).click();
    expect(await answer).toBe(false);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('stays open after a tap outside it', async () => {
    const { overlays: host } = await render();
    void Dialogs.showAlcoholAlertDialog(null, () => {}, host);
    await expect.element(page.getByRole('alertdialog')).toBeVisible();
    await page.getByTestId('overlay-layer').click({ position: { x: 5, y: 5 } });
    await expect.element(page.getByRole('alertdialog')).toBeVisible();
    expect(host.entries).toHaveLength(1);
  });
});

describe('the age question of an alcoholic product page', () => {
  it('"いいえ" takes the page away; "はい" keeps it and the next alcoholic page asks nothing', async () => {
    const { overlays: host } = await render();
    const user = ageUserState();
    const system = appSystemStateWith(['300400', '300410']);

    const declined = productPage();
    ageQuestionViewModel('300400', user, system, host).checkAlcoholAlert(declined.handle);
    await page.getByRole('button', { name: 'いいえ' }).click();
    await vi.waitFor(() => expect(declined.pops).toBe(1));

    const accepted = productPage();
    ageQuestionViewModel('300400', user, system, host).checkAlcoholAlert(accepted.handle);
    await page.getByRole('button', { name: 'はい' }).click();
    await vi.waitFor(() => expect(user.adultFlag).toBe(true));
    expect(accepted.pops).toBe(0);

    ageQuestionViewModel('300410', user, system, host).checkAlcoholAlert(productPage().handle);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(host.entries).toEqual([]);
  });
});
