import './initialize_page.css';

/** A plain white page: shown under the error dialog while the start-up has no shop member number yet. */
export function SplashPage() {
  return <div className="startup-page" data-testid="splash-page" />;
}
