import { useState, type ReactNode } from 'react';
import { useTabSwipe } from '../tab_swipe';
import './shop_counseling_result.css';

export interface ResultTab {
  label: string;
  content: () => ReactNode;
}

/**
 * A tab bar under the app bar and the selected tab's content, which a swipe sideways moves to the next or the
 * previous tab; a tab is built when it is shown.
 */
export function ResultTabs({ tabs, header }: { tabs: readonly ResultTab[]; header?: ReactNode }) {
  const [selected, setSelected] = useState(0);
  // The side the shown tab came in from, so it slides in from there.
  const [from, setFrom] = useState<'start' | 'end' | null>(null);
  const select = (next: number) => {
    if (next === selected) return;
    setFrom(next > selected ? 'end' : 'start');
    setSelected(next);
  };
  const swipe = useTabSwipe(selected, tabs.length, select);
  const tab = tabs[selected] ?? tabs[0];
  return (
    <>
      {header}
      {/* A landmark of its own between the app bar and the tab's content. */}
      <section aria-label="結果の切り替え">
        <div className="result-tabs" role="tablist">
          {tabs.map((entry, index) => (
            <button
              key={entry.label}
              type="button"
              role="tab"
              aria-selected={index === selected}
              className="result-tabs__tab app-text-footnote-bold"
              onClick={() => select(index)}
            >
              {entry.label}
            </button>
          ))}
        </div>
      </section>
      <div className="result-tabs__body" data-testid="result-tabs-body" {...swipe}>
        <div
          key={selected}
          className={`result-tabs__pane${from ? ` result-tabs__pane--from-${from}` : ''}`}
          // No name of its own: a named panel counts as page text outside the landmarks (the tab names it).
          role="tabpanel"
        >
          {tab?.content()}
        </div>
      </div>
    </>
  );
}
