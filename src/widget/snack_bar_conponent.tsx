import './snack_bar_conponent.css';
import { AppIcon } from './app_icon';

// "Conponent": spelt as the app does (Component)
export interface SnackBarConponentProps {
  /** An icon of the icon set (for example ionicons' ticket outline). */
  icon: string;
  text: string;
}

/** The notice card of in-app notifications, 96 below the top edge and 16 from either side. */
export function SnackBarConponent({ icon, text }: SnackBarConponentProps) {
  return (
    <div className="snack-bar-conponent" role="status">
      <div className="snack-bar-conponent__card">
        <AppIcon className="snack-bar-conponent__icon" icon={icon} aria-hidden="true" />
        <span className="snack-bar-conponent__text app-text-callout-regular app-text--high-emphasis">
          {text}
        </span>
      </div>
    </div>
  );
}
