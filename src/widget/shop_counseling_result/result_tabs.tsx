import { useState, type ReactNode } from 'react';

export interface ResultTab {
  label: string;
  content: () => ReactNode;
}

/** A tab bar under the app bar and the selected tab's content; a tab is built when it is shown. */
export function ResultTabs({ tabs, header }: { tabs: readonly ResultTab[]; header?: ReactNode }) {
  const [selected, setSelected] = useState(0);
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
              onClick={() => setSelected(index)}
            >
              {entry.label}
            </button>
          ))}
        </div>
      </section>
      {tab?.content()}
    </>
  );
}
