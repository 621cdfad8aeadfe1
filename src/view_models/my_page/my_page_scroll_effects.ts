/** What the My page header and background do at a scroll offset (negative while the page is pulled down). */
export interface MyPageScrollEffects {
  backgroundOffset: number;
  backgroundHeight: number;
  appBarOpacity: number;
  buttonShadowOpacity: number;
}

const shadowOpacity = 0.12;
const shadowFadeLength = 100;

export function myPageScrollEffects(offset: number, screenWidth: number): MyPageScrollEffects {
  let appBarOpacity = 0;
  if (offset >= screenWidth) appBarOpacity = 1;
  else if (offset >= 1) appBarOpacity = offset / screenWidth;
  let buttonShadowOpacity = shadowOpacity;
  if (offset >= shadowFadeLength) buttonShadowOpacity = 0;
  else if (offset >= 1) buttonShadowOpacity = shadowOpacity - (offset / shadowFadeLength) * shadowOpacity;
  return {
    backgroundOffset: offset < 0 ? 0 : -offset,
    backgroundHeight: offset < 0 ? screenWidth - offset : screenWidth,
    appBarOpacity,
    buttonShadowOpacity,
  };
}
