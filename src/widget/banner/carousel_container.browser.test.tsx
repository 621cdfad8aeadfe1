import { IonContent } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/render_with_providers';
import { CarouselContainer } from './carousel_container';
import { InfiniteCarouselController } from './infinite_carousel_controller';

const itemExtent = 140;
const paddingRight = 10;

function Carousel() {
  return (
    <CarouselContainer
      controller={new InfiniteCarouselController(0)}
      onIndexChanged={() => {}}
      isLoop
      itemExtent={itemExtent}
      containerHeight={80}
      isCenter
      listWidget={[<div key="a">A</div>, <div key="b">B</div>]}
      paddingRight={paddingRight}
      velocityFactor={0.2}
      anchor={0}
    />
  );
}

const slides = () => document.querySelectorAll('.carousel-container__item').length;

describe('a carousel made in the same drawing as the Ionic content around it', () => {
  it('lays out its copies for its width while its page is still covered, before the frame that shows it', async () => {
    // A covered page: skipped by the engine, so nothing in it is observed to resize until it shows.
    await renderWithProviders(
      <div style={{ position: 'absolute', inset: 0, contentVisibility: 'hidden' }}>
        <IonContent>
          <Carousel />
        </IonContent>
      </div>,
    );
    const box = document.querySelector<HTMLElement>('.carousel-container');
    expect(box).not.toBeNull();
    await expect.poll(() => box!.clientWidth).toBeGreaterThan(0);
    const copies = Math.ceil((box!.clientWidth / (itemExtent + paddingRight) + 1) / 2);
    expect(copies).toBeGreaterThan(1);
    await expect.poll(slides).toBe(2 * copies);
    const track = document.querySelector<HTMLElement>('.carousel-container__track')!;
    // The first item centred: the list was measured at the box's width, not at none.
    const centred = (box!.clientWidth - (itemExtent + paddingRight)) / 2;
    await expect.poll(() => track.style.transform).toBe(`translate3d(${centred}px, 0px, 0px)`);
  });
});
