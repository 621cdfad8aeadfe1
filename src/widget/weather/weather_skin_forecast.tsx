/*
 * Draws the weather card, or an image banner in its place, and turns a tap on either into a call
 * on the shared WeatherState. The card needs both a pinpoint code and a forecast; when one is
 * null, the banner component takes over and reads the same state for itself. Sizes follow from the
 * screen width at render time. The tap handlers need the page handle from the surrounding scope,
 * and a rejected tap ends in reportError.
 */
import { chevronForward } from 'ionicons/icons';
import { useWatch } from '../../foundation/hooks/container_scope';
import { reportError } from '../../foundation/report_error';
import { WeatherState } from '../../states/weather_state';
import { CommonNetworkImage } from '../common_network_image';
import { usePageHandle } from '../page_handle_scope';
import './weather.css';
import { assetUrl } from '../../gen/asset_path';
import { AppIcon } from '../app_icon';
import { appScreenWidth } from '../../theme/app_column';

/**
 * Height divided by width. On a 375 px screen the banner is 343 px wide, so it comes out about
 * 67.8 px high.
 */
const bannerRatio = 0.197667638483965;

/**
 * Rounds down to one decimal, so a scaled size never exceeds its exact value: 47.78 becomes 47.7.
 */
function floor1(value: number): number {
  return Math.floor(value * 10) / 10;
}

/** Today's weather with the UV and skin indices, or the fixed banner while no area or forecast is known. */
export function WeatherSkinForecastComponent() {
  const state = useWatch(WeatherState);
  const page = usePageHandle();
  const dto = state.weatherDto;
  // Past this check dto is known to be non-null, which the card below relies on for its fields.
  if (state.pinpointCode === null || dto === null) {
    return (
      <div className="weather__banner-frame">
        <WeatherSkinForecastBanner />
      </div>
    );
  }
  const width = appScreenWidth();
  const areaWidth = width < 375 ? 65 : 84;
  // The image scales with the screen from 56 x 36 at a width of 375. The height is taken from the
  // already rounded width to keep the proportions: a 320 px screen gives 47.7, then 30.6.
  const imageWidth = floor1((width * 56) / 375);
  const imageHeight = floor1((imageWidth * 36) / 56);
  return (
    <button
      type="button"
      className="weather__card"
      data-testid="weather-card"
      onClick={() => {
        // Without a page handle the tap does nothing. The click handler cannot wait for the
        // promise, so the catch is what keeps a rejection from going unhandled.
        if (page) state.tapWeatherBanner(page).catch((e: unknown) => reportError(e, 'Weather card tap'));
      }}
    >
      <div className="weather__area" style={{ maxWidth: areaWidth }}>
        <div className="weather__date-row">
          <span className="app-text-body-bold app-text--high-emphasis">{`${dto.month}/${dto.day}`}</span>
          <span className="weather__week">{dto.week}</span>
        </div>
        <div
          className="weather__area-name app-text-footnote-regular app-text--low-emphasis"
          style={{ maxWidth: areaWidth }}
        >
          {dto.pinpointName}
        </div>
      </div>
      <CommonNetworkImage
        isDecorated
        imageUrl={dto.weatherImageUrl}
        width={imageWidth}
        height={imageHeight}
        fit="contain"
      />
      <div className="weather__temps">
        <div>
          <span className="weather__temp">{String(dto.temperatureMax)}</span>
          <span className="weather__unit">℃</span>
        </div>
        <div>
          <span className="weather__temp">{String(dto.temperatureMin)}</span>
          <span className="weather__unit">℃</span>
        </div>
      </div>
      <div className="weather__divider" />
      <div className="weather__indices">
        <div className="weather__index">
          <CommonNetworkImage isDecorated imageUrl={dto.uvIconUrl} width={20} height={20} fit="contain" />
          <span className="app-text-footnote-regular app-text--high-emphasis">{dto.uvIndexText}</span>
        </div>
        <div className="weather__index">
          <CommonNetworkImage isDecorated imageUrl={dto.skinIconUrl} width={20} height={20} fit="contain" />
          <span className="app-text-footnote-regular app-text--high-emphasis">{dto.skinIndexText}</span>
        </div>
      </div>
      <AppIcon icon={chevronForward} className="weather__chevron" aria-hidden="true" />
    </button>
  );
}

/** The fixed banner of the weather site. */
export function WeatherSkinForecastBanner() {
  const state = useWatch(WeatherState);
  const page = usePageHandle();
  // The same width feeds the button and the image, so both keep one size and the space is reserved
  // before the lazy image arrives.
  const width = appScreenWidth() - 32;
  return (
    <button
      type="button"
      className="weather__banner"
      data-testid="weather-banner"
      style={{ width, height: width * bannerRatio }}
      onClick={() => {
        if (page)
          state.tapDefaultWeatherBanner(page).catch((e: unknown) => reportError(e, 'Weather banner tap'));
      }}
    >
      <img
        loading="lazy"
        decoding="async"
        src={assetUrl('assets/weather_skin_forecast_banner.png')}
        alt="天気予報"
        width={width}
        height={width * bannerRatio}
      />
    </button>
  );
}
