import presentIcon from '../../assets/icons/icon/present_berth.svg';

/** The bubble over the my-page tab: a birthday privilege is waiting. */
export function BirthdayTooltip() {
  return (
    <div className="birthday-tooltip" role="status">
      <div className="birthday-tooltip__bubble">
        <img
          loading="lazy"
          decoding="async"
          src={presentIcon}
          width={21}
          height={21}
          alt=""
          draggable={false}
        />
        <span className="birthday-tooltip__text app-text-footnote-bold">お誕生月特典があります</span>
      </div>
      <div className="birthday-tooltip__arrow" />
    </div>
  );
}
