import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { CarouselContainerWrapper } from './carousel_container_wrapper';

// The carousel's code stays out until the test lets it in.
let letIn: () => void = () => {};
const gate = new Promise<void>((resolve) => (letIn = resolve));
vi.mock('./carousel_container', async (importOriginal) => {
  await gate;
  return importOriginal();
});

describe('CarouselContainerWrapper before the carousel code is in', () => {
  it('keeps the carousel its place, with its dots, and puts the carousel into that place', async () => {
    await renderWithProviders(
      <CarouselContainerWrapper
        isIndicator
        isLoop
        isCenter
        itemExtent={280}
        containerHeight={160}
        listWidget={['一', '二', '三'].map((text) => (
          <p key={text}>{text}</p>
        ))}
        paddingRight={12}
        anchor={0}
        isAutoPlay={false}
        autoPlayInterval={3000}
      />,
    );
    await expect.element(page.getByTestId('CarouselIndicator')).toBeVisible();
    const wrapper = document.querySelector('.carousel-wrapper')!;
    const before = wrapper.getBoundingClientRect().height;
    expect(document.querySelector('.carousel-container')!.getBoundingClientRect().height).toBe(160);
    expect(page.getByTestId('carousel').elements()).toHaveLength(0);

    letIn();
    await expect.element(page.getByTestId('carousel')).toBeVisible();
    await expect.element(page.getByText('一').first()).toBeVisible();
    expect(wrapper.getBoundingClientRect().height).toBe(before);
  });
});
