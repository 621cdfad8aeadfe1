import './orvik_clip.css';
import { assetUrl } from '../../gen/asset_path';
import { appScreenWidth } from '../../theme/app_column';

/** The magazine's logo banner: the logo on a white-over-grey band with its tag line. */
export function OrvikClipTitle() {
  const logoWidth = (appScreenWidth() * 188) / 375;
  const logoHeight = (logoWidth * 23) / 188;
  return (
    <div
      className="orvik-clip__logo-banner"
      style={{ height: logoHeight + 48 }}
      data-testid="orvik-clip-logo"
    >
      <img
        loading="lazy"
        decoding="async"
        src={assetUrl('assets/ORVIKCLIP.svg')}
        alt="ORVIK CLIP"
        width={logoWidth}
        height={logoHeight}
      />
      <span className="orvik-clip__tagline app-text-footnote-regular">キレイと元気の旬な情報をお届け♪</span>
    </div>
  );
}
